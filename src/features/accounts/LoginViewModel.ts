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
} from '../../state';
import { checkLoginInput } from './loginChecks';
import { dispatchRefusal } from './fieldRefusal';
import { refusalText, thrownText } from './refusalText';
import { signOut, storeSession } from './sessionKeys';
import type { LoginServices } from './loginPorts';
import { defaultLoginServices } from './loginServices';

/** The part of the app state the login flows read. */
export interface LoginStateView {
  readonly login: {
    readonly isLoading: boolean;
    readonly status: string | undefined;
    readonly error: string | undefined;
    readonly emailError: string | undefined;
    readonly passwordError: string | undefined;
    readonly forgotOtpMessage: string;
    readonly forgotToken: string;
    readonly isSendingForgotOtp: boolean;
    readonly updatePasswordMessage: string;
    readonly isUpdatingPassword: boolean;
    readonly resetToken: string;
  };
  readonly session: {
    readonly user: User | undefined;
    readonly isLoading: boolean;
    readonly isLoggedIn: boolean;
    readonly fetchSelfMessage: string;
  };
  readonly appVersion: {
    readonly isLoading: boolean;
    readonly appVersion: AppVersion | undefined;
  };
}

export interface LoginStore {
  readonly state: LoginStateView;
  dispatch(action: object): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const loginRefusal = {
  fieldError: (field: string, message: string) => new LoginFieldErrorAction(field, message),
  failure: (message: string) => new LoginFailureAction(message),
  isShownField: isLoginFormField,
};

async function login(
  store: LoginStore,
  services: LoginServices,
  email: string,
  password: string,
): Promise<void> {
  store.dispatch(new ClearLoginErrorsAction());
  const problem = checkLoginInput(email, password);
  if (problem !== undefined) {
    store.dispatch(new LoginFieldErrorAction(problem.field, problem.message));
    return;
  }
  store.dispatch(new LoginRequestAction());
  try {
    const result = await services.users.authenticate({ email, password });
    await result.fold(
      async (session) => {
        storeSession(await services.keyValueStore(), session);
        store.dispatch(new LoginSuccessAction());
        services.analytics.logLogin(email);
      },
      async (error) => dispatchRefusal(store, error, loginRefusal),
    );
  } catch (error) {
    store.dispatch(new LoginFailureAction(thrownText(error)));
  }
}

async function fetchSelf(store: LoginStore, services: LoginServices): Promise<void> {
  store.dispatch(new FetchSelfRequestAction());
  // The server is the one judge of a session, also when no token is stored (the request then
  // says "Bearer null"): the start page waits for its answer, never for a guess of ours.
  try {
    const result = await services.users.getSelf();
    console.log('What to do');
    store.dispatch(
      result.fold(
        (user) => new FetchSelfResultAction(user),
        (error) => new FetchSelfResultAction(undefined, refusalText(error)),
      ),
    );
  } catch (error) {
    // An unreadable answer or a lost connection also ends the check: nobody is signed in,
    // and the stored token stays for the next start.
    console.log(`Fetch self failed: ${messageOf(error)}`);
    store.dispatch(new FetchSelfResultAction(undefined, thrownText(error)));
  }
}

async function checkAppUpdate(store: LoginStore, services: LoginServices): Promise<void> {
  store.dispatch(new FetchAppVersionRequestAction());
  let appVersion: AppVersion | undefined;
  try {
    const result = await services.appUpdates.getLatestVersion();
    appVersion = result.value;
  } catch (error) {
    console.log(`Version check failed: ${messageOf(error)}`);
  }
  store.dispatch(new FetchAppVersionResultAction(appVersion));
}

async function sendForgotPasswordOtp(
  store: LoginStore,
  services: LoginServices,
  email: string,
): Promise<void> {
  store.dispatch(new SendForgotOtpRequestAction());
  try {
    const result = await services.users.sendForgotPasswordOtp(email);
    store.dispatch(
      result.fold(
        (otp) => new SendForgotOtpResultAction(undefined, otp.token),
        (error) => new SendForgotOtpResultAction(refusalText(error), undefined),
      ),
    );
  } catch (error) {
    // An unreadable answer or a lost connection says so: the page must not end in silence.
    store.dispatch(new SendForgotOtpResultAction(thrownText(error), ''));
  }
}

async function updatePassword(
  store: LoginStore,
  services: LoginServices,
  password: string,
): Promise<void> {
  store.dispatch(new UpdatePasswordRequestAction());
  const resetToken = store.state.login.resetToken;
  try {
    const result = await services.users.updatePassword(resetToken, password);
    store.dispatch(
      result.fold(
        () => new UpdatePasswordResultAction(''),
        (error) => new UpdatePasswordResultAction(refusalText(error)),
      ),
    );
  } catch (error) {
    store.dispatch(new UpdatePasswordResultAction(thrownText(error)));
  }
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

// The record's type and its factory share one name, as callers write `LoginViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const LoginViewModel = {
  fromStore(store: LoginStore, services: LoginServices = defaultLoginServices): LoginViewModel {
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
        void login(store, services, email, password);
      },
      onFetchSelf: () => void fetchSelf(store, services),
      onLogout: () => void signOut(store, services.keyValueStore),
      isAppVersionLoading: appVersion.isLoading,
      appVersion: appVersion.appVersion,
      onCheckAppUpdate: () => void checkAppUpdate(store, services),
      forgotOtpMessage: loginState.forgotOtpMessage,
      forgotToken: loginState.forgotToken,
      isSendingForgotOtp: loginState.isSendingForgotOtp,
      onSendForgotPasswordOtp: (email) => void sendForgotPasswordOtp(store, services, email),
      updatePasswordMessage: loginState.updatePasswordMessage,
      isUpdatingPassword: loginState.isUpdatingPassword,
      onUpdatePassword: (password) => void updatePassword(store, services, password),
    };
  },
};
