/*
 * Checks the key arithmetic without drawing a slider, from inside the range and from its ends,
 * where a move stops at the limit instead of wrapping.
 */
import { sliderValueAfterKey } from './sliderKeys';

const range = { minimumValue: 0, maximumValue: 55, step: 1 };

describe('sliderValueAfterKey', () => {
  it.each([
    ['ArrowRight', 20, 21],
    ['ArrowUp', 20, 21],
    ['ArrowLeft', 20, 19],
    ['ArrowDown', 20, 19],
    ['PageUp', 20, 30],
    ['PageDown', 20, 10],
    ['Home', 20, 0],
    ['End', 20, 55],
    ['ArrowRight', 55, 55],
    ['PageUp', 50, 55],
    ['ArrowLeft', 0, 0],
    ['PageDown', 4, 0],
    ['Enter', 20, undefined],
    ['Tab', 20, undefined],
  ])('%s at %i gives %p', (key, value, next) => {
    expect(sliderValueAfterKey(key, value, range)).toBe(next);
  });

  it('moves by the step it is given', () => {
    expect(sliderValueAfterKey('ArrowRight', 10, { ...range, step: 5 })).toBe(15);
    // Ten steps of 5 make 50, and 55 - 50 = 5 needs no clamping.
    expect(sliderValueAfterKey('PageDown', 55, { ...range, step: 5 })).toBe(5);
  });
});
