/*
 * Runs the login checks over two tables: inputs that are refused, with the field and message
 * expected, and inputs that pass and so give undefined.
 */
import { checkLoginInput, LoginCheckMessages } from './loginChecks';

describe('checkLoginInput', () => {
  // The checks run e-mail first, so two empty fields report only the e-mail. "  abcde  " is nine
  // characters long but trims to five, one below the minimum.
  it.each([
    ['empty e-mail and password', '', '', 'email', LoginCheckMessages.emailMissing],
    ['blank e-mail', '   ', 'secret1', 'email', LoginCheckMessages.emailMissing],
    ['missing e-mail', undefined, 'secret1', 'email', LoginCheckMessages.emailMissing],
    ['leading blank', ' a@b.co', 'secret1', 'email', LoginCheckMessages.emailInvalid],
    ['no full stop after @', 'a@bco', 'secret1', 'email', LoginCheckMessages.emailInvalid],
    ['dot right after @', 'a@.co', 'secret1', 'email', LoginCheckMessages.emailInvalid],
    ['no @', 'ab.co', 'secret1', 'email', LoginCheckMessages.emailInvalid],
    ['five letters in blanks', 'a@b.co', '  abcde  ', 'password', LoginCheckMessages.passwordShort],
    ['missing password', 'a@b.co', undefined, 'password', LoginCheckMessages.passwordShort],
  ])('rejects %s', (_case, email, password, field, message) => {
    expect(checkLoginInput(email, password)).toEqual({ field, message });
  });

  it.each([
    ['a plain address', 'a@b.co', 'secret1'],
    ['a trailing blank', 'a@b.co ', 'secret1'],
    ['text after the top-level letters', 'a@b.co9x', 'secret1'],
    ['a comma admitted by the +-/ range', 'a,b@c.de', 'secret1'],
    ['six letters in blanks', 'a@b.co', '  abcdef  '],
  ])('accepts %s', (_case, email, password) => {
    expect(checkLoginInput(email, password)).toBeUndefined();
  });
});
