import Constants from 'expo-constants';

import type { InstalledAppInfo } from './installedApp.types';

/** Reads the installed version and build number from the app config the build was made with. */
export const installedAppInfo: InstalledAppInfo = {
  getVersion: () => required(Constants.expoConfig?.version, 'version'),
  getBuildNumber: () => {
    const config = Constants.expoConfig;
    const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
    return required(build === undefined ? undefined : String(build), 'build number');
  },
};

function required(value: string | undefined, what: string): string {
  if (value === undefined) throw new Error(`The installed app's ${what} is unknown`);
  return value;
}
