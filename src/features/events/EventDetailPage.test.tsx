/*
 * Renders the event page on a real store and reducer with a faked events service, and checks what
 * a user would see and press. A test normally sets the service answers first and then calls
 * openPage, because the page starts its loads while it mounts. The service mocks are shared by the
 * whole module and are reset before each test to calls that stay pending, so a page keeps its
 * loader until a test supplies answers. The last group adds a fake screen navigation, whose blur
 * and focus events stand for another page opening above and closing again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { EventService } from '../../api/eventService';
import type { Event, EventForecastIndex } from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import { AnalyticsService } from '../../platform/analytics';
import { appReducer, createStoreSync, initialAppState, StoreProvider } from '../../state';
import { fakeService, unanswered } from '../../state/operations/fakeServices.testing';
import { AppTheme } from '../../views/theme';
import { EventDetailPage } from './EventDetailPage';
import { eventPageCalls } from './eventPageCalls.testing';
import { EventViewModel } from './EventViewModel';
import { cardFight } from '../../state/fixtures.testing';
import { styleOf } from './layout.testing';
import { FakeScreenNavigation, onScreen } from '../../routing/screenNavigation.testing';
import { settle } from '../../platform/settle.testing';

/**
 * Built once for the module, so calls and answers would leak from one test into the next without
 * the mockReset in beforeEach.
 */
const eventCalls = eventPageCalls();

/**
 * The fights are listed out of order on purpose: the third argument is the position within the
 * section, and the main card runs 3, 2, 1. Fight 56 has no position at all and stands before 55,
 * which has one, so the tests can tell sorting by position from keeping the order of the list.
 */
const fullCard: Event = {
  id: 5,
  name: 'Fight Night 5',
  timestamp: new Date(0),
  fights: [
    cardFight(57, 'MAIN', 3),
    cardFight(53, 'MAIN', 2),
    cardFight(51, 'MAIN', 1),
    cardFight(54, 'PRELIMS', 1),
    cardFight(56, 'EARLY_PRELIMS'),
    cardFight(55, 'EARLY_PRELIMS', 1),
  ],
};
/**
 * Leaves fights 54, 56 and 55, hence two tabs. Section numbers and tab positions then differ:
 * early prelims is section 2 but sits at tab position 1.
 */
const noMainCard: Event = {
  ...fullCard,
  fights: fullCard.fights?.filter((f) => f.type !== 'MAIN'),
};
/**
 * Of the main card, 51 is a casual pick and 53 a justbleed pick. Fight 57 is in none of the lists,
 * which is what makes its card read "Not Forecasted".
 */
const index: EventForecastIndex = {
  casualFightIds: [51],
  fightfanFightIds: [],
  justbleedFightIds: [53],
};

/**
 * Assigned anew in beforeEach, since afterEach restores the real methods and a spy kept from an
 * earlier test would no longer be attached.
 */
let push: jest.SpyInstance;
let screenReports: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  screenReports = jest.spyOn(AnalyticsService.instance, 'setCurrentScreen').mockResolvedValue();
  jest.spyOn(AnalyticsService.instance, 'logFightView').mockResolvedValue();
  // Resetting clears the recorded calls too, which the exact call counts below rely on. With the
  // pending default, a test that forgets to set an answer sees "Fetching Event" and not the data
  // of the test before.
  eventCalls.getEvent.mockReset().mockImplementation(() => unanswered());
  eventCalls.getEventForecastIndex.mockReset().mockImplementation(() => unanswered());
});
afterEach(() => jest.restoreAllMocks());

jest.setTimeout(20000);

/**
 * The optional `stored` event goes only into the single `events.event` slot, not into the entries
 * keyed by event id that the page draws from; two tests below depend on that difference. Settling
 * inside act lets answers that are already resolved reach the screen before the store is returned.
 * The page always asks for event 5, whatever is stored.
 */
async function openPage(initialTab = 0, stored?: Event, navigation?: FakeScreenNavigation) {
  const initial = initialAppState();
  const events = stored === undefined ? initial.events : initial.events.copyWith({ event: stored });
  const store = createStoreSync(
    appReducer,
    { ...initial, events },
    { events: fakeService<EventService>('events', eventCalls) },
  );
  const page = (
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <EventDetailPage eventId={5} initialTab={initialTab} />
      </PaperProvider>
    </StoreProvider>
  );
  render(navigation === undefined ? page : onScreen(navigation, page));
  await act(settle);
  return store;
}

/**
 * These answers stay in place for later calls as well, so a reload within the same test gets the
 * same event and index unless the test replaces them.
 */
function answer(event: Event) {
  eventCalls.getEvent.mockResolvedValue(ApiResult.success(event));
  eventCalls.getEventForecastIndex.mockResolvedValue(ApiResult.success(index));
}

/**
 * Throws when there is no tab, as getAllByRole does, so the test of an event without fights
 * queries the tabs directly.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * The name pattern keeps the leaderboard button out of the list. The labels come back in drawing
 * order, so comparing whole arrays checks the order of the fights as well as their modes.
 */
const cardNames = () =>
  screen.getAllByRole('button', { name: /V Blue/ }).map((card) => card.props.accessibilityLabel);

describe('the event page', () => {
  it('waits with "Fetching Event" and loads the event and the own index', async () => {
    await openPage();
    expect(screen.getByText('Fetching Event')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(eventCalls.getEvent).toHaveBeenCalledWith(5);
    // An undefined user id asks for the signed-in user's own picks.
    expect(eventCalls.getEventForecastIndex).toHaveBeenCalledWith(5, undefined);
    expect(screenReports.mock.calls).toEqual([['EventDetail', 'ClassEventDetail']]);
  });

  it('shows a tab per section in card order and the fights by their position', async () => {
    answer(fullCard);
    await openPage();
    expect(screen.getByText('Fight Night 5')).toBeTruthy();
    expect(tabLabels()).toEqual(['Main Card', 'Prelims', 'Early Prelims']);
    expect(selectedTab()).toHaveTextContent('Main Card');
    // Positions 1, 2, 3 give 51, 53, 57, the reverse of the order in fullCard.
    expect(cardNames()).toEqual([
      'Red 51 V Blue 51, Casual',
      'Red 53 V Blue 53, Justbleed',
      'Red 57 V Blue 57, Not Forecasted',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Early Prelims' }));
    // Fight 56 comes before 55 in fullCard but has no position, so it is drawn after the one that
    // has.
    expect(cardNames()).toEqual([
      'Red 55 V Blue 55, Not Forecasted',
      'Red 56 V Blue 56, Not Forecasted',
    ]);
  });

  it('marks the chosen tab alone, underlined and in bold, on the bar colour', async () => {
    answer(fullCard);
    await openPage(1);
    const { main, bar } = AppTheme.themeData().app;
    let tabBar = screen.getAllByRole('tab')[0]?.parent;
    // The parent of a tab need not be the tab bar itself, since component layers can lie between
    // them, so this climbs until it meets the tablist role. If none is found the loop ends on null
    // and the colour check below fails.
    while (tabBar && tabBar.props.accessibilityRole !== 'tablist') tabBar = tabBar.parent;
    expect(tabBar && styleOf(tabBar).backgroundColor).toBe(bar);
    const looks = () =>
      screen.getAllByRole('tab').map((tab) => {
        const label = StyleSheet.flatten(within(tab).getByText(/.+/).props.style) as TextStyle;
        return [styleOf(tab).borderBottomColor, label.color, label.fontWeight === '700'];
      });
    // The label colour is the same on all three tabs. Only the underline and the weight set the
    // chosen one apart, here the middle tab because the page opened on section 1.
    expect(looks()).toEqual([
      ['transparent', main, false],
      [main, main, true],
      ['transparent', main, false],
    ]);
  });

  // The number names a section, not a place in the tab bar: without a main card, 2 still opens
  // early prelims although only two tabs exist. A section that has no fights, such as 0 there, or
  // an unknown one, such as 9, falls back to the first tab.
  it.each([
    [fullCard, 0, 'Main Card'],
    [fullCard, 1, 'Prelims'],
    [fullCard, 2, 'Early Prelims'],
    [noMainCard, 0, 'Prelims'],
    [noMainCard, 1, 'Prelims'],
    [noMainCard, 2, 'Early Prelims'],
    [noMainCard, 9, 'Prelims'],
  ])('opens on the right tab (case %#: first section %p)', async (event, initialTab, label) => {
    answer(event);
    await openPage(initialTab);
    expect(selectedTab()).toHaveTextContent(label);
  });

  it('never shows another event held in the store', async () => {
    // Differs from the asked event in id and name only, so its title on screen would prove that
    // the page drew the slot without looking at the key.
    const other: Event = { ...fullCard, id: 4, name: 'Fight Night 4' };
    eventCalls.getEvent.mockResolvedValue(ApiResult.failure({ status: 500, message: 'Down' }));
    await openPage(0, other);
    expect(screen.queryByText('Fight Night 4')).toBeNull();
    // The server's own words for its refusal.
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Both cases reject the promise, unlike a refusal, which resolves with a failure result. The
  // page must then end its loader and show its fixed text, not the error's own words.
  it.each([
    ['an unreadable answer', () => Promise.reject(new ApiException())],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('ends its loader after %s', async (_case, failure) => {
    eventCalls.getEvent.mockImplementation(failure);
    await openPage();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(
      screen.getByText('This event could not be loaded. Please try again later.'),
    ).toBeTruthy();
  });

  it('keeps showing its own event when a reload fails', async () => {
    answer(fullCard);
    const store = await openPage();
    eventCalls.getEvent.mockResolvedValue(ApiResult.failure({ status: 500, message: 'Down' }));
    // Starts the reload from outside the page but on the same store, so the mounted page receives
    // the failure through its subscription. The earlier success must survive it.
    EventViewModel.fromStore(store).onLoadEvent(5);
    await act(settle);
    expect(screen.getByText('Fight Night 5')).toBeTruthy();
    expect(tabLabels()).toEqual(['Main Card', 'Prelims', 'Early Prelims']);
  });

  it('never shows an event another page left in the store when its own load fails', async () => {
    // A refusal without words: the page says its own failure text.
    eventCalls.getEvent.mockResolvedValue(ApiResult.failure({ status: 500, message: '' }));
    // The slot now holds event 5 itself, the very id the page asks for. The failure text must
    // appear all the same, because the page goes by its keyed entry, which has no value.
    await openPage(0, fullCard);
    expect(
      screen.getByText('This event could not be loaded. Please try again later.'),
    ).toBeTruthy();
  });

  it('shows an app bar and no tabs for an event without fights', async () => {
    answer({ ...fullCard, fights: [] });
    await openPage();
    expect(screen.getByText('Fight Night 5')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows an event without a name under no title, and opens its leaderboard so', async () => {
    answer({ ...fullCard, name: undefined });
    await openPage();
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual(['']);
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(push).toHaveBeenCalledWith('/event/leaderboard', { eventId: 5, eventName: '' });
  });

  it('opens the forecast of a tapped fight', async () => {
    answer(fullCard);
    await openPage();
    // The pattern leaves out the mode at the end of the label, so this test does not depend on how
    // the picks are named.
    fireEvent.press(screen.getByRole('button', { name: /^Red 53 V Blue 53/ }));
    expect(push).toHaveBeenCalledWith('/event/fight', { eventId: 5, fightId: 53 });
  });

  // The count includes the load on opening: closing with true adds one reload of both the event
  // and the index, and any other result adds none.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('reloads after the leaderboard closes with %p', async (result, loads) => {
    answer(fullCard);
    await openPage();
    // Must come before the press, because the page awaits the result of this very call to decide
    // whether to reload.
    push.mockResolvedValue(result);
    fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(push).toHaveBeenCalledWith('/event/leaderboard', {
      eventId: 5,
      eventName: 'Fight Night 5',
    });
    await act(settle);
    expect(eventCalls.getEvent).toHaveBeenCalledTimes(loads);
    expect(eventCalls.getEventForecastIndex).toHaveBeenCalledTimes(loads);
    expect(screen.getByText('Fight Night 5')).toBeTruthy();
  });
});

describe('the event page back in view', () => {
  const otherEvent: Event = { ...fullCard, id: 6, name: 'Fight Night 6' };

  it('still draws its own event and picks after a page above loaded another event', async () => {
    const navigation = new FakeScreenNavigation();
    // Answers by id, so the load for the page above brings event 6 and leaves it as the most
    // recently loaded event when the first page returns.
    eventCalls.getEvent.mockImplementation((id) =>
      Promise.resolve(ApiResult.success(id === 5 ? fullCard : otherEvent)),
    );
    eventCalls.getEventForecastIndex.mockResolvedValue(ApiResult.success(index));
    const store = await openPage(0, undefined, navigation);
    expect(await screen.findByText('Fight Night 5')).toBeTruthy();

    // Another user's picks of event 6 open above: their answers go to their own keys.
    act(() => navigation.emit('blur'));
    await act(async () => {
      EventViewModel.fromStore(store).onLoadEvent(6);
      EventViewModel.fromStore(store).onLoadEventForecastIndex(6, 8);
    });
    act(() => navigation.emit('focus'));
    await act(settle);
    // Comparing the full call lists shows that coming back sent no third request: what is drawn
    // below comes from the entries kept for event 5.
    expect(eventCalls.getEvent.mock.calls).toEqual([[5], [6]]);
    expect(eventCalls.getEventForecastIndex.mock.calls).toEqual([
      [5, undefined],
      [6, 8],
    ]);
    expect(screen.getByText('Fight Night 5')).toBeTruthy();
    expect(screen.queryByText('Fight Night 6')).toBeNull();
    expect(
      screen.queryByText('This event could not be loaded. Please try again later.'),
    ).toBeNull();
    // The mode in the label shows that the own picks are still found under their key after those
    // of user 8 were loaded.
    expect(screen.getByRole('button', { name: 'Red 53 V Blue 53, Justbleed' })).toBeTruthy();
  });

  it('loads nothing again while it still holds its own event and picks', async () => {
    const navigation = new FakeScreenNavigation();
    answer(fullCard);
    await openPage(0, undefined, navigation);
    expect(await screen.findByText('Fight Night 5')).toBeTruthy();
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await waitFor(() => expect(screen.getByText('Fight Night 5')).toBeTruthy());
    // The single call is the one made on opening; neither blur nor focus may add another.
    expect(eventCalls.getEvent).toHaveBeenCalledTimes(1);
    expect(eventCalls.getEventForecastIndex).toHaveBeenCalledTimes(1);
  });
});
