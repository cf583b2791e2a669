import type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

/** The part of the Firebase Analytics instance this app calls. */
export interface FirebaseAnalyticsInstance {
  logEvent(name: string, params?: Record<string, string>): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

function definedOnly(params: AnalyticsParams): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/** The analytics platform over a Firebase Analytics instance. */
export function createFirebaseAnalytics(instance: FirebaseAnalyticsInstance): AnalyticsPlatform {
  return {
    logEvent: (name, params) => instance.logEvent(name, definedOnly(params)),
    logScreenView: (screenName, screenClass) =>
      instance.logScreenView({ screen_name: screenName, screen_class: screenClass }),
    setUserId: (userId) => instance.setUserId(userId ?? null),
    setUserProperty: (name, value) => instance.setUserProperty(name, value ?? null),
  };
}
