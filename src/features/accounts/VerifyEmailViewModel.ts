import type { User } from '../../models';
import {
  FetchSelfResultAction,
  runOperation,
  type OperationStore,
  SendEmailOtpRequestAction,
  SendEmailOtpResultAction,
  VerifyEmailOtpRequestAction,
  VerifyEmailOtpResultAction,
} from '../../state';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';
import { signOut } from './sessionKeys';

/** A failed request keeps the previous code's token in use and says why. */
function sendCode(store: OperationStore): void {
  void runOperation(store, {
    name: 'E-mail code request',
    request: new SendEmailOtpRequestAction(),
    call: (services) => services.users.sendVerifyEmailOtp(),
    success: (otp) => new SendEmailOtpResultAction(otp.token, ''),
    failure: (message, why) => new SendEmailOtpResultAction(undefined, failureText(message, why)),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

function verifyCode(store: OperationStore, code: string): void {
  const token = store.state.emailOtp.token;
  void runOperation(store, {
    name: 'E-mail code check',
    request: new VerifyEmailOtpRequestAction(),
    call: (services) => services.users.verifyEmailOtp({ token, otp: code }),
    success: (user) => {
      // The empty message goes first: the page leaves for the shell on it, before the user
      // update below reaches any page.
      store.dispatch(new VerifyEmailOtpResultAction(''));
      return new FetchSelfResultAction(user);
    },
    failure: (message, why) =>
      new VerifyEmailOtpResultAction(failureText(message, why, 'internal')),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

/** What the e-mail code page shows, and its three commands. */
export interface VerifyEmailViewModel {
  readonly user: User | undefined;
  readonly isSendingOtp: boolean;
  readonly isVerifyingOtp: boolean;
  /** Why the last code request failed; empty when it did not. */
  readonly sendMessage: string;
  readonly verifyMessage: string;
  readonly onSendEmailOtp: () => void;
  readonly onVerifyEmailOtp: (code: string) => void;
  readonly onLogout: () => void;
}

export const VerifyEmailViewModel = {
  fromStore(store: OperationStore): VerifyEmailViewModel {
    const { session, emailOtp } = store.state;
    return {
      user: session.user,
      isSendingOtp: emailOtp.isSending,
      isVerifyingOtp: emailOtp.isVerifying,
      sendMessage: emailOtp.sendMessage,
      verifyMessage: emailOtp.verifyMessage,
      onSendEmailOtp: () => sendCode(store),
      onVerifyEmailOtp: (code) => verifyCode(store, code),
      onLogout: () => signOut(store),
    };
  },
};
