/*
 * Runs pairs of states, before and after, through profileUpdateReport and compares the returned
 * text. A text is expected just where a running entry turns into an ended one; the other rows
 * expect undefined.
 */
import type { ChangeEntry } from '../../state';
import { profileUpdateReport } from './profileUpdateReport';

/**
 * The ticket follows from ends: entry(true, 0) gets ticket 1 and entry(false, 1) gets ticket 2, so
 * a row sets the two together.
 */
const entry = (busy: boolean, ends: number, message = ''): ChangeEntry => ({
  busy,
  message,
  ends,
  ticket: ends + 1,
});

describe('profileUpdateReport', () => {
  it.each([
    ['an update ends without a message', entry(true, 0), entry(false, 1), 'Profile updated'],
    [
      'an update ends with a message of spaces',
      entry(true, 0),
      entry(false, 1, '   '),
      'Profile updated',
    ],
    [
      'an update ends with a failure',
      entry(true, 0),
      entry(false, 1, 'Name is required.'),
      'Name is required.',
    ],
    ['the first update starts', undefined, entry(true, 0), undefined],
    ['an update starts', entry(false, 1), entry(true, 1), undefined],
    ['an update still runs', entry(true, 0), entry(true, 0, 'x'), undefined],
    ['nothing runs', entry(false, 1, 'old failure'), entry(false, 1, 'old failure'), undefined],
    ['nothing was ever changed', undefined, undefined, undefined],
  ])('%s reports %p', (_name, before, after, report) => {
    expect(profileUpdateReport(before, after)).toBe(report);
  });
});
