import type { User } from '../../models';
import type { AppState } from '../../state';
import {
  FetchSelfResultAction,
  SendEmailOtpRequestAction,
  SendEmailOtpResultAction,
  VerifyEmailOtpRequestAction,
  VerifyEmailOtpResultAction,
} from '../../state';
import type { VerifyEmailServices } from './accountPorts';
import { defaultVerifyEmailServices } from './accountServices';
import { INTERNAL_ERROR_MESSAGE, refusalText, thrownText } from './refusalText';
import { signOut } from './sessionKeys';

export interface VerifyEmailStore {
  readonly state: Pick<AppState, 'session' | 'emailOtp'>;
  dispatch(action: object): void;
}

/** A failed request keeps the previous code's token in use and says why. */
async function sendCode(store: VerifyEmailStore, services: VerifyEmailServices): Promise<void> {
  store.dispatch(new SendEmailOtpRequestAction());
  try {
    const result = await services.users.sendVerifyEmailOtp();
    store.dispatch(
      result.fold(
        (otp) => new SendEmailOtpResultAction(otp.token, ''),
        (error) => new SendEmailOtpResultAction(undefined, refusalText(error)),
      ),
    );
  } catch (error) {
    store.dispatch(new SendEmailOtpResultAction(undefined, thrownText(error)));
  }
}

async function verifyCode(
  store: VerifyEmailStore,
  services: VerifyEmailServices,
  code: string,
): Promise<void> {
  store.dispatch(new VerifyEmailOtpRequestAction());
  const token = store.state.emailOtp.token;
  try {
    const result = await services.users.verifyEmailOtp({ token, otp: code });
    result.fold(
      (user) => {
        store.dispatch(new VerifyEmailOtpResultAction(''));
        store.dispatch(new FetchSelfResultAction(user));
      },
      (error) => store.dispatch(new VerifyEmailOtpResultAction(refusalText(error))),
    );
  } catch {
    store.dispatch(new VerifyEmailOtpResultAction(INTERNAL_ERROR_MESSAGE));
  }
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

// The record's type and its factory share one name, as callers write `VerifyEmailViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const VerifyEmailViewModel = {
  fromStore(
    store: VerifyEmailStore,
    services: VerifyEmailServices = defaultVerifyEmailServices,
  ): VerifyEmailViewModel {
    const { session, emailOtp } = store.state;
    return {
      user: session.user,
      isSendingOtp: emailOtp.isSending,
      isVerifyingOtp: emailOtp.isVerifying,
      sendMessage: emailOtp.sendMessage,
      verifyMessage: emailOtp.verifyMessage,
      onSendEmailOtp: () => void sendCode(store, services),
      onVerifyEmailOtp: (code) => void verifyCode(store, services, code),
      onLogout: () => void signOut(store, services.keyValueStore),
    };
  },
};
