import { ApiException } from '../../api/apiException';
import type { ApiError } from '../../api/apiError';
import { refusalText, thrownText } from './refusalText';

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
    ['else the fixed text', { status: 500 }, 'Intenal Error'],
  ])('%s', (_case, error, expected) => {
    expect(refusalText(error)).toBe(expected);
  });
});

describe('thrownText', () => {
  it.each<[string, unknown, string]>([
    ['an unreadable answer', new ApiException(), 'Invalid Response recived from server.'],
    ['a transport failure', new TypeError('Network request failed'), 'Network request failed'],
    ['a failure without text', new Error(''), 'Intenal Error'],
  ])('%s', (_case, error, expected) => {
    expect(thrownText(error)).toBe(expected);
  });
});
