import type { NavigationState, PartialState } from '@react-navigation/native';

import { analytics as platformAnalytics } from '../platform/analytics';
import type { AnalyticsPlatform } from '../platform/analytics.types';
import type { User } from '../models';

/** Watches the navigator; given to the navigation container's `onStateChange`. */
export interface NavigatorObserver {
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void;
}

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

/**
 * The app's one door to analytics. Every operation makes its platform call and completes with
 * it; callers never wait, and a failure fails only that operation.
 */
export class AnalyticsService {
  private static shared: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    AnalyticsService.shared ??= new AnalyticsService();
    return AnalyticsService.shared;
  }

  /**
   * Screens are reported by the pages themselves through `setCurrentScreen`: the route table
   * attaches no screen names to routes, so navigating alone reports nothing.
   */
  readonly observer: NavigatorObserver = { onStateChange: () => undefined };

  constructor(readonly analytics: AnalyticsPlatform = platformAnalytics) {}

  logEventView(eventName: string | undefined): Promise<void> {
    return this.analytics.logEvent('EventView_Event', { event_name: eventName });
  }

  logFightView(eventName: string | undefined, fightName: string | undefined): Promise<void> {
    return this.analytics.logEvent('EventView_Fight', {
      event_name: eventName,
      fight_name: fightName,
    });
  }

  logForecast(
    eventName: string | undefined,
    fightName: string | undefined,
    mode: string | undefined,
  ): Promise<void> {
    return this.analytics.logEvent('EventForecast_Fight', {
      event_name: eventName,
      fight_name: fightName,
      type: mode,
    });
  }

  logRegister(
    name: string | undefined,
    email: string | undefined,
    phone: string | undefined,
  ): Promise<void> {
    return this.analytics.logEvent('EventRegister', { email, name, phone });
  }

  logLogin(email: string | undefined): Promise<void> {
    return this.analytics.logEvent('EventLogin', { email });
  }

  /** Sets the four user properties one after another; a failure stops the rest. */
  async setUserProperties(user: User): Promise<void> {
    await this.analytics.setUserProperty('name', user.name);
    await this.analytics.setUserProperty('email', user.email);
    await this.analytics.setUserProperty('phone', user.phone);
    await this.analytics.setUserProperty('gender', user.gender);
  }

  setUserId(userId: string | undefined): Promise<void> {
    return this.analytics.setUserId(userId);
  }

  setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    return this.analytics.logScreenView(screenName, screenClass);
  }
}
