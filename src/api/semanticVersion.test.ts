/*
 * Pins down the order of versions and the strictness of the parser, using texts as input
 * throughout. Every ordered pair is compared in both directions, so an asymmetric comparison
 * cannot pass.
 */
import {
  compareSemanticVersions,
  parseSemanticVersion,
  VersionParseError,
} from './semanticVersion';

function compare(left: string, right: string): number {
  // Callers may rely only on the sign of the result, so it is reduced to -1, 0 or 1 before the
  // check.
  return Math.sign(
    compareSemanticVersions(parseSemanticVersion(left), parseSemanticVersion(right)),
  );
}

describe('semantic version precedence', () => {
  it.each([
    ['1.3.0', '1.2.9', 1],
    ['1.2', '1.2.0', 0],
    ['1', '1.0.0', 0],
    ['1.2.0+7', '1.2.0+3', 0],
    ['1.2.0-beta', '1.2.0', -1],
    ['1.1.9', '1.2.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['2.0.0', '10.0.0', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-alpha.beta', '1.0.0-beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-beta.11', '1.0.0-rc.1', -1],
    ['1.0.0-rc.1', '1.0.0', -1],
    ['1.0.0-Z', '1.0.0-a', -1],
    ['1.0.0-100', '1.0.0-99', 1],
    ['1.0.0-100', '1.0.0-a', -1],
    ['1.0.0-1', '1.0.0--x', -1],
    ['99999999999999999999.0.0', '99999999999999999998.0.0', 1],
  ])('%s against %s gives %i', (left, right, expected) => {
    expect(compare(left, right)).toBe(expected);
    // For equal versions `-expected` is -0, which `toBe` tells apart from 0; `|| 0` turns it into
    // plain 0.
    expect(compare(right, left)).toBe(-expected || 0);
  });

  it.each([
    '',
    'v1.2.0',
    ' 1.2.0',
    '1.2.0 ',
    '1.2.3.4',
    '1..2',
    '1.2.0-',
    '1.2.0+',
    '1.2.0-a..b',
    'x',
  ])('rejects %j', (text) => {
    expect(() => parseSemanticVersion(text)).toThrow(VersionParseError);
  });
});
