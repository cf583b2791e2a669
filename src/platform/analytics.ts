import type { AnalyticsPlatform } from './analytics.types';
import { createFirebaseAnalytics, type FirebaseAnalyticsModule } from './firebaseAnalytics';
import { createPrintingAnalytics } from './printingAnalytics';

/**
 * Looks up Firebase Analytics at run time. It is part of a phone build only when a Firebase
 * config file is set; without it (no native module, or no default app to read the config from)
 * the app prints instead.
 */
function loadFirebaseAnalytics(): AnalyticsPlatform | undefined {
  try {
    // A guarded require is an optional dependency for Metro: the bundle builds without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
    return createFirebaseAnalytics(library);
  } catch {
    return undefined;
  }
}

function createNativeAnalytics(): AnalyticsPlatform {
  return loadFirebaseAnalytics() ?? createPrintingAnalytics((line) => console.log(line));
}

let platform: AnalyticsPlatform | undefined;

/** Created on first use, so importing this file starts nothing. */
export const analytics: AnalyticsPlatform = {
  logEvent: (name, params) => instance().logEvent(name, params),
  logScreenView: (screenName, screenClass) => instance().logScreenView(screenName, screenClass),
  setUserId: (userId) => instance().setUserId(userId),
  setUserProperty: (name, value) => instance().setUserProperty(name, value),
};

function instance(): AnalyticsPlatform {
  platform ??= createNativeAnalytics();
  return platform;
}
