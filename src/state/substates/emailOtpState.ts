import { defineSubState, type SubState } from '../subState';

export interface EmailOtpFields {
  readonly isSending: boolean;
  readonly isVerifying: boolean;
  readonly token: string;
  /** Why the last code request failed; empty when it did not. */
  readonly sendMessage: string;
  readonly verifyMessage: string;
}

/** The code that verifies the user's e-mail address. */
export type EmailOtpState = SubState<EmailOtpFields>;

// The type and its factory share one name, as a class and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EmailOtpState = defineSubState<EmailOtpFields>(() => ({
  isSending: false,
  isVerifying: false,
  token: '',
  sendMessage: '',
  verifyMessage: '',
}));
