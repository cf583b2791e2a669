/*
 * Runs the whole forecast page against a real store and a fake api, from loading the fight to
 * submitting a forecast. Navigation, dialogs, snack bars and analytics are spied on, so a test
 * checks what the page asked of them and nothing really opens. The usual order is to set the api's
 * answers, open the page, act on it, let the promises settle and then read the screen, the store
 * or the spies. Answers must be set before the page opens, since it starts its loads at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../api/apiResult';
import {
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type Fight,
  type ForecastsOfFight,
  type SubmittedForecast,
} from '../../models';
import { AppNavigator } from '../../routing/AppNavigator';
import { AnalyticsService } from '../../platform/analytics';
import {
  FetchFightRequestAction,
  FetchFightResultAction,
  FetchForecastsOfFightRequestAction,
  FetchForecastsOfFightResultAction,
  SetCasualForecastAction,
  StoreProvider,
  SubmitForecastRequestAction,
  SubmitForecastResultAction,
  type AppStore,
} from '../../state';
import { unanswered, deferred } from '../../state/operations/fakeServices.testing';
import * as dialogs from '../../views/DialogHost';
import * as snackBars from '../../views/SnackBarHost';
import { AppIcon } from '../../views/AppIcon';
import { Icons } from '../../views/icons';
import { AppTheme } from '../../views/theme';
import { ForecastPage } from './ForecastPage';
import { pickPercent } from './PercentPickerDialog';
import { settle } from '../../platform/settle.testing';
import { askOf, changeOf } from '../../state/entries/asks.testing';
import { anOpenFight } from '../../state/fixtures.testing';
import { storeOfForecasts } from './forecastStore.testing';

// The percent dialog is mocked, so a test sets the picked value directly and does not work through
// the dialog.
jest.mock('./PercentPickerDialog', () => ({ pickPercent: jest.fn() }));
const mockPick = jest.mocked(pickPercent);

/**
 * Calls stay unanswered unless a test or the setup gives a result, which keeps an unexpected load
 * or submit from finishing quietly.
 */
const api = {
  getFight: jest.fn((): Promise<ApiResult<Fight>> => unanswered()),
  getForecastsOfFight: jest.fn((): Promise<ApiResult<ForecastsOfFight>> => unanswered()),
  submitCasualForecast: jest.fn((): Promise<ApiResult<SubmittedForecast>> => unanswered()),
  submitFightfanForecast: jest.fn((): Promise<ApiResult<SubmittedForecast>> => unanswered()),
  submitJustbleedForecast: jest.fn((): Promise<ApiResult<SubmittedForecast>> => unanswered()),
};

jest.setTimeout(30000);

/** The page's fight: a prelim of "Fight Night". */
function aFight(values: Partial<Fight> = {}): Fight {
  // The values given come last, so a test can override any field here, even setting the event to
  // undefined.
  return anOpenFight(21, {
    type: 'PRELIMS',
    event: { id: 2, name: 'Fight Night', timestamp: new Date(0) },
    ...values,
  });
}

/**
 * The three scores differ from those of the Justbleed forecast below, so a score on the screen
 * tells which mode it came from.
 */
const casual = { fighter1: 60, fighter2: 40, score: 120, brierScore: 0.32, contrarianScore: 15 };
const justbleed = {
  ...zeroJustbleedForecast(),
  fighter2Dec: 100,
  score: 300,
  brierScore: 1.5,
  contrarianScore: 7,
};

/**
 * Takes a prepared store when a test needs state from before the page opened; otherwise it makes
 * one on the fake api.
 */
async function openPage(store: AppStore = storeOfForecasts(api)): Promise<AppStore> {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={store}>
        <PaperProvider theme={AppTheme.themeData()}>
          <ForecastPage eventId={2} fightId={21} />
        </PaperProvider>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // Lets answers that are already resolved land, so the page is past its first load when the test
  // goes on. Loads left pending stay pending.
  await act(async () => {});
  return store;
}

/** The shapes the total gauge draws: its outline, and its fill once the total is above 5. */
function gaugeShapes(total: number): number {
  // The query variant gives 0 and does not throw when nothing is drawn, so the result is always a
  // count.
  return within(screen.getByLabelText(`Total ${total} %`)).UNSAFE_queryAllByType(Path).length;
}

/** The nearest colour given to this element or a box around it, by the style property named. */
function colourAround(
  node: ReturnType<typeof screen.getByText>,
  property: 'backgroundColor' | 'color',
): unknown {
  // Starts at the node itself and climbs towards the root, so the innermost match wins. White is
  // skipped on purpose: a fighter's picture sits on a white disc inside the coloured ring, and the
  // search would otherwise stop at the disc.
  for (let at: typeof node | null = node; at !== null; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style?.[property] !== undefined && style[property] !== '#FFFFFF') return style[property];
  }
  return undefined;
}

/** Every text of the page in reading order, empty ones left out. */
function readingOrder(): string[] {
  // Nodes whose children are not a plain string are dropped, and so are empty strings, such as the
  // blank "Winner" column of the corner that lost.
  return screen
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

// The defaults of a test: an open fight and an answer without forecasts, both given at once. A
// test that needs something else overrides them before it opens the page.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(dialogs, 'showDialog').mockResolvedValue(undefined);
  jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.instance, 'logForecast').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.instance, 'setCurrentScreen').mockResolvedValue(undefined);
  mockPick.mockReset();
  api.getFight.mockReset().mockResolvedValue(ApiResult.success(aFight()));
  api.getForecastsOfFight.mockReset().mockResolvedValue(ApiResult.success({}));
  api.submitCasualForecast.mockReset();
});
// Undoes the spies on the shared modules and the analytics instance, so the setup starts again
// from the real ones.
afterEach(() => jest.restoreAllMocks());

describe('ForecastPage', () => {
  it('shows the loader while the fight loads, then the fight with its tabs and total', async () => {
    // Holds the fight back until the test resolves it, which makes the loader visible for certain.
    const pending = deferred<ApiResult<Fight>>();
    api.getFight.mockReturnValue(pending.promise);
    await openPage();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => pending.resolve(ApiResult.success(aFight())));
    expect(screen.getByText('Fight Night')).toBeTruthy();
    for (const tab of ['Casual', 'Fight Fan', 'Just Bleed'])
      expect(screen.getByText(tab)).toBeTruthy();
    // The modes are plain buttons: a screen reader must not announce a tab list that holds none.
    for (const tab of ['Casual', 'Fight Fan', 'Just Bleed'])
      expect(screen.getByRole('button', { name: tab })).toBeTruthy();
    // Looks at host elements alone, the ones whose type is a string. A component may carry the
    // same prop and would be counted as well.
    const tabLists = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { accessibilityRole?: string } }) =>
        typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    );
    expect(tabLists).toHaveLength(0);
    expect(screen.getByLabelText('Total 0 %')).toBeTruthy();
    // At a total of 0 the gauge draws its outline without a fill.
    expect(gaugeShapes(0)).toBe(1);
    expect(screen.getByText('Pick your fighter!')).toBeTruthy();
    // Called with the event id, then the fight id; the last argument stays undefined.
    expect(api.getForecastsOfFight).toHaveBeenCalledWith(2, 21, undefined);
    expect(dialogs.showDialog).not.toHaveBeenCalled();
    expect(snackBars.showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    ['STARTED', 'LIVE', '#F44336'],
    ['CANCELED', 'CANCELED', '#F44336'],
    ['COMPLETE', 'FINISHED', '#4CAF50'],
  ])('labels a %s fight "%s" in %s', async (status, text, colour) => {
    // Replaces the answer set up before each test, so this has to come before the page opens.
    api.getFight.mockResolvedValue(ApiResult.success(aFight({ status })));
    await openPage();
    const label = await screen.findByText(text);
    expect(StyleSheet.flatten(label.props.style).color).toBe(colour);
  });

  it.each([
    ['Fight Fan', 3, 'Pick your fighter and how they get it done!', 'Alpha :: KO'],
    [
      'Just Bleed',
      3,
      'Pick your fighter, how they get it done and by when!',
      'Alpha :: Round3 - KO',
    ],
    [
      'Just Bleed',
      5,
      'Pick your fighter, how they get it done and by when!',
      'Alpha :: Round5 - KO',
    ],
  ])(
    'shows the %s form of a fight of %p rounds, up to its last bar',
    async (tab, numRounds, heading, lastRound) => {
      api.getFight.mockResolvedValue(ApiResult.success(aFight({ numRounds })));
      await openPage();
      fireEvent.press(await screen.findByText(tab));
      expect(await screen.findByText(heading)).toBeTruthy();
      expect(screen.getByRole('button', { name: lastRound })).toBeTruthy();
      // For three rounds this looks for "Round 4", for five rounds "Round 6": no round beyond the
      // fight's own may appear.
      expect(screen.queryByText(`Round ${numRounds + 1}`)).toBeNull();
    },
  );

  it('shows the mode in use in the main look, the others in the alternate one', async () => {
    await openPage();
    // The two looks are told apart by the label's colour: white text means the main one.
    const white = (tab: string) =>
      StyleSheet.flatten(screen.getByText(tab).props.style).color === '#FFFFFF';
    await screen.findByText('Pick your fighter!');
    expect(['Casual', 'Fight Fan', 'Just Bleed'].map(white)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Just Bleed'));
    await screen.findByText('Pick your fighter, how they get it done and by when!');
    expect(['Casual', 'Fight Fan', 'Just Bleed'].map(white)).toEqual([false, false, true]);
  });

  it('never shows a stored fight of another id', async () => {
    const store = storeOfForecasts(api);
    // This ask names fight 99 of the same event, while the page is opened for fight 21.
    const other = askOf('fight', { eventId: 2, fightId: 99 });
    // Request and result carry the same ask, as in a real load, so the store holds fight 99 before
    // the page opens.
    store.dispatch(new FetchFightRequestAction(other));
    store.dispatch(new FetchFightResultAction(other, '', aFight({ id: 99, event: undefined })));
    // The page's own load fails, so nothing replaces fight 99 in the store. Were the page to show
    // whatever is stored, Alpha would appear.
    api.getFight.mockResolvedValue(ApiResult.failure({ status: 404, message: 'Fight not found.' }));
    await openPage(store);
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(snackBars.showSnackBar).toHaveBeenCalledWith('Fight not found.');
  });

  // A full 100 on one outcome tells this forecast apart from the zero draft the form starts with.
  const fightfan = { ...zeroFightfanForecast(), fighter1Ko: 100 };
  // The order of the modes is casual, Fightfan, Justbleed. With all three present Justbleed is
  // selected; with casual and Fightfan it is Fightfan.
  it.each<[string, ForecastsOfFight, string]>([
    ['casual and Justbleed', { casual, justbleed }, 'JUSTBLEED'],
    ['casual and Fightfan', { casual, fightfan }, 'FIGHTFAN'],
    ['every mode', { casual, fightfan, justbleed }, 'JUSTBLEED'],
    ['casual only', { casual }, 'CASUAL'],
  ])(
    "adopts the user's %s forecasts as drafts and selects the last mode that has one",
    async (_case, forecasts, mode) => {
      api.getForecastsOfFight.mockResolvedValue(ApiResult.success(forecasts));
      const store = await openPage();
      const form = store.state.forecastForm;
      expect(form.mode).toBe(mode);
      // The whole stored object is adopted, its scores included, not just the two percentages.
      expect(form.casualForecast).toEqual(casual);
      // These two checks run only in the cases whose answer holds that mode.
      if (forecasts.fightfan !== undefined) expect(form.fightfanForecast).toEqual(fightfan);
      if (forecasts.justbleed !== undefined) expect(form.justbleedForecast).toEqual(justbleed);
      // A fight still open shows no scores, and a load that succeeded says nothing.
      await screen.findByText('Submit');
      expect(screen.queryByText('MMA Handicap')).toBeNull();
      expect(snackBars.showSnackBar).not.toHaveBeenCalled();
    },
  );

  it('shows the Justbleed form once Justbleed forecasts are adopted', async () => {
    api.getForecastsOfFight.mockResolvedValue(ApiResult.success({ casual, justbleed }));
    await openPage();
    // The test above reads the mode from the store; this one makes sure the form on the screen
    // follows it.
    expect(screen.getByText('Pick your fighter, how they get it done and by when!')).toBeTruthy();
  });

  it("leaves the drafts alone when another user's forecasts on the fight arrive", async () => {
    const store = await openPage();
    const before = store.state.forecastForm;
    await act(async () => {
      // Same event and same fight: the user id alone sets this ask apart from the page's own.
      const theirs = askOf('forecastsOfFight', { eventId: 2, fightId: 21, userId: 5 });
      store.dispatch(new FetchForecastsOfFightRequestAction(theirs));
      store.dispatch(new FetchForecastsOfFightResultAction(theirs, { casual }, ''));
    });
    // Compared by reference, so even an equal copy written to the store would fail.
    expect(store.state.forecastForm.casualForecast).toBe(before.casualForecast);
    expect(store.state.forecastForm.mode).toBe(before.mode);
  });

  it("keeps the user's changes when a page above loads their forecasts again", async () => {
    api.getForecastsOfFight.mockResolvedValue(ApiResult.success({ casual }));
    const store = await openPage();
    await screen.findByRole('image', { name: 'Alpha 60 %' });
    await act(async () => {
      // Moves the draft away from the stored 60 and 40, so adopting the stored forecast a second
      // time would show.
      store.dispatch(new SetCasualForecastAction({ fighter1: 20, fighter2: 80 }));
    });
    // The ask carries the user's own id, so here the user does not tell this load from the page's
    // first one; the draft must still not be overwritten.
    const own = askOf('forecastsOfFight', { eventId: 2, fightId: 21, userId: 1 });
    await act(async () => {
      store.dispatch(new FetchForecastsOfFightRequestAction(own));
      store.dispatch(new FetchForecastsOfFightResultAction(own, { casual }, ''));
    });
    expect(await screen.findByRole('image', { name: 'Alpha 20 %' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Beta 80 %' })).toBeTruthy();
  });

  it('keeps what the user set when the stored forecasts land after it', async () => {
    // The forecasts stay on their way while the user already makes a pick.
    const pending = deferred<ApiResult<ForecastsOfFight>>();
    api.getForecastsOfFight.mockReturnValue(pending.promise);
    const store = await openPage();
    mockPick.mockResolvedValue(70);
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    await act(settle);
    // The pick of 70 leaves 100 - 70 = 30 for Beta.
    expect(screen.getByRole('image', { name: 'Beta 30 %' })).toBeTruthy();
    // The late answer holds a casual forecast of 60 and 40 and a Fightfan one as well. Adopting it
    // would change both the bars and the mode, and the checks below cover the two.
    await act(async () =>
      pending.resolve(ApiResult.success({ casual, fightfan: zeroFightfanForecast() })),
    );
    expect(screen.getByRole('image', { name: 'Alpha 70 %' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Beta 30 %' })).toBeTruthy();
    expect(store.state.forecastForm.mode).toBe('CASUAL');
  });

  it.each<[string, number]>([
    ['fails', 1],
    ['succeeds', 0],
  ])("stays, drafts and all, when another fight's submission %s", async (_case, failed) => {
    const store = await openPage();
    await act(async () => {
      store.dispatch(new SetCasualForecastAction({ fighter1: 70, fighter2: 30 }));
    });
    // Fight 22 belongs to the same event, so telling submissions apart by the event would not be
    // enough.
    const otherFight = changeOf('submitForecast', { eventId: 2, fightId: 22 });
    await act(async () => {
      store.dispatch(new SubmitForecastRequestAction(otherFight));
      // An empty message marks success, a filled one is the error; both outcomes must leave this
      // page alone.
      store.dispatch(new SubmitForecastResultAction(otherFight, failed ? 'Closed.' : ''));
    });
    // Neither the navigation of a success nor the alert of a failure may follow from a submission
    // the page did not make.
    expect(AppNavigator.pop).not.toHaveBeenCalled();
    expect(AppNavigator.pushNamed).not.toHaveBeenCalled();
    expect(dialogs.showDialog).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Alpha 70 %' })).toBeTruthy();
  });

  it("shows its own submission's loader, not another fight's", async () => {
    const store = await openPage();
    // The other submission gets no result here, so it is still running when the button is checked.
    await act(async () => {
      store.dispatch(
        new SubmitForecastRequestAction(changeOf('submitForecast', { eventId: 2, fightId: 22 })),
      );
    });
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('stands the loader in for "Submit" while the forecast is sent', async () => {
    const pending = deferred<ApiResult<SubmittedForecast>>();
    api.submitCasualForecast.mockReturnValue(pending.promise);
    const store = await openPage();
    await act(async () => {
      // 60 + 40 = 100, so the press gets past the check of the total and a request is really sent.
      store.dispatch(new SetCasualForecastAction({ fighter1: 60, fighter2: 40 }));
    });
    const submit = await screen.findByText('Submit');
    expect(StyleSheet.flatten(submit.props.style).color).toBe('#FFFFFF');
    fireEvent.press(submit);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    // A refusal keeps the page open, which lets the test see the button come back.
    await act(async () => pending.resolve(ApiResult.failure({ status: 400, message: 'Closed.' })));
    expect(await screen.findByText('Submit')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('refuses a total other than 100 with the alert and sends nothing', async () => {
    const store = await openPage();
    await act(async () => {
      // Dispatched straight to the store: a pick through the bars gives the rest to the other
      // fighter and could not leave the total at 90.
      store.dispatch(new SetCasualForecastAction({ fighter1: 60, fighter2: 30 }));
    });
    // 90 is above 5, so the gauge draws its fill besides the outline.
    expect(gaugeShapes(90)).toBe(2);
    fireEvent.press(screen.getByText('Submit'));
    expect(dialogs.showDialog).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Total forecast value should be 100%.',
      actions: [{ label: 'OK', value: undefined }],
    });
    // The check runs before the request, so a wrong total costs no call.
    expect(api.submitCasualForecast).not.toHaveBeenCalled();
  });

  it('submits at exactly 100 and reopens the event on the fight’s section', async () => {
    // The answer must be set up here, because the setup clears this mock without giving it a
    // result.
    api.submitCasualForecast.mockResolvedValue(
      ApiResult.success({ casual: { fighter1: 60, fighter2: 40 } }),
    );
    await openPage();
    // First press with the untouched draft: its total is 0, so it is refused.
    fireEvent.press(screen.getByText('Submit'));
    expect(dialogs.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', message: 'Total forecast value should be 100%.' }),
    );
    expect(api.submitCasualForecast).not.toHaveBeenCalled();

    // One pick completes the draft: Alpha gets 60 and Beta the other 40.
    mockPick.mockResolvedValue(60);
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    await act(settle);
    fireEvent.press(screen.getByText('Submit'));
    await act(settle);
    // The fight id goes first, then the draft with its two percentages.
    expect(api.submitCasualForecast).toHaveBeenCalledWith(21, { fighter1: 60, fighter2: 40 });
    expect(AnalyticsService.instance.logForecast).toHaveBeenCalledWith(
      'Fight Night',
      'Alpha V Beta',
      'CASUAL',
    );
    expect(AnalyticsService.instance.setCurrentScreen).toHaveBeenCalledWith(
      'ForecastPage',
      'ClassForecastPage',
    );
    // Two screens are taken off and the event is pushed anew, so the event is reopened and not
    // merely uncovered.
    expect(AppNavigator.pop).toHaveBeenCalledTimes(2);
    // The fight is of type PRELIMS, and the event opens on tab 1 for it.
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/event', { eventId: 2, initialTab: 1 });
  });

  it.each([
    ['Casual', 'Alpha', 'CASUAL'],
    ['Fight Fan', 'Alpha :: KO', 'FIGHTFAN'],
    ['Just Bleed', 'Alpha :: Round3 - KO', 'JUSTBLEED'],
  ])('logs a %s forecast to analytics with the type %s', async (tab, pick, type) => {
    await openPage();
    fireEvent.press(await screen.findByText(tab));
    // 100 on a single outcome reaches the full total in all three modes, so one pick is enough to
    // submit.
    mockPick.mockResolvedValue(100);
    fireEvent.press(await screen.findByRole('button', { name: pick }));
    await act(settle);
    fireEvent.press(screen.getByText('Submit'));
    await act(settle);
    // Compares the full list of calls, so a second log of the same submission would fail too.
    expect(jest.mocked(AnalyticsService.instance.logForecast).mock.calls).toEqual([
      ['Fight Night', 'Alpha V Beta', type],
    ]);
  });

  // A message of blanks counts as no message and is replaced by the general text; any other is
  // shown as it was sent.
  it.each([
    ['Forecasts are closed for this fight.', 'Forecasts are closed for this fight.'],
    ['  ', 'Internal Error!'],
  ])(
    'shows a submit refused with %p in the alert as %p and keeps the drafts',
    async (sent, shown) => {
      api.submitCasualForecast.mockResolvedValue(ApiResult.failure({ status: 400, message: sent }));
      const store = await openPage();
      mockPick.mockResolvedValue(60);
      fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
      await act(settle);
      fireEvent.press(screen.getByText('Submit'));
      await act(settle);
      expect(dialogs.showDialog).toHaveBeenLastCalledWith(
        expect.objectContaining({ title: 'Error', message: shown }),
      );
      // The user can correct or resend without entering the percentages again.
      expect(store.state.forecastForm.casualForecast).toEqual({ fighter1: 60, fighter2: 40 });
      expect(screen.getByText('Submit')).toBeTruthy();
      expect(AppNavigator.pushNamed).not.toHaveBeenCalled();
    },
  );

  it('shows a finished fight with its result and the scores of the mode shown', async () => {
    // Result and status come together: the winner, the method and the round fill the result row,
    // and COMPLETE takes away the gauge and the submit button.
    api.getFight.mockResolvedValue(
      ApiResult.success(
        aFight({ status: 'COMPLETE', winner: 'FIGHTER2', winType: 'KO', winRound: 'ROUND2' }),
      ),
    );
    // With casual and Justbleed present, Justbleed is the mode selected, so its scores are the
    // ones expected below.
    api.getForecastsOfFight.mockResolvedValue(ApiResult.success({ casual, justbleed }));
    await openPage();
    expect(screen.getByText('FINISHED')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that one corner alone is
    // marked.
    expect(screen.getByText('Winner')).toBeTruthy();
    // The stored value ROUND2 is shown as "Round-2".
    expect(screen.getByText('Round-2')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByLabelText(/^Total/)).toBeNull();
    // 1.5, 7 and 300 are the Justbleed scores; the casual ones would be 0.32, 15 and 120.
    expect(screen.getByLabelText('MMA Handicap 1.5')).toBeTruthy();
    expect(screen.getByLabelText('Unpopular Opinion points 7')).toBeTruthy();
    expect(screen.getByLabelText('Forecaster Points 300')).toBeTruthy();
    // The tabs of a finished fight do not switch.
    fireEvent.press(screen.getByText('Casual'));
    await act(settle);
    // Still 300 after the press on Casual; a switch would have brought up 120.
    expect(screen.getByLabelText('Forecaster Points 300')).toBeTruthy();
  });

  it.each([
    ['FIGHTER1', ['Winner', 'Round-2', 'KO']],
    ['FIGHTER2', ['Round-2', 'KO', 'Winner']],
  ])('marks the %s corner the winner, beside the round and the method', async (winner, result) => {
    api.getFight.mockResolvedValue(
      ApiResult.success(aFight({ status: 'COMPLETE', winner, winType: 'KO', winRound: 'ROUND2' })),
    );
    await openPage();
    await screen.findByText('Winner');
    // The colour may be set on the text or on a box around it, so the search climbs from the text.
    expect(colourAround(screen.getByText('Winner'), 'color')).toBe('#4CAF50');
    expect(colourAround(screen.getByText('KO'), 'color')).toBe('#F44336');
    // Each picture sits in a ring of its corner's colour.
    expect(colourAround(screen.getByLabelText('Alpha'), 'backgroundColor')).toBe(
      AppTheme.redCornerColor,
    );
    expect(colourAround(screen.getByLabelText('Beta'), 'backgroundColor')).toBe(
      AppTheme.blueCornerColor,
    );
    // Shows the sides as well as the words: for FIGHTER1 "Winner" comes before the round, for
    // FIGHTER2 after the method. The last line appears because the default answer holds no
    // forecasts.
    expect(readingOrder()).toEqual([
      'Fight Night',
      'Alpha',
      'FINISHED',
      'Beta',
      ...result,
      'You have not forecasted for fight',
    ]);
  });

  it('shows no scores on a finished fight while no forecasts are known', async () => {
    api.getFight.mockResolvedValue(ApiResult.success(aFight({ status: 'COMPLETE' })));
    // This load never ends, so the page cannot yet tell whether the user made a forecast.
    api.getForecastsOfFight.mockReturnValue(unanswered());
    await openPage();
    // The tabs stay until the answer is in; the next test shows them gone once it turns out to be
    // empty.
    expect(screen.getByText('Casual')).toBeTruthy();
    expect(screen.queryByText('MMA Handicap')).toBeNull();
  });

  it('says so on a finished fight the user did not forecast', async () => {
    api.getFight.mockResolvedValue(ApiResult.success(aFight({ status: 'COMPLETE' })));
    // The default answer is a success without a forecast in any mode, which is what brings up the
    // sentence in place of tabs and scores.
    await openPage();
    expect(screen.getByText('You have not forecasted for fight')).toBeTruthy();
    expect(screen.queryByText('Casual')).toBeNull();
    expect(screen.queryByText('MMA Handicap')).toBeNull();
  });

  it.each([
    ['STARTED', 'LIVE'],
    ['CANCELED', 'CANCELED'],
  ])('a %s fight shows %p and no submit; its tabs still switch', async (status, label) => {
    api.getFight.mockResolvedValue(ApiResult.success(aFight({ status })));
    // A casual forecast is stored, so the page starts in CASUAL and the press below has a mode to
    // leave.
    api.getForecastsOfFight.mockResolvedValue(ApiResult.success({ casual }));
    const store = await openPage();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByText('Fight Fan'));
    await act(settle);
    // A started or cancelled fight can still be looked at in the other modes; only the finished
    // one above keeps its mode.
    expect(store.state.forecastForm.mode).toBe('FIGHTFAN');
  });

  it.each<[string, () => void]>([
    ['the fight is shown', () => undefined],
    ['the fight loads', () => api.getFight.mockReturnValue(unanswered())],
    [
      'the fight cannot be shown',
      () => api.getFight.mockResolvedValue(ApiResult.failure({ status: 404, message: 'Gone.' })),
    ],
  ])('goes back by its arrow while %s', async (_case, arrange) => {
    // Runs after the shared setup and before the page opens, so its answer replaces the default in
    // time.
    arrange();
    await openPage();
    const back = await screen.findByRole('button', { name: 'Back' });
    // The name "Back" would pass with any picture; this checks the glyph inside the button.
    expect(within(back).UNSAFE_getByType(AppIcon).props.codePoint).toBe(Icons.arrowBack);
    fireEvent.press(back);
    // Exactly one screen is taken off, unlike the two after a successful submit.
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
  });

  it('opens the fight leaderboard with the fight', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Fight leaderboard' }));
    // The whole fight is passed, not just its id. The comparison goes by value, so a newly built
    // equal fight matches.
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/fight/leaderboard', {
      eventId: 2,
      fight: aFight(),
    });
  });
});
