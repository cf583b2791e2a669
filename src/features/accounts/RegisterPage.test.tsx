/*
 * Drives the registration page as a user would, through placeholders, buttons and key events, with
 * a real page over a store whose register call is a mock. Navigation and snack bars are replaced
 * by spies, so a test reads the outcome from their calls, from the texts on screen and from the
 * key-value store. The register call stays pending by default; a test that needs an end sets the
 * answer before it submits the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '../../api/apiResult';
import type { AuthSession } from '../../models';
import { FakeKeyValueStore } from '../../platform/keyValueStore/keyValueStore.fake';
import { AppNavigator } from '../../routing/AppNavigator';
import * as snackBars from '../../views/SnackBarHost';
import { envelope, fieldError, storeWith } from './accountStore.testing';
import { noLoaderShown } from '../../views/loaderShown.testing';
import { renderPage } from './pageHarness.testing';
import { RegisterPage } from './RegisterPage';
import { unanswered } from '../../state/operations/fakeServices.testing';

const register = jest.fn((): Promise<ApiResult<AuthSession>> => unanswered());
/**
 * Shared by the stores of these tests, so it has to be emptied before each one; otherwise a token
 * saved by an earlier registration would remain.
 */
const sessionStore = new FakeKeyValueStore();

function registerStore() {
  // The wrapper passes no arguments on: the mock records that a registration was sent, not which
  // texts it carried.
  return storeWith({ users: { register: () => register() }, keyValueStore: sessionStore });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // With navigation stubbed, the page stays mounted after a success, which lets one test submit
  // the same form twice.
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
  // Drops call counts and answers left by the previous test, then makes the call pending again.
  register.mockReset().mockImplementation(() => unanswered());
  sessionStore.values.clear();
});
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

/**
 * Types a valid form, with the placeholders as keys. A test overrides just what it needs: { Email:
 * 'taken' } leaves the address as the single bad field.
 */
function fillForm(texts: Partial<Record<string, string>> = {}) {
  const all = {
    Name: 'Ana',
    Email: 'ana@corvane.app',
    'Phone (Optional)': '',
    Password: 'secret1',
    'Confirm Password': 'secret1',
    ...texts,
  };
  for (const [hint, text] of Object.entries(all)) {
    fireEvent.changeText(screen.getByPlaceholderText(hint), text ?? '');
  }
}

/**
 * Does not wait for an end, so it suits tests that look at the page while the request is pending.
 */
function fillAndPressRegister(texts: Partial<Record<string, string>> = {}) {
  fillForm(texts);
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
}

/**
 * Needs a register answer or a failing check. With the pending default the loader would stay and
 * the wait would time out.
 */
async function fillAndRegister(texts: Partial<Record<string, string>> = {}) {
  fillAndPressRegister(texts);
  await waitFor(noLoaderShown);
}

describe('the registration page', () => {
  it('opens with empty fields, masking only the two passwords', async () => {
    await renderPage(<RegisterPage />, registerStore());
    const fields: [string, boolean][] = [
      ['Name', false],
      ['Email', false],
      ['Phone (Optional)', false],
      ['Password', true],
      ['Confirm Password', true],
    ];
    for (const [hint, masked] of fields) {
      const field = screen.getByPlaceholderText(hint);
      // The hint stands on both sides so that a failed comparison names its field.
      expect([hint, field.props.value, field.props.secureTextEntry]).toEqual([hint, '', masked]);
    }
  });

  it('Enter in the confirmation registers, and not a second time while it runs', async () => {
    await renderPage(<RegisterPage />, registerStore());
    fillForm();
    fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing');
    // The loader must be on screen before the second submit, since the page's guard reads the busy
    // state it was last rendered with.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('shows only the first failed check, under its field, and sends nothing', async () => {
    await renderPage(<RegisterPage />, registerStore());
    // Three fields are bad at once, and a name of one space counts as empty. Just the name's error
    // may appear, as the name is checked first.
    await fillAndRegister({ Name: ' ', Email: '', Password: '' });
    expect(screen.getByText('Please enter name.')).toBeTruthy();
    expect(screen.queryByText('Please enter email.')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it('opens without the errors an earlier registration page left, and shows its own', async () => {
    const store = await renderPage(<RegisterPage />, registerStore());
    await fillAndRegister({ Email: 'taken' });
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    screen.unmount();

    // The same store is used again, so the old e-mail error can still be in it; the new page must
    // hide it until its own first attempt.
    await renderPage(<RegisterPage />, store);
    expect(screen.queryByText('Please enter valid email.')).toBeNull();
    await fillAndRegister({ Name: '' });
    expect(screen.getByText('Please enter name.')).toBeTruthy();
  });

  it('puts the loader in place of the button while the request runs', async () => {
    await renderPage(<RegisterPage />, registerStore());
    fillAndPressRegister();
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  });

  it('replaces the stack with the start page after a registration', async () => {
    register.mockResolvedValue(ApiResult.success({ authToken: 't', authType: 'Bearer' }));
    await renderPage(<RegisterPage />, registerStore());
    await fillAndRegister();
    expect(sessionStore.values.get('authToken')).toBe('t');
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/');
  });

  it('shows server field errors under their fields, without a snack bar', async () => {
    register.mockResolvedValue(
      ApiResult.failure(
        envelope({
          fieldErrors: [
            fieldError('email', 'Email already exists.'),
            fieldError('phone', 'Bad phone'),
          ],
        }),
      ),
    );
    await renderPage(<RegisterPage />, registerStore());
    await fillAndRegister();
    expect(screen.getByText('Email already exists.')).toBeTruthy();
    expect(screen.getByText('Bad phone')).toBeTruthy();
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
  });

  it('stays on the form when a later attempt is refused after an earlier success', async () => {
    register.mockResolvedValueOnce(ApiResult.success({ authToken: 't', authType: 'Bearer' }));
    await renderPage(<RegisterPage />, registerStore());
    await fillAndRegister();
    // Forgets the navigation of the first success, so the check at the end speaks for the second
    // attempt alone.
    jest.mocked(AppNavigator.pushNamedAndRemoveAll).mockClear();
    register.mockResolvedValueOnce(
      ApiResult.failure(envelope({ fieldErrors: [fieldError('email', 'Email already exists.')] })),
    );
    await fillAndRegister();
    expect(screen.getByText('Email already exists.')).toBeTruthy();
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  // Texts that belong under no field of this form, such as an error for 'age', need a snack bar,
  // or the user would see nothing.
  it.each([
    [
      'a refusal naming no shown field',
      ApiResult.failure(
        envelope({ message: undefined, fieldErrors: [fieldError('age', 'Too young')] }),
      ),
      'Too young',
    ],
    ['an unreadable answer', 'throw', 'Invalid Response recived from server.'],
  ])('shows %s in a snack bar', async (_case, outcome, text) => {
    // The word 'throw' marks the row whose call rejects; other outcomes are results to resolve
    // with.
    if (outcome === 'throw') {
      const { ApiException } = jest.requireActual('../../api/apiException');
      register.mockRejectedValue(new ApiException());
    } else {
      register.mockResolvedValue(outcome as ApiResult<AuthSession>);
    }
    await renderPage(<RegisterPage />, registerStore());
    await fillAndRegister();
    // Just showSnackBar is replaced in its module, so 4000 is the real duration, in milliseconds,
    // that the page passes.
    expect(snackBars.showSnackBar).toHaveBeenCalledWith(text, 4000);
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
  });

  it.each([
    // Not ready: whatever the navigator would say, nothing lies below yet.
    ['before the stack is ready', 'to a fresh login page', false, true],
    ['with no page below', 'to a fresh login page', true, false],
    ['over another page', 'back', true, true],
  ])('"Log In" %s goes %s', async (_case, where, ready, canGoBack) => {
    // The first row answers true for canGoBack and still expects the login page, so readiness has
    // to count as well.
    jest.spyOn(AppNavigator.navigatorKey, 'isReady').mockReturnValue(ready);
    jest.spyOn(AppNavigator.navigatorKey, 'canGoBack').mockReturnValue(canGoBack);
    await renderPage(<RegisterPage />, registerStore());
    fireEvent.press(screen.getByText('Log In'));
    if (where === 'back') {
      expect(AppNavigator.pop).toHaveBeenCalled();
      expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    } else {
      expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/login');
      expect(AppNavigator.pop).not.toHaveBeenCalled();
    }
  });
});
