import {
  ClearLoginErrorsAction,
  LoginFailureAction,
  LoginFieldErrorAction,
  LoginRequestAction,
  LoginSuccessAction,
  SendForgotOtpRequestAction,
  SendForgotOtpResultAction,
  UpdatePasswordRequestAction,
  UpdatePasswordResultAction,
  VerifyForgotOtpRequestAction,
  VerifyForgotOtpResultAction,
} from '../actions/accountActions';
import { on, reducerTable } from '../reducerTable';
import type { LoginFields, LoginState } from '../substates/loginState';

// Form fields are matched exactly, letter case included; any other name changes nothing.
const loginErrorFields: Readonly<Record<string, keyof LoginFields>> = {
  email: 'emailError',
  password: 'passwordError',
};

/** Whether a server field error has a place under one of the login form's fields. */
export function isLoginFormField(property: string): boolean {
  return Object.hasOwn(loginErrorFields, property);
}

export const loginReducer = reducerTable<LoginState>([
  on(ClearLoginErrorsAction, (s) => s.copyWith({ error: '', emailError: '', passwordError: '' })),
  on(LoginFieldErrorAction, (s, a) => {
    const target = isLoginFormField(a.field) ? loginErrorFields[a.field] : undefined;
    return target === undefined ? s : s.copyWith({ [target]: a.message });
  }),
  // The status is reset so that a failure after an earlier success is not read as "SUCCESS".
  on(LoginRequestAction, (s) => s.copyWith({ isLoading: true, status: '' })),
  on(LoginSuccessAction, (s) => s.copyWith({ isLoading: false, status: 'SUCCESS' })),
  on(LoginFailureAction, (s, a) => s.copyWith({ isLoading: false, error: a.message })),
  on(SendForgotOtpRequestAction, (s) =>
    s.copyWith({ isSendingForgotOtp: true, forgotOtpMessage: '', forgotToken: '' }),
  ),
  on(SendForgotOtpResultAction, (s, a) =>
    s.copyWith({ isSendingForgotOtp: false, forgotOtpMessage: a.message, forgotToken: a.token }),
  ),
  on(VerifyForgotOtpRequestAction, (s) =>
    s.copyWith({ isVerifyingForgotOtp: true, verifyForgotOtpMessage: '', resetToken: '' }),
  ),
  on(VerifyForgotOtpResultAction, (s, a) =>
    s.copyWith({
      isVerifyingForgotOtp: false,
      verifyForgotOtpMessage: a.message,
      resetToken: a.token,
    }),
  ),
  on(UpdatePasswordRequestAction, (s) =>
    s.copyWith({ isUpdatingPassword: true, updatePasswordMessage: '' }),
  ),
  on(UpdatePasswordResultAction, (s, a) =>
    s.copyWith({ isUpdatingPassword: false, updatePasswordMessage: a.message }),
  ),
]);
