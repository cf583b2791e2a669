import { LogBox } from 'react-native';

import { Environment } from '../config/appConfig';

/** Local and test builds are for developers; only a production build is for users. */
export function developmentOptionsOn(environment: string): boolean {
  return environment !== Environment.production;
}

/** The part of the toolkit's in-app warning overlay that the environment switches. */
interface WarningOverlay {
  ignoreAllLogs(ignore?: boolean): void;
}

/**
 * The toolkit's development aid, the in-app warning overlay, is shown in local and test builds
 * and silenced in production builds.
 */
export function applyDevelopmentOptions(
  environment: string,
  overlay: WarningOverlay = LogBox,
): void {
  overlay.ignoreAllLogs(!developmentOptionsOn(environment));
}
