import Constants from 'expo-constants';

import type { AppInfo, InstalledVersion } from './appInfo.types';

interface AppConfigVersions {
  readonly version?: string;
  readonly ios?: { readonly buildNumber?: string };
  readonly android?: { readonly versionCode?: number };
  readonly extra?: { readonly buildNumber?: unknown };
}

/**
 * A browser has no installed package: the app config the bundle was built with stands in. A web
 * bundle's config has its phone sections removed, so "extra.buildNumber" is read after them.
 */
export function versionFromConfig(config: AppConfigVersions | null | undefined): InstalledVersion {
  const extraBuild = config?.extra?.buildNumber;
  const buildNumber =
    config?.ios?.buildNumber ??
    config?.android?.versionCode ??
    (typeof extraBuild === 'string' || typeof extraBuild === 'number' ? extraBuild : undefined);
  return {
    version: config?.version ?? '',
    buildNumber: buildNumber === undefined ? '' : String(buildNumber),
  };
}

export const appInfo: AppInfo = {
  installedVersion: () => Promise.resolve(versionFromConfig(Constants.expoConfig)),
};
