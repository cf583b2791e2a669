import {
  ClearRegisterErrorsAction,
  RegisterFailureAction,
  RegisterFieldErrorAction,
  RegisterRequestAction,
  RegisterSuccessAction,
} from '../actions/accountActions';
import { on, reducerTable } from '../reducerTable';
import type { RegisterFields, RegisterState } from '../substates/registerState';

// Form fields are matched exactly, letter case included; any other name changes nothing.
const registerErrorFields: Readonly<Record<string, keyof RegisterFields>> = {
  email: 'emailError',
  phone: 'phoneError',
  name: 'nameError',
  password: 'passwordError',
  confirmPassword: 'confirmPasswordError',
};

/** Whether a server field error has a place under one of the registration form's fields. */
export function isRegisterFormField(property: string): boolean {
  return Object.hasOwn(registerErrorFields, property);
}

export const registerReducer = reducerTable<RegisterState>([
  on(ClearRegisterErrorsAction, (s) =>
    s.copyWith({
      error: '',
      emailError: '',
      nameError: '',
      phoneError: '',
      passwordError: '',
      confirmPasswordError: '',
    }),
  ),
  on(RegisterFieldErrorAction, (s, a) => {
    const target = isRegisterFormField(a.field) ? registerErrorFields[a.field] : undefined;
    return target === undefined ? s : s.copyWith({ [target]: a.message });
  }),
  // The status is reset so that a failure after an earlier success is not read as "SUCCESS".
  on(RegisterRequestAction, (s) => s.copyWith({ isLoading: true, status: '' })),
  on(RegisterSuccessAction, (s) => s.copyWith({ isLoading: false, status: 'SUCCESS' })),
  on(RegisterFailureAction, (s, a) => s.copyWith({ isLoading: false, error: a.message })),
]);
