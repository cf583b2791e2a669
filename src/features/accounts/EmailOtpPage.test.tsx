/*
 * Drives the e-mail code page through a real store over fake user services and a fake key-value
 * store. `openPage` signs a user in, renders the page and waits for the first code request to end;
 * `typeCode` then fills the fields like a user would. The tests look at the requests sent, the
 * snack bars shown and the routes opened, with navigation and snack bars replaced by spies. The
 * fakes are shared by the whole file, so the setup before each test puts back their replies and
 * the stored token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '../../api/apiResult';
import type { OtpToken, User } from '../../models';
import { FakeKeyValueStore } from '../../platform/keyValueStore/keyValueStore.fake';
import { AppNavigator } from '../../routing/AppNavigator';
import { FetchSelfResultAction } from '../../state';
import * as snackBars from '../../views/SnackBarHost';
import { envelope, storeWith } from './accountStore.testing';
import { EmailOtpPage } from './EmailOtpPage';
import { noLoaderShown } from '../../views/loaderShown.testing';
import { renderPage } from './pageHarness.testing';
import { unanswered } from '../../state/operations/fakeServices.testing';
import { settle } from '../../platform/settle.testing';

/**
 * Both start without an answer; a test that needs a reply sets one, and the others can watch the
 * page while it waits.
 */
const users = {
  sendVerifyEmailOtp: jest.fn((): Promise<ApiResult<OtpToken>> => unanswered()),
  verifyEmailOtp: jest.fn((): Promise<ApiResult<User>> => unanswered()),
};
const sessionStore = new FakeKeyValueStore();

const drew: User = { id: 4, email: 'drew@corvane.test' };

// Navigation is silenced, so the page stays mounted after a route is opened and can still be
// examined.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
  // `mockReset` drops the calls and replies left by the previous test before the default is set.
  // Opening the page sends a code request, so that one succeeds by default.
  users.sendVerifyEmailOtp.mockReset().mockResolvedValue(ApiResult.success({ token: 'flow-1' }));
  users.verifyEmailOtp.mockReset().mockImplementation(() => unanswered());
  // Set again for each test, because signing out removes it from the shared store.
  sessionStore.values.set('authToken', 'tok');
});
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

async function openPage() {
  const store = storeWith({ users, keyValueStore: sessionStore });
  // The user must be in the store before rendering: without one the page draws nothing.
  store.dispatch(new FetchSelfResultAction(drew));
  await renderPage(<EmailOtpPage />, store);
  // The code request sent on opening puts a loader in place of the form; the tests start once the
  // form is back.
  await waitFor(noLoaderShown);
  return store;
}

const digit = (n: number) => screen.getByLabelText(`Code digit ${n} of 6`);

async function typeCode(code: string) {
  // One character per field, with labels counted from 1: '12' fills digits 1 and 2 and leaves the
  // other four empty.
  [...code].forEach((character, i) => fireEvent.changeText(digit(i + 1), character));
  // The sixth digit starts a check, whose loader has to go first; a shorter code starts none, so
  // this passes at once.
  await waitFor(noLoaderShown);
}

describe('the e-mail code page', () => {
  it('asks for a code when opened and shows the address it went to', async () => {
    await openPage();
    expect(users.sendVerifyEmailOtp).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('We have sent verification code to your email drew@corvane.test.'),
    ).toBeTruthy();
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });

  // The page learns the code only when the row is complete, so until then "Submit" has an empty
  // text to send.
  it('"Submit" before the sixth digit sends an empty code', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Submit'));
    // The check is left unanswered here, so the loader stays up long enough to be found.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(users.verifyEmailOtp).toHaveBeenCalledWith({ token: 'flow-1', otp: '' });
  });

  it('checks the code on the sixth digit and opens the shell on success', async () => {
    users.verifyEmailOtp.mockResolvedValue(
      ApiResult.success({ ...drew, emailVerification: 'now' }),
    );
    await openPage();
    await typeCode('123456');
    // Exactly one call: completing the row sends the code without a press on "Submit".
    expect(users.verifyEmailOtp).toHaveBeenCalledTimes(1);
    expect(users.verifyEmailOtp).toHaveBeenCalledWith({ token: 'flow-1', otp: '123456' });
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/app');
  });

  it('shows a refused code in a snack bar, keeps the digits, and "Submit" sends the same code', async () => {
    users.verifyEmailOtp.mockResolvedValue(
      ApiResult.failure(envelope({ message: 'Invalid OTP.' })),
    );
    await openPage();
    await typeCode('111111');
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('Invalid OTP.', 4000);
    // The fields were not rebuilt after the refusal, so the last digit is still there.
    expect(digit(6).props.value).toBe('1');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(noLoaderShown);
    expect(users.verifyEmailOtp).toHaveBeenCalledTimes(2);
    // The second call comes from the button, which sends the code remembered when the row was
    // completed.
    expect(users.verifyEmailOtp).toHaveBeenLastCalledWith({ token: 'flow-1', otp: '111111' });
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  // A refusal is a resolved failure carrying the server's message; a dropped request is a rejected
  // promise, whose error text is shown instead.
  it.each([
    [
      'refused',
      () => Promise.resolve(ApiResult.failure<OtpToken>(envelope({ message: 'Slow down.' }))),
      'Slow down.',
    ],
    [
      'dropped',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('a %s code request shows the form again and says why', async (_case, reply, message) => {
    users.sendVerifyEmailOtp.mockImplementation(reply);
    await openPage();
    expect(screen.getByText('Enter OTP Code')).toBeTruthy();
    expect(snackBars.showSnackBar).toHaveBeenCalledTimes(1);
    expect(snackBars.showSnackBar).toHaveBeenCalledWith(message, 4000);
    // The reason stays in the store; what follows must not say it again.
    users.verifyEmailOtp.mockResolvedValue(
      ApiResult.failure(envelope({ message: 'Invalid OTP.' })),
    );
    await typeCode('111111');
    // The full list of calls is compared, so a repeat of the first message while the code is being
    // checked would fail here.
    expect(jest.mocked(snackBars.showSnackBar).mock.calls).toEqual([
      [message, 4000],
      ['Invalid OTP.', 4000],
    ]);
  });

  // Two digits are typed and no check runs, so an empty first field can only come from the resend.
  it('a resend asks for a new code and clears the fields', async () => {
    await openPage();
    await typeCode('12');
    users.sendVerifyEmailOtp.mockResolvedValue(ApiResult.success({ token: 'flow-2' }));
    fireEvent.press(screen.getByText("Didn't received the verification code"));
    await waitFor(noLoaderShown);
    expect(users.sendVerifyEmailOtp).toHaveBeenCalledTimes(2);
    expect(digit(1).props.value).toBe('');
  });

  it('a resend answered before the page draws again still clears the fields', async () => {
    await openPage();
    await typeCode('12');
    // The request and its answer land in one batch, so the loader never takes the fields' place.
    await act(async () => {
      // Pressing and settling inside one `act` keeps React from drawing the sending state in
      // between. The fields are then never unmounted by the loader, and only a new row can clear
      // the '1' and '2'.
      fireEvent.press(screen.getByText("Didn't received the verification code"));
      await settle();
    });
    await waitFor(noLoaderShown);
    expect(users.sendVerifyEmailOtp).toHaveBeenCalledTimes(2);
    expect([1, 2].map((n) => digit(n).props.value)).toEqual(['', '']);
  });

  it('"Change Email" signs out and leaves the registration page alone on the stack', async () => {
    const store = await openPage();
    // Signing out has no loader to wait for: its steps settle inside the press.
    await act(async () => fireEvent.press(screen.getByText('Change Email')));
    // The route is only recorded, so the checks below still see this page after its user is gone.
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/register');
    expect(sessionStore.values.has('authToken')).toBe(false);
    expect(store.state.session.user).toBeUndefined();
    // With no user in the store the page draws nothing, so its title has to be gone.
    expect(screen.queryByText('Enter OTP Code')).toBeNull();
  });
});
