/** A screen as the pages report it: its name and its class, both fixed texts. */
export interface AnalyticsScreen {
  readonly screenName: string;
  readonly screenClass: string;
}

/**
 * Every screen the pages report through `setCurrentScreen`. The event page reports the same
 * screen for the user's own picks and for another user's.
 */
export const analyticsScreens = Object.freeze({
  login: { screenName: 'Login', screenClass: 'ClassLogin' },
  register: { screenName: 'Register', screenClass: 'ClassRegister' },
  home: { screenName: 'Home', screenClass: 'ClassHome' },
  events: { screenName: 'Events', screenClass: 'ClassEvents' },
  leagues: { screenName: 'Leagues', screenClass: 'ClassLeagues' },
  profile: { screenName: 'Profile', screenClass: 'ClassProfile' },
  forecastPage: { screenName: 'ForecastPage', screenClass: 'ClassForecastPage' },
  eventDetail: { screenName: 'EventDetail', screenClass: 'ClassEventDetail' },
} satisfies Record<string, AnalyticsScreen>);
