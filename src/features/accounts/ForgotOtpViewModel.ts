/*
 * Turns the login part of the store into what the reset-code page needs and runs the check of a
 * typed code. The check goes through runOperation, which gets a request action, the service call
 * and a result action for each way of ending.
 */
import {
  runOperation,
  VerifyForgotOtpRequestAction,
  VerifyForgotOtpResultAction,
  type OperationStore,
} from '../../state';
import { failureText, INTERNAL_ERROR_MESSAGE } from './refusalText';

function verifyCode(store: OperationStore, code: string): void {
  // Read when the command runs, not when the view model is built, so the token is the one in the
  // state at that moment.
  const token = store.state.login.forgotToken;
  void runOperation(store, {
    name: 'Reset code check',
    request: new VerifyForgotOtpRequestAction(),
    call: (services) => services.users.verifyForgotPasswordOtp({ token, otp: code }),
    success: (reset) => new VerifyForgotOtpResultAction('', reset.token),
    // A refusal shows the server's own text, or a field error such as 'Code is required.' when
    // there is no message. Other failures show the general text and pass no token.
    failure: (message, why) =>
      why.kind === 'refusal'
        ? new VerifyForgotOtpResultAction(failureText(message, why), '')
        : new VerifyForgotOtpResultAction(INTERNAL_ERROR_MESSAGE),
    fallback: INTERNAL_ERROR_MESSAGE,
  });
}

/** What the reset-code page shows, and its one command. */
export interface ForgotOtpViewModel {
  readonly isVerifying: boolean;
  readonly verifyMessage: string;
  readonly onVerifyForgotOtp: (code: string) => void;
}

export const ForgotOtpViewModel = {
  fromStore(store: OperationStore): ForgotOtpViewModel {
    const { login } = store.state;
    return {
      isVerifying: login.isVerifyingForgotOtp,
      verifyMessage: login.verifyForgotOtpMessage,
      onVerifyForgotOtp: (code) => verifyCode(store, code),
    };
  },
};
