/*
 * Feeds pairs of before and after states to the login page's reaction and compares the whole
 * result. A row names just the fields that differ from idle, so the flag it raises in the first
 * state and leaves out of the second is the loading that has ended.
 */
import { loginPageReaction, type LoginPageFields } from './loginPageReaction';

/**
 * Both loading flags are false here, so idle followed by idle ends nothing. That is why the
 * "nothing ended" row gets no snack bar although its loginError is "x".
 */
const idle: LoginPageFields = {
  isUserLoading: false,
  isLoggedIn: false,
  fetchSelfMessage: '',
  user: undefined,
  isLoginLoading: false,
  loginError: undefined,
  loginStatus: undefined,
};

describe('loginPageReaction', () => {
  // A login error of blanks counts as no error for the snack bar, but the user is fetched only if
  // the status is also SUCCESS; the "  " row has no status and so does neither.
  it.each([
    [
      'a login that succeeded loads the user',
      { isLoginLoading: true },
      { loginError: '', loginStatus: 'SUCCESS' },
      { fetchSelf: true },
    ],
    [
      'a failure shown under the fields does nothing more',
      { isLoginLoading: true },
      { loginError: '  ' },
      { fetchSelf: false },
    ],
    [
      'a server message goes to the snack bar',
      { isLoginLoading: true },
      { loginError: 'Invalid credentials' },
      { fetchSelf: false, snackBar: 'Invalid credentials' },
    ],
    [
      'a verified user opens the shell',
      { isUserLoading: true },
      { isLoggedIn: true, user: { emailVerification: 'yes' } },
      { fetchSelf: false, replaceStackWith: '/app' },
    ],
    [
      'an unverified user opens the e-mail code page',
      { isUserLoading: true },
      { isLoggedIn: true, user: {} },
      { fetchSelf: false, replaceStackWith: '/register/otp_verification' },
    ],
    [
      'a fetch without a user stays on the page',
      { isUserLoading: true },
      { isLoggedIn: false },
      { fetchSelf: false },
    ],
    [
      'a failed fetch after the login says why',
      { isUserLoading: true },
      { isLoggedIn: false, fetchSelfMessage: 'Network request failed' },
      { fetchSelf: false, snackBar: 'Network request failed' },
    ],
    ['nothing ended', {}, { loginError: 'x' }, { fetchSelf: false }],
    [
      'a later change after a signed-in fetch leads nowhere again',
      { isLoggedIn: true, user: { emailVerification: 'yes' } },
      { isLoggedIn: true, user: { emailVerification: 'yes' } },
      { fetchSelf: false },
    ],
    [
      'a later change after a failed fetch does not say it again',
      { fetchSelfMessage: 'Network request failed' },
      { fetchSelfMessage: 'Network request failed' },
      { fetchSelf: false },
    ],
  ])('%s', (_case, previous, next, expected) => {
    // The undefined defaults make a row that omits a route or a snack bar expect none.
    expect(loginPageReaction({ ...idle, ...previous }, { ...idle, ...next })).toEqual({
      replaceStackWith: undefined,
      snackBar: undefined,
      ...expected,
    });
  });
});
