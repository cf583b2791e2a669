import type { NavigationState, PartialState } from '@react-navigation/native';

import { analytics as platformAnalytics } from './analytics';
import type { AnalyticsPlatform } from './analytics.types';

/** Watches the navigator; given to the navigation container's `onStateChange`. */
interface NavigatorObserver {
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void;
}

/** The user properties analytics records: the signed-in user's own fields. */
interface AnalyticsUser {
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly gender?: string;
}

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
  async setUserProperties(user: AnalyticsUser): Promise<void> {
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
