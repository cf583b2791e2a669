/** The latest published build of the app, as the server announces it. */
export interface AppVersion {
  /** A semantic version such as 1.4.2. */
  readonly version?: string;
  /** The store or download link that "Update Now" opens. */
  readonly url?: string;
  /** The build number of the latest build. */
  readonly versionCode: number;
}

export class AppVersionParseError extends Error {
  override readonly name = 'AppVersionParseError';
}

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new AppVersionParseError(`"${key}" is not a text`);
  return value;
}

/** A JSON integer or a text holding one both give the number; anything else fails. */
function integerFromText(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  const number = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(number)) throw new AppVersionParseError(`"${key}" is not an integer`);
  return number;
}

export function parseAppVersion(json: unknown): AppVersion {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new AppVersionParseError('app version is not an object');
  }
  const record = json as Readonly<Record<string, unknown>>;
  return {
    version: optionalText(record, 'version'),
    url: optionalText(record, 'url'),
    versionCode: integerFromText(record, 'versionCode'),
  };
}
