/**
 * The checks a login passes on the device before anything is sent. Anchored only at its start,
 * so an address is accepted once its beginning has the right shape. In the first class "+-/"
 * is a range: it admits "+", ",", "-", "." and "/".
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const LoginCheckMessages = {
  emailMissing: 'Please enter email.',
  emailInvalid: 'Please enter valid email.',
  passwordShort: 'Password should be of min lenght 6.',
} as const;

export const MIN_PASSWORD_LENGTH = 6;

interface LoginFieldProblem {
  readonly field: 'email' | 'password';
  readonly message: string;
}

/** The first failed check, or none when the input may be sent as typed. */
export function checkLoginInput(
  email: string | undefined,
  password: string | undefined,
): LoginFieldProblem | undefined {
  if (email === undefined || email.trim() === '') {
    return { field: 'email', message: LoginCheckMessages.emailMissing };
  }
  if (!EMAIL_PATTERN.test(email)) {
    return { field: 'email', message: LoginCheckMessages.emailInvalid };
  }
  if (password === undefined || password.trim().length < MIN_PASSWORD_LENGTH) {
    return { field: 'password', message: LoginCheckMessages.passwordShort };
  }
  return undefined;
}
