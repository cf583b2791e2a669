import Constants from 'expo-constants';

import type { AppInfo, InstalledVersion } from './appInfo.types';

interface AppConfigVersions {
  readonly version?: string;
  readonly ios?: { readonly buildNumber?: string };
  readonly android?: { readonly versionCode?: number };
}

/** A browser has no installed package: the app config the bundle was built with stands in. */
export function versionFromConfig(config: AppConfigVersions | null | undefined): InstalledVersion {
  const buildNumber = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return {
    version: config?.version ?? '',
    buildNumber: buildNumber === undefined ? '' : String(buildNumber),
  };
}

export const appInfo: AppInfo = {
  installedVersion: () => Promise.resolve(versionFromConfig(Constants.expoConfig)),
};
