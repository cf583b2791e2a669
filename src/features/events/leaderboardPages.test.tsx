import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  BackHandler,
  FlatList,
  StyleSheet,
  type FlatListProps,
  type TextStyle,
} from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { EventService } from '../../api/eventService';
import type { ForecastService } from '../../api/forecastService';
import type { Fight, LeaderboardEntry } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import { goBackFromPageInView } from '../../routing/backActions';
import { appReducer, createStoreSync, initialAppState, StoreProvider } from '../../state';
import { fakeService, unanswered } from '../../state/operations/fakeServices.testing';
import { AppTheme, argb } from '../../views/theme';
import { LEADERBOARD_FAILURE_TEXT } from './eventOperations';
import { EventLeaderboardPage } from './EventLeaderboardPage';
import { FightLeaderboardPage } from './FightLeaderboardPage';
import { settle } from '../../platform/settle.testing';
import { EventViewModel } from './EventViewModel';
import { FakeScreenNavigation, onScreen } from '../../routing/screenNavigation.testing';
import { aFight } from '../../state/fixtures.testing';

type Entries = Promise<ApiResult<readonly LeaderboardEntry[]>>;
const boards = {
  event: jest.fn((_eventId: number): Entries => unanswered()),
  fight: jest.fn((_eventId: number, _fightId: number): Entries => unanswered()),
};

function entry(
  id: number,
  ranking: number,
  over: Partial<LeaderboardEntry> = {},
): LeaderboardEntry {
  return {
    id,
    name: `User ${id}`,
    email: `u${id}@x.test`,
    totalScore: String(100 - ranking),
    ranking,
    type: 'Forecaster Points',
    ...over,
  };
}

const ranked = [
  entry(1, 1, { image: 'https://pics.test/1.png' }),
  entry(2, 2, { image: 'file:///etc/passwd' }),
];
const stale = [entry(9, 1, { name: 'Someone Else' })];

let push: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  boards.event.mockReset().mockImplementation(() => unanswered());
  boards.fight.mockReset().mockImplementation(() => unanswered());
});
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

/** The store already holds the leaderboards of another event and fight. */
async function open(page: React.ReactElement, navigation?: FakeScreenNavigation) {
  const initial = initialAppState();
  const events = initial.events.copyWith({ eventLeaderboard: stale, fightLeaderboard: stale });
  const store = createStoreSync(
    appReducer,
    { ...initial, events },
    {
      events: fakeService<EventService>('events', {
        getEventLeaderboard: (eventId) => boards.event(eventId),
      }),
      forecasts: fakeService<ForecastService>('forecasts', {
        getFightLeaderboard: (eventId, fightId) => boards.fight(eventId, fightId),
      }),
    },
  );
  const inStore = (
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>{page}</PaperProvider>
    </StoreProvider>
  );
  const view = render(navigation === undefined ? inStore : onScreen(navigation, inStore));
  await act(settle);
  return { store, view };
}

function fight(status: string): Fight {
  return aFight(13, {
    eventId: 1,
    status,
    fighter1: { name: 'Stone' },
    fighter2: { name: 'Varga' },
  });
}

describe('the event leaderboard', () => {
  it('waits for its own load, never showing another event’s rows', async () => {
    await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    expect(screen.getByText('Crowd Night')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();
    expect(boards.event).toHaveBeenCalledWith(8);
  });

  it('ranks the users with their scores; web pictures only', async () => {
    boards.event.mockResolvedValue(ApiResult.success(ranked));
    await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.getByText('User 1')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getAllByText('Rank')).toHaveLength(2);
    // The score and the rank stand out in orange.
    for (const figure of ['99', '1']) {
      const style = StyleSheet.flatten(screen.getByText(figure).props.style) as TextStyle;
      expect(style.color).toBe(argb(0xffff9800));
    }
    expect(screen.getAllByTestId('remote-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('default-picture')).toHaveLength(1);
    // Each picture is named for whoever it shows.
    expect(screen.getByLabelText('Picture of User 1')).toBeTruthy();
    expect(screen.getByLabelText('Picture of User 2')).toBeTruthy();
  });

  it('opens the picks of a tapped user, built from the row alone', async () => {
    boards.event.mockResolvedValue(ApiResult.success(ranked));
    await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    fireEvent.press(screen.getByRole('button', { name: 'User 2, rank 2' }));
    expect(push).toHaveBeenCalledWith('/user_event', {
      eventId: 8,
      user: { id: 2, name: 'User 2', email: 'u2@x.test', image: 'file:///etc/passwd' },
    });
  });

  it('says the leaderboard comes later when it loaded empty', async () => {
    boards.event.mockResolvedValue(ApiResult.success([]));
    await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    expect(screen.getByText('Leaderboard will be visible after the first fight.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each<[string, () => Entries, string]>([
    [
      'a refusal',
      () => Promise.resolve(ApiResult.failure({ status: 500, message: 'down' })),
      'down',
    ],
    [
      'a refusal without a message',
      () => Promise.resolve(ApiResult.failure({ status: 500 })),
      LEADERBOARD_FAILURE_TEXT,
    ],
    ['an unreadable answer', () => Promise.reject(new ApiException()), LEADERBOARD_FAILURE_TEXT],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      LEADERBOARD_FAILURE_TEXT,
    ],
  ])('after %s says it failed, not that it comes later', async (_, answer, failure) => {
    boards.event.mockImplementation(answer);
    await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    expect(screen.getByText(failure)).toBeTruthy();
    expect(screen.queryByText('Leaderboard will be visible after the first fight.')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Someone Else')).toBeNull();
  });

  it("closes with true by the arrow, the system back button and the browser's Back", async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => undefined };
    });
    await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    goBackFromPageInView();
    expect(pop.mock.calls).toEqual([[true], [true], [true]]);
  });

  it('names a row without a name for nobody in particular', async () => {
    boards.event.mockResolvedValue(ApiResult.success([entry(3, 3, { name: undefined })]));
    await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    expect(screen.getByRole('button', { name: ', rank 3' })).toBeTruthy();
    expect(screen.getByLabelText('Picture of this user')).toBeTruthy();
  });

  it('keeps its rows when a reload fails, and says so above them', async () => {
    boards.event.mockResolvedValue(ApiResult.success(ranked));
    const { store } = await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    boards.event.mockRejectedValue(new TypeError('Failed to fetch'));
    await act(async () => EventViewModel.fromStore(store).onLoadEventLeaderboard(8));
    expect(await screen.findByRole('alert')).toHaveTextContent(LEADERBOARD_FAILURE_TEXT);
    expect(screen.getByText('User 1')).toBeTruthy();
    expect(screen.getByText('User 2')).toBeTruthy();
    // A long list places its rows without measuring them: under the title and the failure line.
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props as FlatListProps<unknown>;
    expect(getItemLayout?.(undefined, 2)).toEqual({
      length: 96,
      offset: 60 + 44 + 2 * 96,
      index: 2,
    });
  });

  it('back in view, still draws its own board after a page above loaded another, asking nothing again', async () => {
    const navigation = new FakeScreenNavigation();
    boards.event.mockResolvedValue(ApiResult.success(ranked));
    const { store } = await open(
      <EventLeaderboardPage eventId={8} eventName="Crowd Night" />,
      navigation,
    );
    act(() => navigation.emit('blur'));
    boards.event.mockResolvedValue(ApiResult.success(stale));
    await act(async () => EventViewModel.fromStore(store).onLoadEventLeaderboard(9));
    act(() => navigation.emit('focus'));
    // The other event's board went to its own key: this page's stays as it was.
    expect(boards.event.mock.calls).toEqual([[8], [9]]);
    expect(await screen.findByText('User 1')).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();
  });

  it('turns the edge swipe off and, once closed, leaves the ways back alone', async () => {
    const navigation = new FakeScreenNavigation();
    const backHandlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.add(handler);
      return { remove: () => backHandlers.delete(handler) };
    });
    const { view } = await open(
      <EventLeaderboardPage eventId={8} eventName="Crowd Night" />,
      navigation,
    );
    expect(navigation.options).toContainEqual({ gestureEnabled: false });
    view.unmount();
    expect(backHandlers.size).toBe(0);
    goBackFromPageInView();
    // The browser's Back is the plain pop again, without this page's result.
    expect(pop.mock.calls).toEqual([[]]);
  });

  it('builds only the rows near the screen of a 5,000-user leaderboard', async () => {
    const crowd = Array.from({ length: 5000 }, (_, index) => entry(index + 1, index + 1));
    boards.event.mockResolvedValue(ApiResult.success(crowd));
    await open(<EventLeaderboardPage eventId={8} eventName="Crowd Night" />);
    expect(screen.getByText('User 1')).toBeTruthy();
    expect(screen.getAllByText('Rank').length).toBeLessThan(100);
  });
});

describe('the fight leaderboard', () => {
  it.each<[string, string]>([
    ['INCOMPLETE', 'Be First One To Forecast'],
    ['CANCELED', 'Be First One To Forecast'],
    ['STARTED', 'No One have made forecast for this fight.'],
    ['COMPLETE', 'No One have made forecast for this fight.'],
  ])('of a %s fight nobody forecast says "%s"', async (status, text) => {
    boards.fight.mockResolvedValue(ApiResult.success([]));
    await open(<FightLeaderboardPage eventId={1} fight={fight(status)} />);
    expect(screen.getByText('Stone V Varga')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(boards.fight).toHaveBeenCalledWith(1, 13);
  });

  it('lists the forecasters of a fight under way with "-" for score and rank', async () => {
    boards.fight.mockResolvedValue(ApiResult.success(ranked));
    await open(<FightLeaderboardPage eventId={1} fight={fight('STARTED')} />);
    expect(screen.getByText('User 1')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByText('Rank')).toBeNull();
    expect(screen.getByRole('button', { name: 'User 2, -' })).toBeTruthy();
    expect(screen.getAllByText('Forecaster Points')).toHaveLength(2);
  });

  it('ranks the forecasters of a finished fight', async () => {
    boards.fight.mockResolvedValue(ApiResult.success(ranked));
    await open(<FightLeaderboardPage eventId={1} fight={fight('COMPLETE')} />);
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getAllByText('Rank')).toHaveLength(2);
  });

  it('opens the forecasts of a tapped user on this fight', async () => {
    boards.fight.mockResolvedValue(ApiResult.success(ranked));
    const shown = fight('COMPLETE');
    await open(<FightLeaderboardPage eventId={1} fight={shown} />);
    fireEvent.press(screen.getByRole('button', { name: 'User 1, rank 1' }));
    expect(push).toHaveBeenCalledWith('/fight/user_forecasts', {
      fight: shown,
      user: { id: 1, name: 'User 1', email: 'u1@x.test', image: 'https://pics.test/1.png' },
    });
  });

  it('of a fight without an id asks for nothing and says nobody is listed', async () => {
    const { id: _id, ...withoutId } = fight('INCOMPLETE');
    await open(<FightLeaderboardPage eventId={1} fight={withoutId} />);
    expect(screen.getByText('Be First One To Forecast')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(boards.fight).not.toHaveBeenCalled();
  });

  it('back in view, still draws its own board after a page above loaded another, asking nothing again', async () => {
    const navigation = new FakeScreenNavigation();
    boards.fight.mockResolvedValue(ApiResult.success(ranked));
    const { store } = await open(
      <FightLeaderboardPage eventId={1} fight={fight('COMPLETE')} />,
      navigation,
    );
    act(() => navigation.emit('blur'));
    boards.fight.mockResolvedValue(ApiResult.success(stale));
    await act(async () => EventViewModel.fromStore(store).onLoadFightLeaderboard(1, 14));
    act(() => navigation.emit('focus'));
    expect(boards.fight.mock.calls).toEqual([
      [1, 13],
      [1, 14],
    ]);
    await waitFor(() => expect(screen.getAllByText('Rank')).toHaveLength(2));
    expect(screen.queryByText('Someone Else')).toBeNull();
  });

  it('goes back by its arrow', async () => {
    await open(<FightLeaderboardPage eventId={1} fight={fight('COMPLETE')} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('after a failed load says it failed, not another fight’s rows nor the empty text', async () => {
    boards.fight.mockRejectedValue(new TypeError('Failed to fetch'));
    await open(<FightLeaderboardPage eventId={1} fight={fight('INCOMPLETE')} />);
    expect(screen.getByText(LEADERBOARD_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Be First One To Forecast')).toBeNull();
    expect(screen.queryByText('Someone Else')).toBeNull();
  });
});
