import { INVALID_RESPONSE_MESSAGE } from '../../api/apiException';
import type { User } from '../../models';
import type { AppVersion } from '../../models/appVersion';
import {
  ClearLoginErrorsAction,
  FetchAppVersionRequestAction,
  FetchAppVersionResultAction,
  FetchSelfRequestAction,
  FetchSelfResultAction,
  isLoginFormField,
  LoginFailureAction,
  LoginFieldErrorAction,
  LoginRequestAction,
  LoginSuccessAction,
  SendForgotOtpRequestAction,
  SendForgotOtpResultAction,
  UpdatePasswordRequestAction,
  UpdatePasswordResultAction,
  runOperation,
  type OperationStore,
} from '../../state';
import { checkLoginInput } from './loginChecks';
import { refusalEnd } from './fieldRefusal';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';
import { succeeded } from './afterSuccess';
import { signOut, storeSession } from './sessionKeys';

const loginRefusal = {
  fieldError: (field: string, message: string) => new LoginFieldErrorAction(field, message),
  failure: (message: string) => new LoginFailureAction(message),
  isShownField: isLoginFormField,
};

function login(store: OperationStore, email: string, password: string): void {
  store.dispatch(new ClearLoginErrorsAction());
  const problem = checkLoginInput(email, password);
  if (problem !== undefined) {
    store.dispatch(new LoginFieldErrorAction(problem.field, problem.message));
    return;
  }
  const signedIn = runOperation(store, {
    name: 'Login',
    request: new LoginRequestAction(),
    call: (services) => services.users.authenticate({ email, password }),
    success: (session) => {
      storeSession(store.services.platform.keyValueStore, session);
      return new LoginSuccessAction();
    },
    failure: (message, why) =>
      why.kind === 'refusal'
        ? refusalEnd(store, why.error, loginRefusal)
        : new LoginFailureAction(failureText(message, why)),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
  // The success is dispatched first; the analytics call starts only after it.
  void signedIn.then((outcome) => {
    if (succeeded(outcome, LoginSuccessAction)) {
      store.services.analytics.logLogin(email).catch(() => undefined);
    }
  });
}

function fetchSelf(store: OperationStore): void {
  // The server is the one judge of a session, also when no token is stored (the request then
  // says "Bearer null"): the start page waits for its answer, never for a guess of ours.
  // An unreadable answer or a lost connection also ends the check: nobody is signed in, and
  // the stored token stays for the next start.
  void runOperation(store, {
    name: 'Fetch self',
    request: new FetchSelfRequestAction(),
    call: (services) => services.users.getSelf(),
    success: (user) => {
      store.services.platform.print('What to do');
      return new FetchSelfResultAction(user);
    },
    failure: (message, why) => {
      if (why.kind === 'refusal') store.services.platform.print('What to do');
      return new FetchSelfResultAction(undefined, failureText(message, why));
    },
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

function checkAppUpdate(store: OperationStore): void {
  // Without an answer the app goes on as if no update existed.
  void runOperation(store, {
    name: 'Version check',
    request: new FetchAppVersionRequestAction(),
    call: (services) => services.appUpdate.getLatestVersion(),
    success: (appVersion) => new FetchAppVersionResultAction(appVersion),
    failure: () => new FetchAppVersionResultAction(undefined),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

function sendForgotPasswordOtp(store: OperationStore, email: string): void {
  // An unreadable answer or a lost connection says so: the page must not end in silence.
  void runOperation(store, {
    name: 'Reset code request',
    request: new SendForgotOtpRequestAction(),
    call: (services) => services.users.sendForgotPasswordOtp(email),
    // Without a flow token no code could be checked: the answer is as good as unreadable.
    success: (otp) =>
      otp.token === undefined || otp.token.trim() === ''
        ? new SendForgotOtpResultAction(INVALID_RESPONSE_MESSAGE, '')
        : new SendForgotOtpResultAction(undefined, otp.token),
    failure: (message, why) =>
      new SendForgotOtpResultAction(
        failureText(message, why),
        why.kind === 'refusal' ? undefined : '',
      ),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

function updatePassword(store: OperationStore, password: string): void {
  const resetToken = store.state.login.resetToken;
  void runOperation(store, {
    name: 'Password update',
    request: new UpdatePasswordRequestAction(),
    call: (services) => services.users.updatePassword(resetToken, password),
    success: () => new UpdatePasswordResultAction(''),
    failure: (message, why) => new UpdatePasswordResultAction(failureText(message, why)),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

/** What the sign-in and sign-out pages show, and the commands they start. */
export interface LoginViewModel {
  readonly isLoginLoading: boolean;
  readonly loginStatus: string | undefined;
  readonly loginError: string | undefined;
  readonly emailError: string | undefined;
  readonly passwordError: string | undefined;
  readonly user: User | undefined;
  readonly isUserLoading: boolean;
  readonly isLoggedIn: boolean;
  /** Why the last user fetch failed; empty when it did not. */
  readonly fetchSelfMessage: string;
  readonly onLogin: (email: string, password: string) => void;
  readonly onFetchSelf: () => void;
  readonly onLogout: () => void;
  readonly isAppVersionLoading: boolean;
  readonly appVersion: AppVersion | undefined;
  readonly onCheckAppUpdate: () => void;
  readonly forgotOtpMessage: string;
  readonly forgotToken: string;
  readonly isSendingForgotOtp: boolean;
  readonly onSendForgotPasswordOtp: (email: string) => void;
  readonly updatePasswordMessage: string;
  readonly isUpdatingPassword: boolean;
  readonly onUpdatePassword: (password: string) => void;
}

export const LoginViewModel = {
  fromStore(store: OperationStore): LoginViewModel {
    const { login: loginState, session, appVersion } = store.state;
    return {
      isLoginLoading: loginState.isLoading,
      loginStatus: loginState.status,
      loginError: loginState.error,
      emailError: loginState.emailError,
      passwordError: loginState.passwordError,
      user: session.user,
      isUserLoading: session.isLoading,
      isLoggedIn: session.isLoggedIn,
      fetchSelfMessage: session.fetchSelfMessage,
      onLogin: (email, password) => {
        console.log('DO Login Model Method');
        login(store, email, password);
      },
      onFetchSelf: () => fetchSelf(store),
      onLogout: () => signOut(store),
      isAppVersionLoading: appVersion.isLoading,
      appVersion: appVersion.appVersion,
      onCheckAppUpdate: () => checkAppUpdate(store),
      forgotOtpMessage: loginState.forgotOtpMessage,
      forgotToken: loginState.forgotToken,
      isSendingForgotOtp: loginState.isSendingForgotOtp,
      onSendForgotPasswordOtp: (email) => sendForgotPasswordOtp(store, email),
      updatePasswordMessage: loginState.updatePasswordMessage,
      isUpdatingPassword: loginState.isUpdatingPassword,
      onUpdatePassword: (password) => updatePassword(store, password),
    };
  },
};
