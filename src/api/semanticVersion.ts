/** A version read by SemVer 2.0.0 rules; a missing minor or patch number counts as 0. */
interface SemanticVersion {
  /** Major, minor and patch as digit texts, so that no size of number loses precision. */
  readonly core: readonly [string, string, string];
  readonly preRelease: readonly string[];
}

export class VersionParseError extends Error {
  override readonly name = 'VersionParseError';
}

const VERSION =
  /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

/** Strict: "v1.2.0", " 1.2.0", "1.2.3.4" and "" are not versions. The build part is dropped. */
export function parseSemanticVersion(text: string): SemanticVersion {
  const match = VERSION.exec(text);
  if (match === null) throw new VersionParseError(`Not a semantic version: "${text}"`);
  const [, major = '0', minor = '0', patch = '0', preRelease] = match;
  return {
    core: [major, minor, patch],
    preRelease: preRelease === undefined ? [] : preRelease.split('.'),
  };
}

const isNumeric = (identifier: string): boolean => /^\d+$/.test(identifier);

function compareDigits(left: string, right: string): number {
  const a = left.replace(/^0+(?=\d)/, '');
  const b = right.replace(/^0+(?=\d)/, '');
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareIdentifiers(left: string, right: string): number {
  const leftNumeric = isNumeric(left);
  const rightNumeric = isNumeric(right);
  if (leftNumeric && rightNumeric) return compareDigits(left, right);
  if (leftNumeric !== rightNumeric) return leftNumeric ? -1 : 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Negative, zero or positive as `left` has lower, equal or higher precedence than `right`. */
export function compareSemanticVersions(left: SemanticVersion, right: SemanticVersion): number {
  for (let index = 0; index < 3; index += 1) {
    const order = compareDigits(left.core[index] as string, right.core[index] as string);
    if (order !== 0) return order;
  }
  const leftHasPreRelease = left.preRelease.length > 0;
  const rightHasPreRelease = right.preRelease.length > 0;
  // A version without a pre-release outranks the same version with one.
  if (!leftHasPreRelease || !rightHasPreRelease) {
    return Number(rightHasPreRelease) - Number(leftHasPreRelease);
  }
  const shared = Math.min(left.preRelease.length, right.preRelease.length);
  for (let index = 0; index < shared; index += 1) {
    const order = compareIdentifiers(
      left.preRelease[index] as string,
      right.preRelease[index] as string,
    );
    if (order !== 0) return order;
  }
  return Math.sign(left.preRelease.length - right.preRelease.length);
}
