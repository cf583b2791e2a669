/*
 * Checks that parseAppVersion accepts a build number as number or text, tolerates a missing
 * version or url, and throws ParseError for other input.
 */
import { parseAppVersion } from './appVersion';
import { ParseError } from './json';

describe('parseAppVersion', () => {
  it.each([
    ['a number', 15],
    ['a text holding the number', '15'],
  ])('reads "versionCode" given as %s', (_case, versionCode) => {
    expect(parseAppVersion({ version: '1.2.0', url: 'https://store/x', versionCode })).toEqual({
      version: '1.2.0',
      url: 'https://store/x',
      versionCode: 15,
    });
  });

  it('leaves an absent or null version and url empty', () => {
    expect(parseAppVersion({ version: null, versionCode: 3 })).toEqual({
      version: undefined,
      url: undefined,
      versionCode: 3,
    });
  });

  // The last three rows carry a usable versionCode of 1, so their failure can only come from the
  // wrongly typed version or url, or from the array around the object.
  it.each([
    ['no versionCode', { version: '1.0.0' }],
    ['a null versionCode', { versionCode: null }],
    ['a fractional versionCode', { versionCode: 1.5 }],
    ['a versionCode text that is no whole number', { versionCode: '15a' }],
    ['a version that is not text', { version: 1.2, versionCode: 1 }],
    ['a url that is not text', { url: {}, versionCode: 1 }],
    ['an array', [{ versionCode: 1 }]],
  ])('fails on %s', (_case, json) => {
    expect(() => parseAppVersion(json)).toThrow(ParseError);
  });
});
