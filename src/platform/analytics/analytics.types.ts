/** Parameters of one analytics event, in the order they were added. */
export type AnalyticsParams = Readonly<Record<string, string | undefined>>;

/** The analytics platform: events, the current screen, the user id and user properties. */
export interface AnalyticsPlatform {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  setUserId(userId: string | undefined): Promise<void>;
  setUserProperty(name: string, value: string | undefined): Promise<void>;
}
