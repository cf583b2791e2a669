import type { AppState } from '../../state';
import { VerifyForgotOtpRequestAction, VerifyForgotOtpResultAction } from '../../state';
import type { ForgotOtpServices } from './accountPorts';
import { defaultForgotOtpServices } from './accountServices';
import { INTERNAL_ERROR_MESSAGE, refusalText } from './refusalText';

export interface ForgotOtpStore {
  readonly state: Pick<AppState, 'login'>;
  dispatch(action: object): void;
}

async function verifyCode(
  store: ForgotOtpStore,
  services: ForgotOtpServices,
  code: string,
): Promise<void> {
  store.dispatch(new VerifyForgotOtpRequestAction());
  const token = store.state.login.forgotToken;
  try {
    const result = await services.users.verifyForgotPasswordOtp({ token, otp: code });
    store.dispatch(
      result.fold(
        (reset) => new VerifyForgotOtpResultAction('', reset.token),
        (error) => new VerifyForgotOtpResultAction(refusalText(error), ''),
      ),
    );
  } catch {
    store.dispatch(new VerifyForgotOtpResultAction(INTERNAL_ERROR_MESSAGE));
  }
}

/** What the reset-code page shows, and its one command. */
export interface ForgotOtpViewModel {
  readonly isVerifying: boolean;
  readonly verifyMessage: string;
  readonly onVerifyForgotOtp: (code: string) => void;
}

// The record's type and its factory share one name, as callers write `ForgotOtpViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ForgotOtpViewModel = {
  fromStore(
    store: ForgotOtpStore,
    services: ForgotOtpServices = defaultForgotOtpServices,
  ): ForgotOtpViewModel {
    const { login } = store.state;
    return {
      isVerifying: login.isVerifyingForgotOtp,
      verifyMessage: login.verifyForgotOtpMessage,
      onVerifyForgotOtp: (code) => void verifyCode(store, services, code),
    };
  },
};
