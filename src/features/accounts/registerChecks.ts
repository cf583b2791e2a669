/*
 * Checks the texts of a registration one after another and stops at the first problem, naming the
 * field to mark and the text to show. Trimming serves the tests alone; the input itself is left
 * unchanged.
 */
import { EMAIL_PATTERN, LoginCheckMessages, MIN_PASSWORD_LENGTH } from './loginChecks';

const RegisterCheckMessages = {
  nameMissing: 'Please enter name.',
  ...LoginCheckMessages,
  confirmationDiffers: 'Password does not match.',
} as const;

export interface RegisterInput {
  readonly name: string | undefined;
  readonly email: string | undefined;
  readonly password: string | undefined;
  readonly confirmation: string | undefined;
}

interface RegisterFieldProblem {
  /**
   * The confirmation is reported as 'confirmPassword', although the input calls it confirmation.
   */
  readonly field: 'name' | 'email' | 'password' | 'confirmPassword';
  readonly message: string;
}

/**
 * The first failed check of a registration, in the form's order, or none when the texts may be
 * sent as typed. The phone is the server's to judge.
 */
export function checkRegisterInput(input: RegisterInput): RegisterFieldProblem | undefined {
  const { name, email, password, confirmation } = input;
  if (name === undefined || name.trim() === '') {
    return { field: 'name', message: RegisterCheckMessages.nameMissing };
  }
  if (email === undefined || email.trim() === '') {
    return { field: 'email', message: RegisterCheckMessages.emailMissing };
  }
  // Tests the text untrimmed, so blanks that passed the check above still reach the pattern.
  if (!EMAIL_PATTERN.test(email)) {
    return { field: 'email', message: RegisterCheckMessages.emailInvalid };
  }
  // Trims for the count alone: ' abcde ' counts as 5.
  if (password === undefined || password.trim().length < MIN_PASSWORD_LENGTH) {
    return { field: 'password', message: RegisterCheckMessages.passwordShort };
  }
  // Compares exactly, blanks and case included. The password is known to be a string here, so two
  // missing texts cannot pass as equal.
  if (confirmation !== password) {
    return { field: 'confirmPassword', message: RegisterCheckMessages.confirmationDiffers };
  }
  return undefined;
}
