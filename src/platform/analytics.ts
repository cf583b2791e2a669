import type { AnalyticsPlatform } from './analytics.types';
import { createFirebaseAnalytics, type FirebaseAnalyticsInstance } from './firebaseAnalytics';
import { createPrintingAnalytics } from './printingAnalytics';

type FirebaseAnalyticsModule =
  { default: () => FirebaseAnalyticsInstance } | (() => FirebaseAnalyticsInstance);

/**
 * Looks up the Firebase Analytics module at run time. It is part of a phone build only when a
 * Firebase config file is set; without it (or when it cannot start) the app prints instead.
 */
function loadFirebaseAnalytics(): FirebaseAnalyticsInstance | undefined {
  try {
    // A guarded require is an optional dependency for Metro: the bundle builds without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
    const factory = typeof loaded === 'function' ? loaded : loaded.default;
    return factory();
  } catch {
    return undefined;
  }
}

function createNativeAnalytics(): AnalyticsPlatform {
  const firebase = loadFirebaseAnalytics();
  return firebase !== undefined
    ? createFirebaseAnalytics(firebase)
    : createPrintingAnalytics((line) => console.log(line));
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
