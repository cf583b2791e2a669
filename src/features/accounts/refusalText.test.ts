/*
 * Fixes the order in which a readable text is picked for a failed call. The first table feeds bare
 * errors to refusalText; the second gives failureText a message, a kind of failure and the choice
 * between the message and the fixed text.
 */
import type { ApiError } from '../../api/apiError';
import type { OperationFailure } from '../../state';
import { failureText, refusalText } from './refusalText';

/**
 * Numbers the constraint keys by position: field('age', 'Young', 'Old') maps rule0 to 'Young' and
 * rule1 to 'Old'. A Map keeps insertion order, so "first" is well defined; without messages the
 * map is empty.
 */
const field = (property: string, ...messages: string[]) => ({
  property,
  constraints: new Map(messages.map((m, i): [string, string] => [`rule${i}`, m])),
});

describe('refusalText', () => {
  it.each<[string, ApiError, string]>([
    ['the message first', { message: 'Taken', fieldErrors: [field('age', 'Young')] }, 'Taken'],
    ['else the first constraint', { fieldErrors: [field('age', 'Young', 'Old')] }, 'Young'],
    ['skipping a field without messages', { fieldErrors: [field('a'), field('b', 'B')] }, 'B'],
    ['a blank message counts as none', { message: '  ', fieldErrors: [field('x', 'X')] }, 'X'],
    // A blank text would read as success on the pages that take "" for it.
    ['a blank constraint counts as none', { fieldErrors: [field('a', ' '), field('b', 'B')] }, 'B'],
    ['else the fixed text', { status: 500 }, 'Intenal Error'],
  ])('%s', (_case, error, expected) => {
    expect(refusalText(error)).toBe(expected);
  });
});

describe('failureText', () => {
  // The refusal carries its own text, 'Taken', which differs from the messages passed beside it,
  // so a row shows which of the two was used.
  const refusal: OperationFailure = { kind: 'refusal', error: { status: 400, message: 'Taken' } };
  const unreadable: OperationFailure = { kind: 'unreadable' };
  const lost: OperationFailure = { kind: 'transport', error: new TypeError('offline') };
  // The last two rows belong together: 'internal' replaces the message of a lost answer,
  // 'offline', but leaves the text of a refusal alone.
  it.each<[string, string, OperationFailure, 'own' | 'internal', string]>([
    ["a refusal's own text", 'ignored', refusal, 'own', 'Taken'],
    [
      'an unreadable answer',
      'Invalid Response recived from server.',
      unreadable,
      'own',
      'Invalid Response recived from server.',
    ],
    ['a transport failure', 'Network request failed', lost, 'own', 'Network request failed'],
    ['a failure without text', '  ', lost, 'own', 'Intenal Error'],
    ['the fixed text where the flow asks for it', 'offline', lost, 'internal', 'Intenal Error'],
    ['still the refusal where the flow asks for the fixed text', '', refusal, 'internal', 'Taken'],
  ])('%s', (_case, message, failure, otherwise, expected) => {
    expect(failureText(message, failure, otherwise)).toBe(expected);
  });
});
