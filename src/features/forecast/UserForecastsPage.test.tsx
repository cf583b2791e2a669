/*
 * Renders the page of one user's forecasts on one fight inside a real store whose only given
 * service is a mocked forecast request. Each test sets that request's answer before calling show,
 * which renders the page and lets settled promises reach the store. The tests then look at which
 * cards appear, where the name leads and what the snack bar says. Navigation and snack bars are
 * spied on, so nothing leaves the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ApiResult } from '../../api/apiResult';
import {
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type Fight,
  type ForecastsOfFight,
  type User,
} from '../../models';
import {
  FetchForecastsOfFightRequestAction,
  FetchForecastsOfFightResultAction,
  type ForecastsOfFightKey,
  StoreProvider,
  initialAppState,
  type AppStore,
} from '../../state';
import { unanswered } from '../../state/operations/fakeServices.testing';
import { askOf } from '../../state/entries/asks.testing';
import { AppNavigator } from '../../routing/AppNavigator';
import * as snackBars from '../../views/SnackBarHost';
import { AppTheme } from '../../views/theme';
import { UserForecastsPage } from './UserForecastsPage';
import { anOpenFight } from '../../state/fixtures.testing';
import { storeOfForecasts } from './forecastStore.testing';

const getForecastsOfFight = jest.fn((..._ids: unknown[]): Promise<ApiResult<ForecastsOfFight>> =>
  unanswered(),
);

// Raises Jest's limit of five seconds per test to twenty.
jest.setTimeout(20000);

/** Some page's load of these forecasts, answered. */
function landed(store: AppStore, key: ForecastsOfFightKey, forecasts: ForecastsOfFight): void {
  // The request and its result carry the same ask, which pairs the answer with the load it belongs
  // to.
  const ask = askOf('forecastsOfFight', key);
  store.dispatch(new FetchForecastsOfFightRequestAction(ask));
  store.dispatch(new FetchForecastsOfFightResultAction(ask, forecasts, ''));
}

/**
 * The ids overlap in the expectations below: in a call with 2, 21, 2 the first 2 is the event and
 * the last is Blair.
 */
const fight: Fight = anOpenFight(21);
const blair: User = { id: 2, name: 'Blair Chen', email: 'blair@corvane.test' };

/** The border of the box around this text: its side, width and colour. */
function borderAround(node: ReturnType<typeof screen.getByText>): string | undefined {
  // Climbs from the text towards the root and stops at the first ancestor with a coloured side
  // border. Styles may be nested arrays or missing, hence the flattening and the empty fallback.
  for (let at: typeof node | null = node; at !== null; at = at.parent) {
    const style = (StyleSheet.flatten(at.props.style) ?? {}) as Record<string, unknown>;
    if (style.borderLeftColor !== undefined)
      return `left ${String(style.borderLeftWidth)} ${String(style.borderLeftColor)}`;
    if (style.borderRightColor !== undefined)
      return `right ${String(style.borderRightWidth)} ${String(style.borderRightColor)}`;
  }
  return undefined;
}

/**
 * Default parameters are evaluated on each call, so every test that passes no store gets a fresh
 * one.
 */
async function show(
  store: AppStore = storeOfForecasts({ getForecastsOfFight }, initialAppState()),
  user: User = blair,
): Promise<AppStore> {
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <UserForecastsPage fight={fight} user={user} />
      </PaperProvider>
    </StoreProvider>,
  );
  // An empty async act lets promises that are already resolved run their callbacks and the page
  // render again, so the expectations see the answered state.
  await act(async () => {});
  return store;
}

beforeEach(() => {
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  // mockReset also drops an answer set by an earlier test, so the default has to be put back here.
  getForecastsOfFight.mockReset().mockImplementation(() => unanswered());
});
afterEach(() => jest.restoreAllMocks());

describe('UserForecastsPage', () => {
  it("loads the page's user's forecasts and shows the header and the fight", async () => {
    await show();
    expect(getForecastsOfFight).toHaveBeenCalledWith(2, 21, 2);
    expect(screen.getByText('Alpha V Beta')).toBeTruthy();
    expect(screen.getByText('Blair Chen')).toBeTruthy();
    expect(screen.getByLabelText('Picture of Blair Chen')).toBeTruthy();
    // The pattern is anchored at both ends, so the title "Alpha V Beta" is not counted; the
    // matches come in tree order, which proves fighter 1 stands first.
    const corners = screen.getAllByText(/^(Alpha|Beta)$/).map((node) => node.props.children);
    expect(corners).toEqual(['Alpha', 'Beta']);
    // Fighter 1's box is edged on the left in red, fighter 2's on the right in blue.
    expect(borderAround(screen.getByText('Alpha'))).toBe('left 4 #F44336');
    expect(borderAround(screen.getByText('Beta'))).toBe('right 4 #2196F3');
    expect(screen.queryByText('Casual Forecast')).toBeNull();
  });

  it("shows nothing of another user's or another fight's forecasts while its own load runs", async () => {
    const store = storeOfForecasts({ getForecastsOfFight }, initialAppState());
    const casual = { fighter1: 60, fighter2: 40 };
    // The page asks for event 2, fight 21, user 2. This entry differs in the user and the next one
    // in the fight. Both hold 60 + 40 = 100, so a card would appear if either were taken for the
    // page's own.
    landed(store, { eventId: 2, fightId: 21, userId: 1 }, { casual });
    landed(store, { eventId: 2, fightId: 22, userId: 2 }, { casual });
    await show(store);
    expect(screen.queryByText('Casual Forecast')).toBeNull();
  });

  it('shows a card for each forecast that adds up to exactly 100', async () => {
    getForecastsOfFight.mockResolvedValue(
      ApiResult.success({
        casual: { fighter1: 0, fighter2: 0 },
        fightfan: { ...zeroFightfanForecast(), fighter1Ko: 100 },
        justbleed: { ...zeroJustbleedForecast(), fighter1KoRound2: 60, fighter2Dec: 40 },
      }),
    );
    await show();
    expect(screen.queryByText('Casual Forecast')).toBeNull();
    expect(screen.getByText('Fightfan Forecast')).toBeTruthy();
    expect(screen.getByText('Justbleed Forecast')).toBeTruthy();
    // The fight has three rounds, so the Justbleed card stops at round 3.
    expect(screen.getByText('Round 3')).toBeTruthy();
    expect(screen.queryByText('Round 4')).toBeNull();
    expect(screen.getByRole('image', { name: 'Alpha KO 100 %' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Beta DEC 40 %' })).toBeTruthy();
    expect(screen.queryByText('Tap Here')).toBeNull();
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });

  it.each<[string, ForecastsOfFight]>([
    [
      'Fightfan Forecast',
      { fightfan: { ...zeroFightfanForecast(), fighter1Ko: 60, fighter2Dec: 30 } },
    ],
    [
      'Justbleed Forecast',
      { justbleed: { ...zeroJustbleedForecast(), fighter1KoRound1: 60, fighter2Dec: 30 } },
    ],
  ])('shows no %s that adds up to 90', async (card, forecasts) => {
    getForecastsOfFight.mockResolvedValue(ApiResult.success(forecasts));
    await show();
    expect(await screen.findByText('Blair Chen')).toBeTruthy();
    expect(screen.queryByText(card)).toBeNull();
  });

  // The total has to match 100 exactly: 60 + 30 falls short, 70 + 40 = 110 goes over, and both
  // hide the card.
  it.each([
    [60, 40, true],
    [60, 30, false],
    [70, 40, false],
    [0, 0, false],
  ])('shows a casual forecast of %i to %i: %p', async (fighter1, fighter2, shown) => {
    getForecastsOfFight.mockResolvedValue(ApiResult.success({ casual: { fighter1, fighter2 } }));
    await show();
    expect(screen.queryByText('Casual Forecast') !== null).toBe(shown);
  });

  it("opens the user's profile from their name", async () => {
    await show();
    fireEvent.press(await screen.findByRole('button', { name: 'Blair Chen' }));
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/userprofile', { userId: 2 });
  });

  it("calls the picture of a user without a name that user's", async () => {
    await show(storeOfForecasts({ getForecastsOfFight }, initialAppState()), {
      id: 2,
      email: 'blair@corvane.test',
    });
    expect(await screen.findByLabelText('Picture of this user')).toBeTruthy();
  });

  it('opens no profile and loads nothing for a user without an id', async () => {
    await show(storeOfForecasts({ getForecastsOfFight }, initialAppState()), {
      name: 'Blair Chen',
      email: 'blair@corvane.test',
    });
    // The name is still drawn as a button without an id; pressing it simply does nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Blair Chen' }));
    expect(AppNavigator.pushNamed).not.toHaveBeenCalled();
    expect(getForecastsOfFight).not.toHaveBeenCalled();
  });

  it('keeps what it showed when its load fails and says why, once', async () => {
    // A failure carries no forecasts, so the header stays, no card appears and the message goes to
    // the snack bar.
    getForecastsOfFight.mockResolvedValue(ApiResult.failure({ status: 500, message: 'down' }));
    const store = await show();
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('down');
    // A later change of the store, here another user's forecasts arriving, says nothing more.
    await act(async () => {
      // This changes the forecasts table but not the entry for user 2, so the old failure must not
      // be reported again.
      landed(store, { eventId: 2, fightId: 21, userId: 7 }, {});
    });
    expect(snackBars.showSnackBar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Blair Chen')).toBeTruthy();
    expect(screen.queryByText('Casual Forecast')).toBeNull();
  });
});
