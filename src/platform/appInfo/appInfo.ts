/*
 * Reads the installed package's version name and build number, turning a null from either into ''.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './appInfo.types';

export const appInfo: AppInfo = {
  installedVersion: () =>
    Promise.resolve({
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    }),
};
