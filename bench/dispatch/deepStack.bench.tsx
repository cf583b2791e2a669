/*
 * Measures what one dispatch costs while several pages are mounted at the same time against the
 * seeded contract server. The pages share one real store behind a wrapper that adds up listener
 * time, while spies add up the time spent building and comparing view models. Each scenario
 * dispatches a run of actions, and every counted one adds its times and notes which pages rendered
 * and whose view models differed between the two states. The server, the replaced fetch and the
 * stored sign-in token have to be ready before the pages mount, as their first loads depend on
 * them. The medians and page lists end up as JSON.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { Profiler, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createApiServer } from '../../server/api/server';
import { optionsFromEnvironment } from '../../server/api/options';
import { SEED_ACCOUNTS, SEED_EVENTS, SEED_LEAGUES, SEED_PASSWORD } from '../../server/api/seed';
import { EventService } from '../../src/api/eventService';
import { UserService } from '../../src/api/userService';
import { AppShellPage } from '../../src/app/shell/AppShellPage';
import { LoginViewModel } from '../../src/features/accounts/LoginViewModel';
import { EventDetailPage } from '../../src/features/events/EventDetailPage';
import { EventViewModel } from '../../src/features/events/EventViewModel';
import { FightLeaderboardPage } from '../../src/features/events/FightLeaderboardPage';
import { HomeViewModel } from '../../src/features/events/HomeViewModel';
import { ForecastPage } from '../../src/features/forecast/ForecastPage';
import { ForecastViewModel } from '../../src/features/forecast/ForecastViewModel';
import { LeagueViewModel } from '../../src/features/leagues/LeagueViewModel';
import { LeagueViewPage } from '../../src/features/leagues/LeagueViewPage';
import type { Fight } from '../../src/models';
import { keyValueStore, StoreKeys } from '../../src/platform/keyValueStore';
import {
  createAppServices,
  createStoreSync,
  FetchFightLeaderboardRequestAction,
  FetchFightLeaderboardResultAction,
  FetchPublicLeaguesRequestAction,
  FetchPublicLeaguesResultAction,
  SetForecastModeAction,
  StoreProvider,
  type AppState,
  type AppStore,
  type Ask,
} from '../../src/state';
import { ViewModelCache } from '../../src/state/viewModelCache';
import * as equality from '../../src/state/viewModelsEqual';
import { AppTheme } from '../../src/views/theme';
import { fetchTo } from './nodeFetch';
import type { DispatchFigures, DispatchScenario } from './dispatchFigures';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and loads
// the fake with `requireActual` instead.
jest.mock('../../src/platform/keyValueStore', () => {
  const { FakeKeyValueStore } = jest.requireActual(
    '../../src/platform/keyValueStore/keyValueStore.fake',
  );
  // The store's keys stay the real ones; only the storage behind them is faked.
  return {
    ...jest.requireActual('../../src/platform/keyValueStore/keyValueStore.types'),
    keyValueStore: new FakeKeyValueStore(),
  };
});
jest.mock('../../src/platform/webView', () =>
  jest.requireActual('../../src/platform/webView/webView.fake'),
);

// Jest's default of five seconds would not even cover the start and the waits: the fixed pauses
// alone take 1.5 s plus 0.5 s for each scenario, before any dispatch.
jest.setTimeout(120_000);

/**
 * Counted dispatches per scenario. The warm-up comes on top, so the default makes 220 dispatches
 * and keeps the last 200.
 */
const RUNS = Number(process.env.BENCH_DISPATCH_RUNS ?? 200);
const WARM_UP = 20;
/** A fight none of the mounted pages shows. */
const OTHER_FIGHT = { eventId: 999_999, fightId: 999_999 };

/** Milliseconds on the process's high-resolution clock (the renderer's own clock is coarse). */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** The store the pages get: the app's, with the time spent in its listeners added up. */
function timedStore(store: AppStore): { store: AppStore; listenerMs: () => number } {
  let total = 0;
  return {
    listenerMs: () => total,
    store: {
      // A getter, so that a page reads the store's current state; a plain property would keep the
      // state of the moment the store was wrapped.
      get state() {
        return store.state;
      },
      dispatch: store.dispatch,
      services: store.services,
      onChange: {
        // The inner `listen` result is handed back, so unsubscribing still reaches the real store.
        // Every listener adds to the same total, which only grows; a reader takes the difference
        // between two readings.
        listen: (listener) =>
          store.onChange.listen((state) => {
            const started = now();
            try {
              listener(state);
            } finally {
              total += now() - started;
            }
          }),
      },
    },
  };
}

type ViewModelOf = (store: AppStore) => object;

/** Time spent building and comparing view models, added up while `counting` is on. */
const viewModelWork = { ms: 0, counting: false };

/**
 * Wraps a function so that its duration joins `viewModelWork.ms`, but only while counting is on;
 * otherwise it is a plain call. `this` and the arguments pass through unchanged, and a call that
 * throws is still timed.
 */
function timed<T, A extends unknown[], R>(work: (this: T, ...args: A) => R) {
  return function timedWork(this: T, ...args: A): R {
    if (!viewModelWork.counting) return work.apply(this, args);
    const started = process.hrtime.bigint();
    try {
      return work.apply(this, args);
    } finally {
      viewModelWork.ms += Number(process.hrtime.bigint() - started) / 1e6;
    }
  };
}

/**
 * Every connector's view-model work, timed where the connectors do it: building (or reusing) the
 * view model of an emitted state, in the listener and in the render, and comparing it with the
 * one on screen.
 */
function timeViewModelWork(): void {
  // The real method is taken before the spy replaces it; looked up inside the spy, it would call
  // itself without end.
  const at = ViewModelCache.prototype.at;
  jest.spyOn(ViewModelCache.prototype, 'at').mockImplementation(function timedAt(
    this: ViewModelCache<object>,
    ...args
  ) {
    return timed(() => at.apply(this, args))();
  });
  const compare = equality.viewModelsEqual;
  jest.spyOn(equality, 'viewModelsEqual').mockImplementation(timed(compare));
}

interface MountedPage {
  readonly name: string;
  readonly element: ReactElement;
  /** The view models its connectors build; a page should render again only when one changes. */
  readonly viewModels: readonly ViewModelOf[];
}

const frozenServices = createAppServices();

/**
 * A store that stands still at one state: dispatching does nothing and listening never reports. It
 * lets a view model be built from a past state without touching the live store.
 */
function frozenView(state: AppState): AppStore {
  return {
    state,
    dispatch: () => undefined,
    onChange: { listen: () => () => undefined },
    services: frozenServices,
  };
}

/**
 * Builds each view model afresh from both states and compares the pairs; one difference is enough.
 * The comparison goes through the spied function, so this must run while counting is off, or the
 * check would be added to the measured time.
 */
function viewModelChanged(page: MountedPage, before: AppState, after: AppState): boolean {
  return page.viewModels.some(
    (build) => !equality.viewModelsEqual(build(frozenView(before)), build(frozenView(after))),
  );
}

/**
 * Sorts a copy, by number. An even count takes the mean of the middle two: 4, 1, 3, 2 sorts to 1,
 * 2, 3, 4 and gives 2.5. An empty list gives NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied before it
 * returns.
 */
async function settle(milliseconds: number): Promise<void> {
  await act(async () => {
    await new Promise((wake) => setTimeout(wake, milliseconds));
  });
}

/**
 * Does nothing until the server exists, so the clean-up also works when the set-up fails early.
 */
let closeServer: () => Promise<void> = async () => undefined;

beforeAll(async () => {
  const { server } = createApiServer(optionsFromEnvironment(process.env, 0));
  // Port 0 lets the system pick a free port, which is read back below for the replaced `fetch`.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', () => listening()));
  closeServer = () =>
    new Promise((closed) => {
      // `close` waits for open connections to end, so kept-alive ones are dropped first.
      server.closeAllConnections();
      server.close(() => closed());
    });
  // Has to be in place before the sign-in below, the first request sent to the server.
  globalThis.fetch = fetchTo((server.address() as AddressInfo).port) as unknown as typeof fetch;
  const session = await UserService.instance.authenticate({
    email: SEED_ACCOUNTS.alex.email,
    password: SEED_PASSWORD,
  });
  const token = session.value?.authToken;
  if (token === undefined) throw new Error('The seeded account could not sign in.');
  await keyValueStore.set(StoreKeys.authToken, token);
});

afterAll(() => closeServer());

it('dispatch with a deep stack', async () => {
  const event = (await EventService.instance.getEvent(SEED_EVENTS.live)).value;
  const fight: Fight | undefined = event?.fights?.[0];
  if (fight?.id === undefined) throw new Error('The seeded live event has no fight.');

  const pages: MountedPage[] = [
    {
      name: 'shell (home tab, drawer)',
      element: <AppShellPage />,
      viewModels: [HomeViewModel.fromStore, LoginViewModel.fromStore],
    },
    {
      name: 'event page',
      element: <EventDetailPage eventId={SEED_EVENTS.live} initialTab={0} />,
      viewModels: [EventViewModel.fromStore],
    },
    {
      name: 'forecast page',
      element: <ForecastPage eventId={SEED_EVENTS.live} fightId={fight.id} />,
      viewModels: [ForecastViewModel.fromStore],
    },
    {
      name: 'fight leaderboard',
      element: <FightLeaderboardPage eventId={SEED_EVENTS.live} fight={fight} />,
      viewModels: [EventViewModel.fromStore],
    },
    {
      name: 'league view',
      element: <LeagueViewPage leagueRef={SEED_LEAGUES.insiders.uuid} />,
      viewModels: [LeagueViewModel.fromStore],
    },
  ];

  // Set before the first render, so the connectors work through the spies from the start.
  timeViewModelWork();
  const appStore = createStoreSync();
  const timing = timedStore(appStore);
  const renders = new Map<string, number>();
  render(
    <StoreProvider store={timing.store}>
      <PaperProvider theme={AppTheme.themeData()}>
        {pages.map((page) => (
          <Profiler
            key={page.name}
            id={page.name}
            onRender={(id, phase) => {
              // The first mount is left out; any later commit within the page's tree counts as a
              // render.
              if (phase !== 'mount') renders.set(id, (renders.get(id) ?? 0) + 1);
            }}
          >
            {page.element}
          </Profiler>
        ))}
      </PaperProvider>
    </StoreProvider>,
  );
  // The pages' own loads go to the contract server and back.
  await settle(1500);

  const leaderboard = appStore.state.events.fightLeaderboard ?? [];
  const scenarios: readonly {
    readonly name: string;
    readonly subState: string;
    readonly action: (index: number) => object;
  }[] = [
    {
      name: 'the forecast mode changes (a tap on the forecast page)',
      subState: 'forecastForm',
      action: (index) => new SetForecastModeAction(index % 2 === 0 ? 'FIGHTFAN' : 'CASUAL'),
    },
    {
      name: "the fight leaderboard's load starts or ends",
      subState: 'events',
      // Another fight's board, as a page above would load it: a request, then its answer.
      action: (index) => {
        // A request and its answer share one ticket: indexes 20 and 21 both get 1,000,020, and 22
        // starts the next pair with 1,000,022.
        const ask: Ask<'fightLeaderboard'> = {
          resource: 'fightLeaderboard',
          key: OTHER_FIGHT,
          ticket: 1_000_000 + index - (index % 2),
        };
        return index % 2 === 0
          ? new FetchFightLeaderboardRequestAction(ask)
          : new FetchFightLeaderboardResultAction(ask, leaderboard);
      },
    },
    {
      name: "the public leagues' load starts or ends",
      subState: 'leagues',
      // The answer hands back the list the state already holds, so the leagues themselves stay the
      // same and only the load's start and end are played.
      action: (index) =>
        index % 2 === 0
          ? new FetchPublicLeaguesRequestAction()
          : new FetchPublicLeaguesResultAction(appStore.state.leagues.publicLeagues),
    },
  ];

  const results: DispatchScenario[] = [];
  for (const scenario of scenarios) {
    // A list draws its rows in timed batches after a page's render; those of the scenario before
    // are its own work, and must not count as a render of this one.
    await settle(500);
    const viewModelTimes: number[] = [];
    const listenerTimes: number[] = [];
    const reducerTimes: number[] = [];
    const rendered = new Set<string>();
    const changed = new Set<string>();
    for (let index = 0; index < WARM_UP + RUNS; index++) {
      const before = appStore.state;
      // A copy, as the profiler callbacks go on changing `renders` during the dispatch.
      const countsBefore = new Map(renders);
      const listenerBefore = timing.listenerMs();
      let reducerMs = 0;
      viewModelWork.ms = 0;
      viewModelWork.counting = true;
      // The async `act` flushes the renders the dispatch causes before it resolves, so their
      // view-model work falls within the counting.
      await act(async () => {
        const started = now();
        timing.store.dispatch(scenario.action(index));
        // Spans the `dispatch` call alone; what `act` flushes after the call has returned is not
        // in it.
        reducerMs = now() - started;
      });
      viewModelWork.counting = false;
      // Warm-up dispatches leave before anything is recorded, neither times nor rendered or
      // changed pages.
      if (index < WARM_UP) continue;
      viewModelTimes.push(viewModelWork.ms);
      listenerTimes.push(timing.listenerMs() - listenerBefore);
      reducerTimes.push(reducerMs);
      const after = appStore.state;
      for (const page of pages) {
        if ((renders.get(page.name) ?? 0) !== (countsBefore.get(page.name) ?? 0)) {
          rendered.add(page.name);
        }
        // Kept apart from the rendered pages, so the figures can show a page that rendered
        // although none of its view models changed. One such dispatch puts a page in the set for
        // the whole scenario.
        if (viewModelChanged(page, before, after)) changed.add(page.name);
      }
    }
    results.push({
      name: scenario.name,
      subState: scenario.subState,
      dispatches: listenerTimes.length,
      viewModelMsMedian: median(viewModelTimes),
      viewModelMsMean:
        viewModelTimes.reduce((sum, value) => sum + value, 0) / viewModelTimes.length,
      listenerMsMedian: median(listenerTimes),
      reducerMsMedian: median(reducerTimes),
      renderedPages: pages.map((page) => page.name).filter((name) => rendered.has(name)),
      changedPages: pages.map((page) => page.name).filter((name) => changed.has(name)),
    });
  }

  const figures: DispatchFigures = {
    mountedPages: pages.map((page) => page.name),
    missingPages: [],
    scenarios: results,
  };
  // With no output path set, the figures go to standard output.
  const out = process.env.BENCH_DISPATCH_OUT;
  if (out !== undefined) writeFileSync(out, JSON.stringify(figures, null, 2));
  else process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
});
