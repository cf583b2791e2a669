/*
 * Works out medians and batch ratios on samples small enough to check by hand, among them an empty
 * one and a set of batches with one outlier.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { batchRatios, median } from './stats';

describe('median', () => {
  const cases: [readonly number[], number][] = [
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ];
  for (const [values, expected] of cases)
    it(`of ${values.join(', ')} is ${expected}`, () => assert.equal(median(values), expected));

  it('of nothing is not a number', () => assert.ok(Number.isNaN(median([]))));
});

describe('batch ratios', () => {
  it("take each batch's medians apart, and the figure is the median of their ratios", () => {
    const { ratios, median: figure } = batchRatios([
      { app: [110, 120, 130], baseline: [100, 100, 100] },
      // A slow spell that doubled the app's starts of one batch only.
      { app: [260, 240, 250], baseline: [100, 110, 90] },
      { app: [130, 140, 135], baseline: [100, 100, 100] },
    ]);
    // The medians give 120/100, 250/100 and 135/100. Sorted, the ratios are 1.2, 1.35 and 2.5, so
    // the doubled batch moves to the end and 1.35 stays the figure.
    assert.deepEqual(ratios, [1.2, 2.5, 1.35]);
    assert.equal(figure, 1.35);
  });
});
