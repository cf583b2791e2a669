/*
 * Checks the forecast forms against a real store, with the percent dialog replaced by a mock that
 * answers at once. A test mounts one form, presses a bar by its accessible name, and then looks at
 * what the dialog was asked, what draft the store holds and what the bar draws. The mock's answer
 * has to be set before the press, because the form asks for it during the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { zeroCasualForecast, type Fight } from '../../models';
import {
  createStoreSync,
  SetCasualForecastAction,
  StoreProvider,
  type AppStore,
} from '../../state';
import { AppTheme } from '../../views/theme';
import {
  CasualForecastInput,
  FightfanForecastInput,
  JustbleedFiveRoundInput,
  JustbleedThreeRoundInput,
  type ForecastInputProps,
} from './ForecastInputs';
import { PaintedText } from './PaintedText';
import type { PlacedText } from './painting';
import { pickPercent } from './PercentPickerDialog';
import { anOpenFight } from '../../state/fixtures.testing';

// Jest hoists this call above the imports, so the forms get the mocked dialog too.
jest.mock('./PercentPickerDialog', () => ({ pickPercent: jest.fn() }));
const mockPick = jest.mocked(pickPercent);

jest.setTimeout(20000);

/**
 * Mounts one form with a fresh store, so no draft leaks from one test to the next, and returns the
 * store for dispatching and reading.
 */
function show(Input: (props: ForecastInputProps) => React.JSX.Element, fight: Fight): AppStore {
  const store = createStoreSync();
  render(
    <StoreProvider store={store}>
      <PaperProvider theme={AppTheme.themeData()}>
        <Input fight={fight} />
      </PaperProvider>
    </StoreProvider>,
  );
  return store;
}

/** The texts drawn on the canvas of the bar of this name, in drawing order. */
function drawnTexts(bar: string): string[] {
  // The search stays within one bar, as all bars draw their texts with the same component. It
  // throws when the bar has no drawn text.
  return within(screen.getByRole('image', { name: bar }))
    .UNSAFE_getAllByType(PaintedText)
    .map((drawn) => (drawn.props as { placed: PlacedText }).placed.text);
}

async function tap(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  // The dialog answers through a promise; this empty async act lets it settle and the form render
  // again before the test goes on.
  await act(async () => {});
}

// Drops the answers as well as the recorded calls, so the "not called" checks count one test
// alone.
beforeEach(() => mockPick.mockReset());

describe('CasualForecastInput', () => {
  it('opens the picker for a fighter and hands the other the rest, as a new draft', async () => {
    const store = show(CasualForecastInput, anOpenFight(21));
    // Kept to show below that a pick builds a new draft and leaves the old object as it was.
    const before = store.state.forecastForm.casualForecast;
    // A fraction is cut off, not rounded: 37.8 becomes 37, and the other fighter gets 100 - 37 =
    // 63.
    mockPick.mockResolvedValue(37.8);
    await tap('Alpha');
    expect(mockPick).toHaveBeenCalledWith({ max: 100, title: 'Alpha', value: 0 });
    expect(store.state.forecastForm.casualForecast).toEqual({ fighter1: 37, fighter2: 63 });
    expect(before).toEqual(zeroCasualForecast());
    expect(screen.getByRole('image', { name: 'Alpha 37 %' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Beta 63 %' })).toBeTruthy();
    // Each bar draws its value and the points it is worth, 10 a percent in this mode.
    expect(drawnTexts('Alpha 37 %')).toEqual(['37 %', '370']);
    expect(drawnTexts('Beta 63 %')).toEqual(['63 %', '630']);
  });

  it('opens nothing for a fighter with no room left, and a cancel changes nothing', async () => {
    const store = show(CasualForecastInput, anOpenFight(21));
    await act(async () => {
      store.dispatch(new SetCasualForecastAction({ fighter1: 0, fighter2: 100 }));
    });
    // Held by reference: the toBe check below fails even if an equal copy is stored.
    const held = store.state.forecastForm.casualForecast;
    // Beta holds all 100, so the room for Alpha is 100 - 100 = 0 and the press must not reach the
    // dialog.
    await tap('Alpha');
    expect(mockPick).not.toHaveBeenCalled();

    // An undefined answer stands for a cancelled dialog.
    mockPick.mockResolvedValue(undefined);
    await tap('Beta');
    // A bar's own value counts as room for itself: Beta at 100 may still go up to 100.
    expect(mockPick).toHaveBeenCalledWith({ max: 100, title: 'Beta', value: 100 });
    expect(store.state.forecastForm.casualForecast).toBe(held);
  });

  it.each([
    ['INCOMPLETE', false],
    ['STARTED', true],
    ['CANCELED', true],
    ['COMPLETE', true],
  ])('on a fight %s is read-only: %p', async (status, readOnly) => {
    show(CasualForecastInput, anOpenFight(21, { status }));
    const bar = screen.getByRole('button', { name: 'Alpha' });
    if (readOnly) expect(bar).toBeDisabled();
    else expect(bar).toBeEnabled();
    if (!readOnly) return;
    // Being shown as disabled is not enough; the press itself must have no effect either.
    await tap('Alpha');
    expect(mockPick).not.toHaveBeenCalled();
  });
});

describe('FightfanForecastInput', () => {
  it('titles each bar with the fighter and the method and sets only that outcome', async () => {
    const store = show(FightfanForecastInput, anOpenFight(21));
    mockPick.mockResolvedValue(40);
    await tap('Beta :: SUB');
    expect(mockPick).toHaveBeenCalledWith({ max: 100, title: 'Beta :: SUB', value: 0 });
    // Unlike the casual form, the other outcomes are not filled up with the remaining 60.
    expect(store.state.forecastForm.fightfanForecast).toMatchObject({
      fighter2Sub: 40,
      fighter1Ko: 0,
    });
    expect(screen.getByText('Pick your fighter and how they get it done!')).toBeTruthy();
    // 20 points a percent in this mode; a bar at 0 asks to be tapped.
    expect(drawnTexts('Beta :: SUB 40 %')).toEqual(['40 %', '800']);
    expect(drawnTexts('Alpha :: KO 0 %')).toEqual(['0 %', 'Tap Here']);
  });

  it('titles the bars of a fighter without a name by the method alone', async () => {
    // A fighter without a name leaves an empty string before the separator, so the title begins
    // with a blank.
    show(FightfanForecastInput, { ...anOpenFight(21), fighter2: {} });
    mockPick.mockResolvedValue(undefined);
    await tap(' :: DEC');
    expect(mockPick).toHaveBeenCalledWith({ max: 100, title: ' :: DEC', value: 0 });
  });
});

describe('Justbleed inputs', () => {
  it.each([
    [3, JustbleedThreeRoundInput, 14, false],
    [5, JustbleedFiveRoundInput, 22, true],
  ])('a %p-round fight shows its bars', (rounds, Input, bars, showsRound5) => {
    show(Input, anOpenFight(21, { numRounds: rounds }));
    // Two fighters, two methods in each round and one decision per fighter: 2 x (2 x 3 + 1) = 14
    // bars for three rounds and 2 x (2 x 5 + 1) = 22 for five.
    expect(screen.getAllByRole('button')).toHaveLength(bars);
    expect(screen.queryByText('Round 5') !== null).toBe(showsRound5);
  });

  it('titles a round bar without a blank in the round and the decision without "::"', async () => {
    const store = show(JustbleedThreeRoundInput, anOpenFight(21));
    // Cut down to 12, which is worth 12 x 30 = 360 points in this mode.
    mockPick.mockResolvedValue(12.9);
    await tap('Alpha :: Round2 - SUB');
    expect(mockPick).toHaveBeenLastCalledWith({
      max: 100,
      title: 'Alpha :: Round2 - SUB',
      value: 0,
    });
    expect(store.state.forecastForm.justbleedForecast.fighter1SubRound2).toBe(12);
    expect(drawnTexts('Alpha :: Round2 - SUB 12 %')).toEqual(['12 %', '360']);
    await tap('Beta DEC');
    // The 12 already given to Alpha lowers the limit for every other outcome: 100 - 12 = 88.
    expect(mockPick).toHaveBeenLastCalledWith({ max: 88, title: 'Beta DEC', value: 0 });
  });
});
