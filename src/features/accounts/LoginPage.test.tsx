/*
 * Renders the login page over fake services and checks what the user sees, what reaches the
 * services and where the page navigates. The navigator and the snack bar are replaced by spies, so
 * routes and messages are read from their calls and no other screen opens. A test that needs an
 * outcome sets the answers before it logs in. The service mocks, the session store and the kept
 * route outlive a single test and have to be reset or emptied.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import { AppTheme } from '../../views/theme';
import type { AuthSession, User } from '../../models';
import { FakeKeyValueStore } from '../../platform/keyValueStore/keyValueStore.fake';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteAfterLogin } from '../../routing/routeAfterLogin';
import { StoreProvider } from '../../state';
import * as snackBars from '../../views/SnackBarHost';
import { storeWith } from './accountStore.testing';
import { LoginPage } from './LoginPage';
import { noLoaderShown } from '../../views/loaderShown.testing';
import { unanswered } from '../../state/operations/fakeServices.testing';

// By default a login that never answers: the page waits with its loader.
const users = {
  authenticate: jest.fn((): Promise<ApiResult<AuthSession>> => unanswered()),
  getSelf: jest.fn((): Promise<ApiResult<User>> => unanswered()),
};
/**
 * Shared by the tests, so beforeEach empties it; otherwise a token saved by one login would still
 * be there in the next test.
 */
const sessionStore = new FakeKeyValueStore();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(AppNavigator, 'pushUnchecked').mockResolvedValue(undefined);
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
  // The reset drops the answers and call counts of the test before, and with them the
  // implementation, so the unanswered default has to be set again.
  users.authenticate.mockReset().mockImplementation(() => unanswered());
  users.getSelf.mockReset().mockImplementation(() => unanswered());
  sessionStore.values.clear();
});
afterEach(() => jest.restoreAllMocks());

// The first render loads the whole UI kit.
jest.setTimeout(20000);

async function renderLogin() {
  render(
    <StoreProvider store={storeWith({ users, keyValueStore: sessionStore })}>
      <PaperProvider theme={AppTheme.themeData()}>
        <LoginPage />
      </PaperProvider>
    </StoreProvider>,
  );
  // Let the icon font settle before the test acts.
  await act(async () => {});
}

/**
 * Fills both fields, presses the button and waits until no loader is shown. An unanswered login
 * keeps its loader, so callers either set an answer first or type something that fails the field
 * checks.
 */
async function typeAndLogIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByText('Log In'));
  await waitFor(noLoaderShown);
}

const session: AuthSession = { authToken: 'tok-1', authType: 'Bearer' };

describe('the login page', () => {
  it('flips the password between hidden and shown, keeping the text', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    // The icon has no text and is found by its name. It shows the present state, while the
    // button's label names what a press will do: 'visibility-off' goes with 'Show password'.
    expect(screen.UNSAFE_getByProps({ name: 'visibility-off' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'visibility' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret1');
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('shows the e-mail as typed and the way to an account', async () => {
    await renderLogin();
    expect(screen.getByPlaceholderText('Email').props.secureTextEntry).toBe(false);
    expect(screen.getByText(/^I don't have account\?/)).toBeTruthy();
  });

  it('Enter in the password field logs in, and not a second time while it runs', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.co');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // Waiting for the loader makes sure the page has rendered the running login. The guard against
    // a second Enter reads its flag from the rendered view model, so it works from then on.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(users.authenticate).toHaveBeenCalledTimes(1);
    expect(users.authenticate).toHaveBeenCalledWith({ email: 'a@b.co', password: 'secret1' });
  });

  it('shows a failed check under its field and sends nothing', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' a@b.co');
    fireEvent.press(screen.getByText('Log In'));
    await act(async () => {});
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    // The button still being there shows that nothing was sent: with the unanswered default, a
    // request would have left the loader in its place.
    expect(screen.getByText('Log In')).toBeTruthy();
  });

  it('puts the loader in place of the button while the login runs', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.co');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret1');
    fireEvent.press(screen.getByText('Log In'));
    await act(async () => {});
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('a@b.co');
  });

  it.each([
    ['a verified user opens the shell', 'yes', '/app'],
    ['an unverified user opens the e-mail code page', undefined, '/register/otp_verification'],
  ])('%s once the login and the user fetch have ended', async (_case, verified, route) => {
    // Two answers are needed. The successful login makes the page ask for the user, and that
    // user's emailVerification picks the route: 'yes' leads to '/app', a missing value to
    // '/register/otp_verification'.
    users.authenticate.mockResolvedValue(ApiResult.success(session));
    users.getSelf.mockResolvedValue(
      ApiResult.success({ id: 3, name: 'Ana', emailVerification: verified }),
    );
    await renderLogin();
    await typeAndLogIn('ana@corvane.app', 'secret1');
    expect(sessionStore.values.get('authToken')).toBe('tok-1');
    expect(users.getSelf).toHaveBeenCalledTimes(1);
    expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith(route);
  });

  it('opens a league asked for before the login over the shell, once', async () => {
    const league = { routeName: '/league/view', argument: { leagueRef: 'k-1' } };
    RouteAfterLogin.keep(league);
    users.authenticate.mockResolvedValue(ApiResult.success(session));
    users.getSelf.mockResolvedValue(ApiResult.success({ id: 3, emailVerification: 'yes' }));
    // The page opens the kept league from a timeout. Fake timers hold it back, so the test can
    // look at the moment when the shell has been opened and the league has not.
    jest.useFakeTimers();
    try {
      await renderLogin();
      await typeAndLogIn('ana@corvane.app', 'secret1');
      expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/app');
      expect(AppNavigator.pushUnchecked).not.toHaveBeenCalled();
      // 100 ms is enough for the page's delay to run out; the callback then pushes the kept route
      // together with its argument.
      act(() => jest.advanceTimersByTime(100));
      expect(AppNavigator.pushUnchecked).toHaveBeenCalledWith('/league/view', { leagueRef: 'k-1' });
      // Nothing is left to take, so a later login would not open the league again.
      expect(RouteAfterLogin.take()).toBeUndefined();
    } finally {
      // Done in finally, so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('opens no league over the e-mail code page of an unverified user', async () => {
    const league = { routeName: '/league/view', argument: { leagueRef: 'k-1' } };
    RouteAfterLogin.keep(league);
    users.authenticate.mockResolvedValue(ApiResult.success(session));
    users.getSelf.mockResolvedValue(ApiResult.success({ id: 3 }));
    jest.useFakeTimers();
    try {
      await renderLogin();
      await typeAndLogIn('ana@corvane.app', 'secret1');
      expect(AppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/register/otp_verification');
      // Gives a timer the chance to fire. Without this step the next expectation would hold even
      // if a push were still pending.
      act(() => jest.advanceTimersByTime(100));
      expect(AppNavigator.pushUnchecked).not.toHaveBeenCalled();
    } finally {
      // For an unverified user the page leaves the route kept, so the test takes it out itself.
      // Otherwise the league would open in a later test that reaches the shell.
      RouteAfterLogin.take();
      jest.useRealTimers();
    }
  });

  it('shows the server message in a snack bar and keeps the typed texts', async () => {
    users.authenticate.mockResolvedValue(
      ApiResult.failure({ status: 400, message: 'Invalid email or password.' }),
    );
    await renderLogin();
    await typeAndLogIn('ana@corvane.app', 'wrong-1');
    // The page passes SNACK_BAR_DURATION_MS. The number is written out here, so a changed constant
    // makes this test fail.
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('Invalid email or password.', 4000);
    expect(users.getSelf).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@corvane.app');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong-1');
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  it('clears the old field error when the corrected form is sent again', async () => {
    await renderLogin();
    await typeAndLogIn(' a@b.co', 'secret1');
    expect(screen.getByText('Please enter valid email.')).toBeTruthy();
    // This second try fails at the other field, since 'abc' has 3 characters and 6 are the
    // minimum. The e-mail error must go all the same, because every attempt clears the old errors
    // before it checks the fields.
    await typeAndLogIn('a@b.co', 'abc');
    expect(screen.queryByText('Please enter valid email.')).toBeNull();
    expect(screen.getByText('Password should be of min lenght 6.')).toBeTruthy();
    expect(users.authenticate).not.toHaveBeenCalled();
  });

  it.each([
    ['Forgot Password', '/forgot_password'],
    ['Sign up', '/register'],
  ])('"%s" pushes %s over the login page', async (link, route) => {
    await renderLogin();
    fireEvent.press(screen.getByText(link));
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith(route);
    // Replacing the stack would leave no login page to come back to.
    expect(AppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });
});
