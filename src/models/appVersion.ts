import { asObject, readIntFromText, readText } from './json';

/** The latest published build of the app, as the server announces it. */
export type AppVersion = {
  /** A semantic version such as 1.4.2. */
  readonly version?: string;
  /** The store or download link that "Update Now" opens. */
  readonly url?: string;
  /** The build number of the latest build: a JSON number or a text holding one. */
  readonly versionCode: number;
};

export function parseAppVersion(json: unknown): AppVersion {
  const obj = asObject(json, 'app version');
  return {
    version: readText(obj, 'version'),
    url: readText(obj, 'url'),
    versionCode: readIntFromText(obj, 'versionCode'),
  };
}
