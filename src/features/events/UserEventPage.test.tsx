/*
 * Exercises the page that shows one event with another user's picks, rendered with a real store
 * and reducer over faked event calls. The tests open the page, wait until its loaders are gone,
 * and then read the screen, the calls made to the service and the routes pushed. Much of the care
 * goes into keeping two pick indexes apart: the shown user's, and the signed-in user's, which may
 * already be in the store. The last group moves the page out of view and back to see that it keeps
 * its own data without loading it again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import type { EventService } from '../../api/eventService';
import type { Event, EventForecastIndex, User } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import { AnalyticsService } from '../../platform/analytics';
import {
  appReducer,
  createStoreSync,
  FetchEventForecastIndexRequestAction,
  FetchEventForecastIndexResultAction,
  initialAppState,
  StoreProvider,
  type Ask,
} from '../../state';
import { fakeService } from '../../state/operations/fakeServices.testing';
import { AppTheme, argb } from '../../views/theme';
import { PICKS_FAILURE_TEXT } from './eventOperations';
import { UserEventPage } from './UserEventPage';
import { eventPageCalls } from './eventPageCalls.testing';
import { cardFight } from '../../state/fixtures.testing';
import { EventViewModel } from './EventViewModel';
import { FakeScreenNavigation, onScreen } from '../../routing/screenNavigation.testing';
import { noLoaderShown } from '../../views/loaderShown.testing';

/**
 * One set of mocks serves the whole suite, so its calls and answers have to be reset before each
 * test.
 */
const eventCalls = eventPageCalls();

/**
 * One fight for each of three card types; fight 51, on the main card, is the one the first tab
 * shows and the tests look for.
 */
const event: Event = {
  id: 5,
  name: 'Fight Night 5',
  timestamp: new Date(0),
  fights: [
    cardFight(51, 'MAIN', 1),
    cardFight(52, 'PRELIMS', 1),
    cardFight(53, 'EARLY_PRELIMS', 1),
  ],
};
/**
 * Lists fight 51 under Fightfan, while the signed-in user's index in the tests below adds it under
 * Justbleed. The word on screen thus tells whose picks were drawn.
 */
const othersIndex: EventForecastIndex = {
  casualFightIds: [],
  fightfanFightIds: [51],
  justbleedFightIds: [],
};
// As a leaderboard row hands it over: no bio, a picture address that is not a web address.
const ann: User = { id: 8, name: 'Ann', email: 'ann@example.com', image: 'javascript:alert(1)' };

let push: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(true);
  jest.spyOn(AnalyticsService.instance, 'setCurrentScreen').mockResolvedValue();
  // mockReset drops the recorded calls together with an answer set by an earlier test; the exact
  // call counts below rely on that.
  eventCalls.getEvent.mockReset().mockResolvedValue(ApiResult.success(event));
  eventCalls.getEventForecastIndex.mockReset().mockResolvedValue(ApiResult.success(othersIndex));
});
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

/**
 * An undefined userId is the key of the signed-in user's own index. The request and its result
 * carry this same ask, so they agree on both key and ticket.
 */
const OWN_INDEX_ASK: Ask<'forecastIndex'> = {
  resource: 'forecastIndex',
  key: { eventId: 5, userId: undefined },
  ticket: 1,
};

/** `ownIndex`: the signed-in user's own picks of the event, as their own event page loaded them. */
async function openPage(
  user: User = ann,
  ownIndex?: EventForecastIndex,
  navigation?: FakeScreenNavigation,
) {
  // When an own index is given, the starting state is made by running the request and then its
  // result through the reducer, in the order a real load dispatches them, so the test does not
  // depend on how the state stores an index.
  const initial = initialAppState();
  const state =
    ownIndex === undefined
      ? initial
      : [
          new FetchEventForecastIndexRequestAction(OWN_INDEX_ASK),
          new FetchEventForecastIndexResultAction(OWN_INDEX_ASK, ownIndex),
        ].reduce(appReducer, initial);
  const store = createStoreSync(appReducer, state, {
    events: fakeService<EventService>('events', eventCalls),
  });
  const page = (
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <UserEventPage eventId={5} user={user} />
      </PaperProvider>
    </StoreProvider>
  );
  // The navigation is wrapped around the page just for the tests that send it blur and focus.
  render(navigation === undefined ? page : onScreen(navigation, page));
  // Returns after the first loads have ended, so a test that checks call counts afterwards sees
  // them complete.
  await waitFor(noLoaderShown);
  return store;
}

describe("another user's picks", () => {
  it("loads that user's index and opens on the first tab with the user's card", async () => {
    await openPage();
    // The first number is the event and the second is Ann's id; without the second, the answer
    // would be the signed-in user's index.
    expect(eventCalls.getEventForecastIndex).toHaveBeenCalledWith(5, 8);
    const selected = screen
      .getAllByRole('tab')
      .find((tab) => tab.props.accessibilityState.selected);
    expect(selected).toHaveTextContent('Main Card');
    // The name and the bio's label in the main colour; no bio is a grey "-".
    const colourOf = (text: string) =>
      (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
    const { main } = AppTheme.themeData().app;
    expect([colourOf('Ann'), colourOf('Bio'), colourOf('-')]).toEqual([
      main,
      main,
      argb(0xff9e9e9e),
    ]);
    expect(screen.getByLabelText('Picture of Ann').props.testID).toBe('default-picture');
    // The mode in the label comes from the index, where fight 51 stands in the Fightfan list.
    expect(screen.getByRole('button', { name: /^Red 51 V Blue 51, Fightfan/ })).toBeTruthy();
    expect(screen.queryByText('Share My Picks')).toBeNull();
    // Picks that loaded say nothing of a failure.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    // Analytics counts another user's picks as the same screen as the user's own.
    expect(jest.mocked(AnalyticsService.instance.setCurrentScreen).mock.calls).toEqual([
      ['EventDetail', 'ClassEventDetail'],
    ]);
  });

  it.each([
    ['a bio', 'Southpaw fan', 'Southpaw fan'],
    ['an empty bio', '', '-'],
  ])('shows the bio of a user with %s', async (_, bio, shown) => {
    // The bio is added to a copy of Ann, so the shared fixture stays without one for the other
    // tests.
    await openPage({ ...ann, bio });
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names the card of a user without a name for nobody in particular', async () => {
    await openPage({ id: 8 });
    expect(screen.getByRole('button', { name: 'Profile of this user' })).toBeTruthy();
    expect(screen.getByLabelText('Picture of this user')).toBeTruthy();
  });

  it("opens the user's forecasts on a tapped fight and the user's profile from the card", async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: /^Red 51 V Blue 51/ }));
    // The user goes along with the fight, so the page that opens knows whose forecasts to show.
    expect(push).toHaveBeenCalledWith('/fight/user_forecasts', {
      fight: event.fights?.[0],
      user: ann,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Profile of Ann' }));
    expect(push).toHaveBeenCalledWith('/userprofile', { userId: 8 });
  });

  it('does not reload after the leaderboard closes', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    await waitFor(noLoaderShown);
    expect(push).toHaveBeenCalledWith('/event/leaderboard', {
      eventId: 5,
      eventName: 'Fight Night 5',
    });
    // One call is the load made when the page opened; opening the leaderboard added none.
    expect(eventCalls.getEvent).toHaveBeenCalledTimes(1);
  });

  it('opens the leaderboard of an event without a name under no name', async () => {
    eventCalls.getEvent.mockResolvedValue(ApiResult.success({ ...event, name: undefined }));
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(push).toHaveBeenCalledWith('/event/leaderboard', { eventId: 5, eventName: '' });
  });

  it('asks for no index of a user without an id, and shows none held in the store', async () => {
    // The store is given an own index that names fight 51. If the page fell back to it, the card's
    // label would gain a mode and no longer match the exact name below.
    await openPage({ name: 'Nobody' }, { ...othersIndex, justbleedFightIds: [51] });
    expect(eventCalls.getEventForecastIndex).not.toHaveBeenCalled();
    // No index of the user's own: the cards say nothing of picks, neither a mode nor "none".
    expect(screen.getByRole('button', { name: 'Red 51 V Blue 51' })).toBeTruthy();
    expect(screen.queryByText('Justbleed')).toBeNull();
    expect(screen.queryByText('Not Forecasted')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(ApiResult.failure({ status: 404, message: 'No such user' })),
      'No such user',
    ],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      PICKS_FAILURE_TEXT,
    ],
  ])(
    "after %s of the index says so, never showing the signed-in user's picks as Ann's",
    async (_, failed, message) => {
      // Fight 51 is put in the Justbleed list here, so that word on screen would mean the
      // signed-in user's picks were drawn as Ann's.
      const ownIndex: EventForecastIndex = { ...othersIndex, justbleedFightIds: [51] };
      // The cases are functions, so a rejected promise is created when the page asks for the index
      // and not while the table is built, where nothing would handle it.
      eventCalls.getEventForecastIndex.mockImplementation(failed);
      await openPage(ann, ownIndex);
      expect(screen.getByText(message)).toBeTruthy();
      // Picks that could not be loaded are not "Not Forecasted": the cards say nothing of them.
      expect(screen.getByRole('button', { name: 'Red 51 V Blue 51' })).toBeTruthy();
      // A missing index and an index without the fight are different states: just the second may
      // be drawn as "Not Forecasted".
      expect(screen.queryByText('Not Forecasted')).toBeNull();
      expect(screen.queryByText('Justbleed')).toBeNull();
    },
  );
});

describe("another user's picks back in view", () => {
  it('still draws its own event and picks after a page above loaded other ones', async () => {
    const navigation = new FakeScreenNavigation();
    const store = await openPage(ann, undefined, navigation);
    expect(screen.getByRole('button', { name: /^Red 51 V Blue 51, Fightfan/ })).toBeTruthy();

    // The signed-in user's own page of event 6 opens above: its answers go to their own keys.
    act(() => navigation.emit('blur'));
    // From here on the mock answers with event 6 whatever id is asked for, so a reload of event 5
    // on return would bring the wrong event and show up below.
    eventCalls.getEvent.mockResolvedValue(ApiResult.success({ ...event, id: 6, name: 'Night 6' }));
    await act(async () => {
      // The loads are sent through a view model of the same store, which stands in for the page
      // above without drawing it. The index is asked for without a user id, hence the undefined in
      // the calls below.
      EventViewModel.fromStore(store).onLoadEvent(6);
      EventViewModel.fromStore(store).onLoadEventForecastIndex(6);
    });
    act(() => navigation.emit('focus'));
    await waitFor(noLoaderShown);
    // Event 5 was loaded by the page and event 6 by the two lines above; coming back into focus
    // added no call to either list.
    expect(eventCalls.getEvent.mock.calls).toEqual([[5], [6]]);
    expect(eventCalls.getEventForecastIndex.mock.calls).toEqual([
      [5, 8],
      [6, undefined],
    ]);
    expect(screen.getByText('Fight Night 5')).toBeTruthy();
    // The text query matches the whole string, so "Night 6" is not confused with "Fight Night 5".
    expect(screen.queryByText('Night 6')).toBeNull();
    expect(screen.getByRole('button', { name: /^Red 51 V Blue 51, Fightfan/ })).toBeTruthy();
  });

  it('loads nothing again while it still holds the event and the picks', async () => {
    const navigation = new FakeScreenNavigation();
    await openPage(ann, undefined, navigation);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(screen.getByText('Fight Night 5')).toBeTruthy());
    // Blur and focus alone must not cause a load: both counts are still those of the first
    // opening.
    expect(eventCalls.getEvent).toHaveBeenCalledTimes(1);
    expect(eventCalls.getEventForecastIndex).toHaveBeenCalledTimes(1);
  });
});
