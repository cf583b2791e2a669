/*
 * Covers the text forms a number may take in a form, the two kinds of refusal, and the key order
 * of the logged object.
 */
import { formToJsonObject, integerText, MissingValueError, realNumberText } from './form';

describe('form values', () => {
  it.each<[number, string]>([
    [0, '0.0'],
    [2, '2.0'],
    [12.5, '12.5'],
    [0.25, '0.25'],
    [-1, '-1.0'],
  ])('writes the real number %p as %p', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });

  // A missing value and an unfit one raise different errors, so a caller can tell them apart.
  it('writes whole numbers as decimal texts and refuses the rest', () => {
    expect(integerText(30, 'k')).toBe('30');
    expect(() => integerText(undefined, 'k')).toThrow(MissingValueError);
    expect(() => integerText(null, 'k')).toThrow(MissingValueError);
    expect(() => integerText(1.5, 'k')).toThrow(RangeError);
    expect(() => integerText(Number.POSITIVE_INFINITY, 'k')).toThrow(RangeError);
  });

  it('names the missing key', () => {
    expect(() => integerText(undefined, 'fighter1')).toThrow('"fighter1"');
  });

  it('keeps the field order in the object for the request log', () => {
    // "b" stands before "a", so an object with sorted keys would fail the check.
    const fields = [
      ['b', '1'],
      ['a', '2'],
    ] as const;
    expect(JSON.stringify(formToJsonObject(fields))).toBe('{"b":"1","a":"2"}');
  });
});
