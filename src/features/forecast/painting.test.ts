/*
 * Checks the two painting functions purely by the coordinates, texts and path strings they return,
 * without rendering. The percent bar cases cover the bar, end line, texts and dashes; the total
 * cases cover the capsule, its fill and its label.
 */
import { AppTheme } from '../../views/theme';
import { forecastTotalPainting, percentBarPainting, totalFillEnd } from './painting';

/**
 * At this size the middle line lies at y = 20, the centre at x = 100, and one percent is 2 wide.
 */
const W = 200;
const H = 40;

describe('percentBarPainting', () => {
  it.each([
    // value, side, bar from x, bar to x
    [0, 'left', 200, 200],
    [50, 'left', 100, 200],
    [100, 'left', 0, 200],
    [0, 'right', 0, 0],
    [50, 'right', 0, 100],
    [100, 'right', 0, 200],
    [25, 'left', 150, 200],
  ])(
    'a bar of %p on the %s spans x = %p to %p, 10 high about the middle',
    (value, side, from, to) => {
      // A left bar starts at the width minus its length: 25 percent is 50 long, so it runs from
      // 150 to 200.
      const { bar } = percentBarPainting({ side, value, showHint: false, multiplier: 0 }, W, H);
      expect(bar).toEqual({ x: from, y: 15, width: to - from, height: 10 });
    },
  );

  // The side is compared exactly, so 'LEFT' is drawn as the right side.
  it.each([
    ['left', AppTheme.redCornerColor, 200],
    ['right', AppTheme.blueCornerColor, 0],
    ['LEFT', AppTheme.blueCornerColor, 0],
  ])('side %p draws in %s with its end line at x = %p', (side, color, x) => {
    const painting = percentBarPainting({ side, value: 50, showHint: false, multiplier: 0 }, W, H);
    expect(painting.color).toBe(color);
    expect(painting.endLine).toEqual({ x1: x, y1: 0, x2: x, y2: H });
  });

  // 25 times 20 gives 500 points. The texts sit 20 above and 7 below the middle at 20, hence y = 0
  // and y = 27.
  it('places the value text and the points as laid out for 25 at 20 points a percent', () => {
    const painting = percentBarPainting(
      { side: 'left', value: 25, showHint: true, multiplier: 20 },
      W,
      H,
    );
    expect(painting.valueText).toMatchObject({ text: '25 %', x: 100, y: 0, bold: false });
    expect(painting.underText).toMatchObject({ text: '500', x: 100, y: 27, size: 12 });
  });

  // The hint needs points of 0, whichever factor is 0; 100 times 30 gives 3000, which takes the
  // hint's place although it is on.
  it.each([
    [0, 10, true, { text: 'Tap Here', x: 80, y: 25, opacity: 0.8 }],
    [0, 0, false, undefined],
    [50, 0, true, { text: 'Tap Here' }],
    [100, 30, true, { text: '3000' }],
  ])('value %p, multiplier %p, hint %p: under the bar %p', (value, multiplier, showHint, under) => {
    const painting = percentBarPainting({ side: 'right', value, showHint, multiplier }, W, H);
    if (under === undefined) {
      expect(painting.underText).toBeUndefined();
    } else {
      expect(painting.underText).toMatchObject(under);
    }
    expect(painting.valueText.text).toBe(`${value} %`);
  });

  // Dashes start every 10. At 107 the one from 100 ends uncut at 105, at 103 it is cut, and at 10
  // a second would start right on the edge, so it is left out.
  it.each([
    [103, { x1: 100, x2: 103 }, 11],
    [107, { x1: 100, x2: 105 }, 11],
    [10, { x1: 0, x2: 5 }, 1],
  ])('cuts the last dash at a width of %p', (width, last, count) => {
    const { dashes } = percentBarPainting(
      { side: 'left', value: 0, showHint: false, multiplier: 0 },
      width,
      H,
    );
    expect(dashes).toHaveLength(count);
    expect(dashes.at(-1)).toEqual({ ...last, y1: 20, y2: 20 });
  });
});

describe('forecastTotalPainting', () => {
  const width = 300;

  it('outlines a capsule from x = 20 to W - 20 between y = 10 and 30', () => {
    expect(forecastTotalPainting(0, width).outline).toBe(
      'M 40 10 L 260 10 L 270 10 A 10 10 0 0 1 270 30 L 40 30 L 30 30 A 10 10 0 0 1 30 10 Z',
    );
  });

  // The straight part ends at 30 + 234 * 0.5 = 147, and the round end starts 6 further on, at 153.
  it('fills a total of 50 as a capsule with round ends', () => {
    expect(forecastTotalPainting(50, width).fill).toBe(
      'M 30 14 L 147 14 L 153 14 A 6 6 0 0 1 153 26 L 30 26 A 6 6 0 0 1 30 14 Z',
    );
  });

  it.each([
    [0, undefined],
    [5, undefined],
    [6, 42 + (width - 66) * 0.06],
    [50, 42 + (width - 66) * 0.5],
    [100, 276],
  ])('a total of %p fills up to x = %p', (value, end) => {
    const painting = forecastTotalPainting(value, width);
    if (end === undefined) {
      expect(painting.fill).toBeUndefined();
    } else {
      expect(totalFillEnd(value, width)).toBeCloseTo(end);
      // The arc has a radius of 6, so it starts 6 before the fill's right end: 270 for a total of
      // 100, which ends at 276.
      expect(painting.fill).toContain(`A 6 6 0 0 1 ${end - 6} 26`);
      expect(painting.fill?.startsWith('M 30 14')).toBe(true);
    }
    expect(painting.valueText).toMatchObject({ text: `${value} %`, x: 130, y: 35, bold: true });
  });
});
