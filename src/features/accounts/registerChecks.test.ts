/*
 * Changes one valid registration row by row and checks which field checkRegisterInput blames and
 * with which text. Rows with two undefined values expect the input to pass.
 */
import { checkRegisterInput, type RegisterInput } from './registerChecks';

/**
 * Passes all the checks, so a row's result comes from its own change. A row that should get past
 * the password check with a new password must change the confirmation too.
 */
const good: RegisterInput = {
  name: 'Ana',
  email: 'ana@corvane.app',
  password: 'secret1',
  confirmation: 'secret1',
};

describe('checkRegisterInput', () => {
  // Blanks count differently per field: ' abcde ' has 7 characters but 5 without its outer blanks,
  // which is under 6, while 'secret1 ' fails as a confirmation because of a single trailing blank.
  it.each<[string, Partial<RegisterInput>, string | undefined, string | undefined]>([
    ['all good', {}, undefined, undefined],
    [
      'only the first of several failures',
      { name: '', email: '', password: '' },
      'name',
      'Please enter name.',
    ],
    ['a name of spaces', { name: '   ' }, 'name', 'Please enter name.'],
    ['a missing name', { name: undefined }, 'name', 'Please enter name.'],
    ['an empty e-mail', { email: ' ' }, 'email', 'Please enter email.'],
    [
      'a leading blank in the e-mail',
      { email: ' ana@corvane.app' },
      'email',
      'Please enter valid email.',
    ],
    ['a trailing blank in the e-mail', { email: 'ana@corvane.app ' }, undefined, undefined],
    ['no full stop after the "@"', { email: 'ana@corvane' }, 'email', 'Please enter valid email.'],
    [
      'a password of six spaces',
      { password: '      ', confirmation: '      ' },
      'password',
      'Password should be of min lenght 6.',
    ],
    [
      'a password of exactly six',
      { password: 'abcdef', confirmation: 'abcdef' },
      undefined,
      undefined,
    ],
    [
      'five letters inside blanks',
      { password: ' abcde ', confirmation: ' abcde ' },
      'password',
      'Password should be of min lenght 6.',
    ],
    [
      'a confirmation with a trailing blank',
      { confirmation: 'secret1 ' },
      'confirmPassword',
      'Password does not match.',
    ],
    [
      'a confirmation in another case',
      { confirmation: 'Secret1' },
      'confirmPassword',
      'Password does not match.',
    ],
  ])('%s', (_case, change, field, message) => {
    // Spreading { name: undefined } overwrites 'Ana' with undefined rather than keeping it, which
    // is how the missing name is made.
    const problem = checkRegisterInput({ ...good, ...change });
    expect(problem?.field).toBe(field);
    expect(problem?.message).toBe(message);
  });
});
