/*
 * Stands in for the analytics platform in tests by turning its four operations into tagged records
 * in one list. They all pass through `record`, which also decides whether the returned promise
 * resolves or rejects.
 */
import type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

/** One call that reached the fake analytics platform. */
type AnalyticsCall =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'screen'; readonly screenName: string; readonly screenClass: string }
  | { readonly kind: 'userId'; readonly userId: string | undefined }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | undefined };

/** Records every call in order; `failWith` makes the following calls reject. */
export class FakeAnalytics implements AnalyticsPlatform {
  readonly calls: AnalyticsCall[] = [];
  private failure: Error | undefined;

  /**
   * Passing undefined makes later calls succeed again; calls already recorded stay.
   */
  failWith(error: Error | undefined): void {
    this.failure = error;
  }

  private record(call: AnalyticsCall): Promise<void> {
    // Recorded before the failure is considered, so a rejected call still counts and tests can see
    // where a sequence stopped.
    this.calls.push(call);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.record({ kind: 'event', name, params });
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    return this.record({ kind: 'screen', screenName, screenClass });
  }

  setUserId(userId: string | undefined): Promise<void> {
    return this.record({ kind: 'userId', userId });
  }

  setUserProperty(name: string, value: string | undefined): Promise<void> {
    return this.record({ kind: 'userProperty', name, value });
  }
}
