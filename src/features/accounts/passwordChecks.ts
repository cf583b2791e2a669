const NewPasswordMessages = {
  tooShort: 'Password should consist of 8 characters.',
  confirmationDiffers: 'Password does not match.',
} as const;

const MIN_NEW_PASSWORD_LENGTH = 8;
// A login trims the password before its own length check, so a new password must hold at
// least that many characters besides its blanks, or it could never be used to sign in.
const MIN_SIGN_IN_LENGTH = 6;

interface NewPasswordProblem {
  readonly field: 'password' | 'confirmation';
  readonly message: string;
}

/** The first failed check of a new password and its confirmation, or none. */
export function checkNewPassword(
  password: string,
  confirmation: string,
): NewPasswordProblem | undefined {
  if (password.length < MIN_NEW_PASSWORD_LENGTH || password.trim().length < MIN_SIGN_IN_LENGTH) {
    return { field: 'password', message: NewPasswordMessages.tooShort };
  }
  if (password !== confirmation) {
    return { field: 'confirmation', message: NewPasswordMessages.confirmationDiffers };
  }
  return undefined;
}
