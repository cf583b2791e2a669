/*
 * Runs actions through a real store built on the full root reducer and checks three things: which
 * sub-states are replaced, how often listeners are told, and that failing analytics leave the
 * state intact. Sub-states are compared by object identity, which works because a reducer hands
 * back the same object when nothing changed. State is read straight after a dispatch, while
 * listener counts and analytics calls are read only after awaiting `settle`. Tests that sign a
 * user in or out pass a session reducer backed by fake analytics.
 */
import { FakeAnalytics } from '../platform/analytics/analytics.fake';
import { AnalyticsService } from '../platform/analytics';
import {
  FetchSelfResultAction,
  FetchUserStatsRequestAction,
  LogoutAction,
} from './actions/accountActions';
import { FetchLiveEventsRequestAction } from './actions/eventActions';
import type { Ask } from './actions/entryActions';
import {
  FetchDraftLeaguesRequestAction,
  FetchMyPublishedLeaguesRequestAction,
  FetchPublicLeaguesRequestAction,
  SearchMembersRequestAction,
} from './actions/leagueActions';
import { createAppReducer } from './appReducer';
import { AppState, initialAppState } from './appState';
import { createStore, createStoreSync } from './appStore';
import { named } from './reducers/changedFields.testing';
import { createSessionReducer } from './reducers/sessionReducer';
import { settle } from '../platform/settle.testing';

/**
 * The order matters twice: it must match the key order of the state object, and `changedSubStates`
 * reports names in it, so expected lists must follow it too, with 'leagues' before 'serverData'.
 */
const fieldNames: readonly (keyof AppState)[] = [
  'appVersion',
  'login',
  'register',
  'session',
  'emailOtp',
  'events',
  'forecastFight',
  'forecastForm',
  'leagues',
  'userProfile',
  'serverData',
];

/**
 * Compares references, not contents: a sub-state rebuilt with equal values still counts as
 * changed.
 */
function changedSubStates(before: AppState, after: AppState): (keyof AppState)[] {
  return fieldNames.filter((field) => before[field] !== after[field]);
}

const liveAsk: Ask<'eventList'> = {
  resource: 'eventList',
  key: { status: 'live', pageSize: 20 },
  ticket: 1,
};

describe('the app store', () => {
  it('starts at the initial state, with its sub-states in order', async () => {
    const store = await createStore();
    expect(Object.keys(store.state)).toEqual(fieldNames);
    expect(JSON.parse(JSON.stringify(store.state))).toEqual(
      JSON.parse(JSON.stringify(initialAppState())),
    );
    // Spreading drops only the outer object's frozen wrapper; the strict comparison still checks
    // the sub-states' classes and undefined fields, which the JSON comparison loses.
    expect({ ...store.state }).toStrictEqual({ ...AppState.initial() });
  });

  // These requests have no handler in any list: their loads show no loading flag.
  it.each(named([[new FetchUserStatsRequestAction()]]))(
    'gives %s, which no list handles, a new app state holding the same ten sub-states, and notifies once',
    async (_name, action) => {
      const store = createStoreSync();
      const before = store.state;
      const seen: AppState[] = [];
      store.onChange.listen((state) => seen.push(state));

      store.dispatch(action);
      await settle();

      // The root reducer builds a new outer object for every action, so identity differs even when
      // no sub-state does.
      expect(store.state).not.toBe(before);
      expect(changedSubStates(before, store.state)).toEqual([]);
      expect(seen).toEqual([store.state]);
    },
  );

  // Requests that carry an ask also change serverData, where keyed loads are kept; the three
  // league requests without one touch leagues alone.
  it.each(
    named([
      [new FetchLiveEventsRequestAction(liveAsk), ['events', 'serverData']],
      [
        new SearchMembersRequestAction({
          resource: 'inviteSearch',
          key: { leagueRef: 'k', query: undefined, page: 0, pageSize: 20 },
          ticket: 1,
        }),
        ['leagues', 'serverData'],
      ],
      [new FetchDraftLeaguesRequestAction(), ['leagues']],
      [new FetchMyPublishedLeaguesRequestAction(), ['leagues']],
      [new FetchPublicLeaguesRequestAction(), ['leagues']],
      // The signed-in user's own data (their forecast index, their changes) goes with them.
      [new LogoutAction(), ['session', 'serverData']],
    ] as const),
  )('lets only the owning list change its sub-state for %s', (_name, action, changed) => {
    const store = createStoreSync(
      createAppReducer(createSessionReducer(() => new AnalyticsService(new FakeAnalytics()))),
    );
    const before = store.state;
    store.dispatch(action);
    expect(changedSubStates(before, store.state)).toEqual(changed);
  });

  it('notifies twice for the same request dispatched twice, with equal sub-states', async () => {
    const store = createStoreSync();
    const seen: AppState[] = [];
    store.onChange.listen((state) => seen.push(state));

    store.dispatch(new FetchLiveEventsRequestAction(liveAsk));
    store.dispatch(new FetchLiveEventsRequestAction(liveAsk));
    await settle();

    // The length is checked first because with no notifications both optional reads below would be
    // undefined and compare equal.
    expect(seen).toHaveLength(2);
    expect(seen[1]?.events).toEqual(seen[0]?.events);
  });

  it('is not disturbed by analytics calls that reject', async () => {
    const platform = new FakeAnalytics();
    // Must be set before the dispatch, since signing in is what triggers the analytics calls.
    platform.failWith(new Error('analytics down'));
    const reducer = createAppReducer(createSessionReducer(() => new AnalyticsService(platform)));
    const store = createStoreSync(reducer);
    const seen: AppState[] = [];
    store.onChange.listen((state) => seen.push(state));

    store.dispatch(new FetchSelfResultAction({ id: 1, email: 'ada@example.com', name: 'Ada' }));
    await settle();

    expect(store.state.session.isLoggedIn).toBe(true);
    // The rejected calls lead to no further state change: the sign-in itself is the single
    // notification.
    expect(seen).toHaveLength(1);
    // The first property failed, so the remaining ones were not tried.
    expect(platform.calls).toEqual([
      { kind: 'userId', userId: 'ada@example.com' },
      { kind: 'userProperty', name: 'name', value: 'Ada' },
    ]);
  });
});
