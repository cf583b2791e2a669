import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import {
  FetchLiveEventsRequestAction,
  FetchLiveEventsResultAction,
  FetchPastEventsRequestAction,
  FetchUpcomingEventsResultAction,
} from './actions/eventActions';
import { LoginRequestAction } from './actions/accountActions';
import type { Ask } from './actions/entryActions';
import { createStoreSync, type AppStore } from './appStore';
import type { Event } from '../models';
import { StoreProvider } from './StoreProvider';
import { useStoreConnector } from './useStoreConnector';
import { anEvent } from './fixtures.testing';
import { settle } from '../platform/settle.testing';

interface LiveEventsService {
  getLiveEvents(): Promise<readonly Event[]>;
}

interface LiveViewModel {
  readonly isLoading: boolean;
  readonly events: readonly Event[];
  readonly onLoad: () => void;
  readonly isLoginLoading: () => boolean;
}

const listAsk = (status: 'live' | 'past' | 'upcoming'): Ask<'eventList'> => ({
  resource: 'eventList',
  key: { status, pageSize: 20 },
  ticket: 1,
});
const LIVE = listAsk('live');
const PAST = listAsk('past');
const UPCOMING = listAsk('upcoming');

function liveViewModel(service: LiveEventsService) {
  return (store: AppStore): LiveViewModel => ({
    isLoading: store.state.events.isLiveLoading,
    events: store.state.events.liveEvents,
    onLoad: () => {
      void (async () => {
        store.dispatch(new FetchLiveEventsRequestAction(LIVE));
        const events = await service.getLiveEvents();
        store.dispatch(new FetchLiveEventsResultAction(LIVE, events));
      })();
    },
    isLoginLoading: () => store.state.login.isLoading,
  });
}

/** What the page saw: renders, change-hook calls and the loading-flag edges among them. */
class Probe {
  renders = 0;
  changes = 0;
  initialBuilds = 0;
  edges: string[] = [];

  lastViewModel: LiveViewModel | undefined;

  rendered(viewModel: LiveViewModel): void {
    this.renders += 1;
    this.lastViewModel = viewModel;
  }

  built(): void {
    this.initialBuilds += 1;
  }

  changed(previous: LiveViewModel, next: LiveViewModel): void {
    this.changes += 1;
    if (previous.isLoading !== next.isLoading) {
      this.edges.push(`${previous.isLoading}->${next.isLoading}`);
    }
  }
}

/** The page on the given store. */
function inStore(store: AppStore, page: ReactElement) {
  return <StoreProvider store={store}>{page}</StoreProvider>;
}

function LivePage({
  service,
  probe,
  equals,
}: {
  service: LiveEventsService;
  probe: Probe;
  equals?: (previous: LiveViewModel, next: LiveViewModel) => boolean;
}) {
  const vm = useStoreConnector(liveViewModel(service), {
    equals,
    onInitialBuild: (first) => {
      probe.built();
      first.onLoad();
    },
    onDidChange: (previous, next) => probe.changed(previous, next),
  });
  probe.rendered(vm);
  return <Text>{vm.isLoading ? 'loading' : `${vm.events.length} events`}</Text>;
}

const twoEvents: readonly Event[] = [anEvent(1), anEvent(2)];
const instantService: LiveEventsService = { getLiveEvents: () => Promise.resolve(twoEvents) };

function newProbe(): Probe {
  return new Probe();
}

describe('useStoreConnector', () => {
  it('lets the change hook see a loading flag fall even when the result comes in the same tick', async () => {
    const store = createStoreSync();
    const probe = newProbe();

    render(inStore(store, <LivePage service={instantService} probe={probe} />));
    await act(settle);

    expect(probe.initialBuilds).toBe(1);
    expect(probe.edges).toEqual(['false->true', 'true->false']);
    expect(screen.getByText('2 events')).toBeTruthy();
  });

  it('sees each emission, even two dispatched in one synchronous step', async () => {
    const store = createStoreSync();
    const probe = newProbe();
    render(
      inStore(
        store,
        <LivePage service={{ getLiveEvents: () => new Promise(() => undefined) }} probe={probe} />,
      ),
    );
    await act(settle);
    probe.edges = [];

    act(() => {
      store.dispatch(new FetchLiveEventsResultAction(LIVE, twoEvents));
      store.dispatch(new FetchLiveEventsRequestAction(LIVE));
      store.dispatch(new FetchLiveEventsResultAction(LIVE, twoEvents));
    });
    await act(settle);

    expect(probe.edges).toEqual(['true->false', 'false->true', 'true->false']);
  });

  it('skips rendering for a change the page does not show, but still runs the change hook', async () => {
    const store = createStoreSync();
    const probe = newProbe();
    render(inStore(store, <LivePage service={instantService} probe={probe} />));
    await act(settle);
    const rendersBefore = probe.renders;
    const changesBefore = probe.changes;

    store.dispatch(new LoginRequestAction());
    await act(settle);

    expect(probe.renders).toBe(rendersBefore);
    expect(probe.changes).toBe(changesBefore + 1);
    // The page kept its earlier view model, yet its callbacks read the store as it is now.
    expect(probe.lastViewModel?.isLoginLoading()).toBe(true);
  });

  it('skips rendering when what it reads was replaced but what it shows, callbacks aside, is the same', async () => {
    const store = createStoreSync();
    const probe = newProbe();
    render(inStore(store, <LivePage service={instantService} probe={probe} />));
    await act(settle);
    const rendersBefore = probe.renders;
    const changesBefore = probe.changes;

    // A new events sub-state whose live list and flag are the ones the page shows.
    store.dispatch(new FetchPastEventsRequestAction(PAST));

    await waitFor(() => expect(probe.changes).toBe(changesBefore + 1));
    expect(probe.renders).toBe(rendersBefore);
  });

  it('renders on every emission for a page that says its view models never compare equal', async () => {
    const store = createStoreSync();
    const probe = newProbe();
    render(
      inStore(store, <LivePage service={instantService} probe={probe} equals={() => false} />),
    );
    await act(settle);
    const rendersBefore = probe.renders;

    store.dispatch(new LoginRequestAction());
    await act(settle);

    expect(probe.renders).toBe(rendersBefore + 1);
  });

  it.each([
    ['another part of the state', () => new LoginRequestAction(), 0],
    ['a part the view model reads', () => new FetchLiveEventsRequestAction(LIVE), 1],
  ])(
    'after a dispatch to %s, builds its view model %i more time(s)',
    async (_case, action, builds) => {
      const store = createStoreSync();
      const build = jest.fn(liveViewModel({ getLiveEvents: () => new Promise(() => undefined) }));
      function CountingPage() {
        const vm = useStoreConnector(build);
        return <Text>{vm.isLoading ? 'loading' : 'idle'}</Text>;
      }
      render(inStore(store, <CountingPage />));
      await act(settle);
      const buildsBefore = build.mock.calls.length;

      store.dispatch(action());
      await act(settle);

      // One build in the listener; the render that follows a change reuses it.
      expect(build.mock.calls.length - buildsBefore).toBe(builds);
    },
  );

  it('builds a view model once for all the connectors of one factory', async () => {
    const store = createStoreSync();
    const build = jest.fn(liveViewModel({ getLiveEvents: () => new Promise(() => undefined) }));
    function Part() {
      const vm = useStoreConnector(build);
      return <Text>{vm.isLoading ? 'loading' : 'idle'}</Text>;
    }
    render(
      inStore(
        store,
        <>
          <Part />
          <Part />
        </>,
      ),
    );
    await act(settle);
    const buildsBefore = build.mock.calls.length;

    store.dispatch(new FetchLiveEventsRequestAction(LIVE));
    await act(settle);

    expect(build.mock.calls.length - buildsBefore).toBe(1);
    expect(screen.getAllByText('loading')).toHaveLength(2);
  });

  it('stops calling the change hook once the page is gone', async () => {
    const store = createStoreSync();
    const probe = newProbe();
    const view = render(inStore(store, <LivePage service={instantService} probe={probe} />));
    await act(settle);
    const changesBefore = probe.changes;

    store.dispatch(new FetchLiveEventsRequestAction(LIVE));
    view.unmount();
    await act(settle);

    expect(probe.changes).toBe(changesBefore);
  });

  it('shows the data of the list it is given now, not of the one it showed before', async () => {
    const store = createStoreSync();
    store.dispatch(new FetchLiveEventsResultAction(LIVE, twoEvents));
    store.dispatch(new FetchUpcomingEventsResultAction(UPCOMING, '', [anEvent(3)]));
    function ListPage({ list }: { list: 'live' | 'upcoming' }) {
      const vm = useStoreConnector((s) => ({
        events: list === 'live' ? s.state.events.liveEvents : s.state.events.upcomingEvents,
      }));
      return <Text>{`${list}: ${vm.events.length} events`}</Text>;
    }
    const view = render(inStore(store, <ListPage list="live" />));
    expect(await screen.findByText('live: 2 events')).toBeTruthy();

    view.rerender(inStore(store, <ListPage list="upcoming" />));

    expect(await screen.findByText('upcoming: 1 events')).toBeTruthy();
  });

  it('calls the change hook the page passes now, not the one of an earlier render', async () => {
    const store = createStoreSync();
    const pending: LiveEventsService = { getLiveEvents: () => new Promise(() => undefined) };
    const earlier = newProbe();
    const current = newProbe();
    const view = render(inStore(store, <LivePage service={pending} probe={earlier} />));
    await act(settle);
    view.rerender(inStore(store, <LivePage service={pending} probe={current} />));
    const earlierChanges = earlier.changes;

    store.dispatch(new FetchLiveEventsResultAction(LIVE, twoEvents));

    await waitFor(() => expect(current.edges).toEqual(['true->false']));
    expect(earlier.changes).toBe(earlierChanges);
  });

  it('refuses to run outside a store provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<LivePage service={instantService} probe={newProbe()} />)).toThrow(
      /StoreProvider/,
    );
    quiet.mockRestore();
  });
});
