import type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

/**
 * An analytics sink that only prints, for builds without an analytics platform. It prints event
 * names, screens and property names, never the values that identify a user.
 */
export function createPrintingAnalytics(print: (line: string) => void): AnalyticsPlatform {
  return {
    async logEvent(name: string, params: AnalyticsParams) {
      print(`analytics event ${name} (${Object.keys(params).join(', ')})`);
    },
    async logScreenView(screenName: string, screenClass: string) {
      print(`analytics screen ${screenName} (${screenClass})`);
    },
    async setUserId(userId: string | undefined) {
      print(userId === undefined ? 'analytics user cleared' : 'analytics user set');
    },
    async setUserProperty(name: string) {
      print(`analytics user property ${name}`);
    },
  };
}
