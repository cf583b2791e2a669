import type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

/** The modular functions of `@react-native-firebase/analytics` this app calls. */
export type FirebaseAnalyticsModule = Pick<
  typeof import('@react-native-firebase/analytics'),
  'getAnalytics' | 'logEvent' | 'setUserId' | 'setUserProperty'
>;

function definedOnly(params: AnalyticsParams): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) result[key] = value;
  }
  return result;
}

/**
 * The analytics platform over the default app's Firebase Analytics. The library checks event
 * names as it is called and throws there; each call is async so that such a refusal reaches
 * the caller as a rejection, like every other analytics failure.
 */
export function createFirebaseAnalytics(library: FirebaseAnalyticsModule): AnalyticsPlatform {
  const analytics = library.getAnalytics();
  return {
    logEvent: async (name, params) => library.logEvent(analytics, name, definedOnly(params)),
    // The screen call of earlier versions is deprecated: a screen is a "screen_view" event.
    logScreenView: async (screenName, screenClass) =>
      library.logEvent(analytics, 'screen_view', {
        screen_name: screenName,
        screen_class: screenClass,
      }),
    setUserId: async (userId) => library.setUserId(analytics, userId ?? null),
    setUserProperty: async (name, value) => library.setUserProperty(analytics, name, value ?? null),
  };
}
