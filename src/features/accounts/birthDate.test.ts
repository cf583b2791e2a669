/*
 * Pins the date arithmetic behind the birth-date picker against one range opened on 30 December
 * 2026 at 09:15: its span, the clamping of the first date shown, and the printed text. The dates
 * are built from local fields, so the expected values hold in whatever zone the tests run.
 */
import { birthDateRange, formatBirthDate, initialPickerDate } from './birthDate';

const openedAt = new Date(2026, 11, 30, 9, 15);
const range = birthDateRange(openedAt);

describe('birthDateRange', () => {
  it('reaches from 36,500 days before the opening up to the opening itself', () => {
    expect(range.lastDate).toEqual(openedAt);
    // 36,500 days of 86,400,000 ms each; the span is counted in milliseconds, so clock changes
    // cannot alter it.
    expect(openedAt.getTime() - range.firstDate.getTime()).toBe(3_153_600_000_000);
  });
});

describe('initialPickerDate', () => {
  it.each([
    ['the chosen date', new Date(1994, 2, 7), new Date(2026, 11, 30, 10), new Date(1994, 2, 7)],
    [
      'now, pulled back to the last date once the page has stayed open',
      undefined,
      new Date(2026, 11, 31),
      openedAt,
    ],
    ['a chosen date before the first date', new Date(1900, 0, 1), openedAt, range.firstDate],
    ['a chosen date after the last date', new Date(2030, 0, 1), openedAt, openedAt],
  ])('is %s', (_case, chosen, now, expected) => {
    expect(initialPickerDate(chosen, now, range)).toEqual(expected);
  });
});

describe('formatBirthDate', () => {
  it.each([
    [new Date(1994, 2, 7), '07 Mar, 1994'],
    // Local midnight stays on its own day whatever the zone.
    [new Date(2001, 11, 31, 0, 0), '31 Dec, 2001'],
  ])('%s reads %s', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });
});
