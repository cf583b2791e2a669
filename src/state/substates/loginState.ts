import { defineSubState, type SubState } from '../subState';

export interface LoginFields {
  readonly isLoading: boolean;
  readonly emailError: string | undefined;
  readonly passwordError: string | undefined;
  readonly status: string | undefined;
  readonly error: string | undefined;
  readonly isSendingForgotOtp: boolean;
  readonly forgotOtpMessage: string;
  readonly forgotToken: string;
  readonly isVerifyingForgotOtp: boolean;
  readonly verifyForgotOtpMessage: string;
  readonly resetToken: string;
  readonly isUpdatingPassword: boolean;
  readonly updatePasswordMessage: string;
}

/** The login form, the forgotten-password code and the password update. */
export type LoginState = SubState<LoginFields>;

export const LoginState = defineSubState<LoginFields>(() => ({
  isLoading: false,
  emailError: undefined,
  passwordError: undefined,
  status: undefined,
  error: undefined,
  isSendingForgotOtp: false,
  forgotOtpMessage: '',
  forgotToken: '',
  isVerifyingForgotOtp: false,
  verifyForgotOtpMessage: '',
  resetToken: '',
  isUpdatingPassword: false,
  updatePasswordMessage: '',
}));
