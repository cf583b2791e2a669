import { defineSubState, type SubState } from '../subState';

export interface RegisterFields {
  readonly isLoading: boolean;
  readonly nameError: string | undefined;
  readonly emailError: string | undefined;
  readonly phoneError: string | undefined;
  readonly passwordError: string | undefined;
  readonly confirmPasswordError: string | undefined;
  readonly status: string | undefined;
  readonly error: string | undefined;
}

/** The registration form. */
export type RegisterState = SubState<RegisterFields>;

export const RegisterState = defineSubState<RegisterFields>(() => ({
  isLoading: false,
  nameError: undefined,
  emailError: undefined,
  phoneError: undefined,
  passwordError: undefined,
  confirmPasswordError: undefined,
  status: undefined,
  error: undefined,
}));
