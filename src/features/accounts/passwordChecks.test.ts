/*
 * Checks which field a new password's first problem is reported under, and the message that goes
 * with it.
 */
import { checkNewPassword } from './passwordChecks';

describe('checkNewPassword', () => {
  // "  abcde " is eight characters long but trims to five, below the six a login needs; " abcdef "
  // trims to six and passes. The confirmation is compared untrimmed, so one extra blank counts as
  // a difference.
  it.each<[string, string, string, string | undefined]>([
    ['exactly eight characters', 'abcdefgh', 'abcdefgh', undefined],
    ['seven characters', 'abcdefg', 'abcdefg', 'password'],
    ['eight blanks, which a login could never use', '        ', '        ', 'password'],
    ['eight with five letters inside blanks', '  abcde ', '  abcde ', 'password'],
    ['eight with six letters inside blanks', ' abcdef ', ' abcdef ', undefined],
    ['a short password and a differing confirmation', 'abc', 'xyz', 'password'],
    ['a confirmation with a trailing blank', 'abcdefgh', 'abcdefgh ', 'confirmation'],
  ])('%s', (_case, password, confirmation, field) => {
    const problem = checkNewPassword(password, confirmation);
    expect(problem?.field).toBe(field);
    if (field === 'password')
      expect(problem?.message).toBe('Password should consist of 8 characters.');
    if (field === 'confirmation') expect(problem?.message).toBe('Password does not match.');
  });
});
