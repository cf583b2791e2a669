/*
 * Checks the index arithmetic on plain numbers: wrapping at both ends, arrows swapped from right
 * to left, and undefined for keys that move nothing or a row without tabs.
 */
import { tabAfterKey } from './tabMoves';

describe('tabAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 3, false, 1],
    ['ArrowRight', 2, 3, false, 0],
    ['ArrowLeft', 1, 3, false, 0],
    ['ArrowLeft', 0, 3, false, 2],
    ['Home', 2, 3, false, 0],
    ['End', 0, 3, false, 2],
    ['ArrowLeft', 0, 3, true, 1],
    ['ArrowRight', 0, 3, true, 2],
    ['ArrowRight', 0, 1, false, 0],
    ['ArrowDown', 0, 3, false, undefined],
    ['Enter', 0, 3, false, undefined],
    ['ArrowRight', 0, 0, false, undefined],
  ])('%s on tab %i of %i (right to left: %p) goes to %p', (key, current, count, rtl, next) => {
    expect(tabAfterKey(key, current, count, rtl)).toBe(next);
  });
});
