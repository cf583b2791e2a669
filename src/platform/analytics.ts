import type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';
import { createPrintingAnalytics } from './printingAnalytics';

/** The part of the Firebase Analytics instance this app calls. */
interface FirebaseAnalyticsInstance {
  logEvent(name: string, params?: Record<string, string>): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

interface FirebaseAnalyticsModule {
  default: () => FirebaseAnalyticsInstance;
}

/**
 * Looks up the Firebase Analytics module at run time. It is part of a phone build only when a
 * Firebase config file is set; without it (or when it cannot start) the app prints instead.
 */
function loadFirebaseAnalytics(): FirebaseAnalyticsInstance | undefined {
  try {
    // A guarded require is an optional dependency for Metro: the bundle builds without it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const firebase = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
    return firebase.default();
  } catch {
    return undefined;
  }
}

function definedOnly(params: AnalyticsParams): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) result[key] = value;
  }
  return result;
}

export function createFirebaseAnalytics(instance: FirebaseAnalyticsInstance): AnalyticsPlatform {
  return {
    logEvent: (name, params) => instance.logEvent(name, definedOnly(params)),
    logScreenView: (screenName, screenClass) =>
      instance.logScreenView({ screen_name: screenName, screen_class: screenClass }),
    setUserId: (userId) => instance.setUserId(userId ?? null),
    setUserProperty: (name, value) => instance.setUserProperty(name, value ?? null),
  };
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
