import { defineSubState, type SubState } from '../subState';

interface EmailOtpFields {
  readonly isSending: boolean;
  readonly isVerifying: boolean;
  readonly token: string;
  /** Why the last code request failed; empty when it did not. */
  readonly sendMessage: string;
  readonly verifyMessage: string;
}

/** The code that verifies the user's e-mail address. */
export type EmailOtpState = SubState<EmailOtpFields>;

export const EmailOtpState = defineSubState<EmailOtpFields>(() => ({
  isSending: false,
  isVerifying: false,
  token: '',
  sendMessage: '',
  verifyMessage: '',
}));
