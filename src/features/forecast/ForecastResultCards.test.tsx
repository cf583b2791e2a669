/*
 * Renders each result card with a small fight and reads the bars back through their accessible
 * names, which join fighter, row and value. Texts painted on the canvas are read from the props of
 * PaintedText instead, to prove that no points or hints are drawn.
 */
import { render, screen, within } from '@testing-library/react-native';

import { zeroFightfanForecast, zeroJustbleedForecast, type Fight } from '../../models';
import { CasualResultCard, FightfanResultCard, JustbleedResultCard } from './ForecastResultCards';
import { PaintedText } from './PaintedText';
import type { PlacedText } from './painting';
import { aFight } from '../../state/fixtures.testing';

function fight(numRounds?: number): Fight {
  return aFight(1, { numRounds, fighter1: { name: 'Alpha' }, fighter2: { name: 'Beta' } });
}

jest.setTimeout(20000);

/** The texts drawn on the canvas of the bar of this name. */
function drawnTexts(bar: string): string[] {
  // The cast names the one prop used here; a bar without any painted text would make the query
  // throw and not return an empty list.
  return within(screen.getByRole('image', { name: bar }))
    .UNSAFE_getAllByType(PaintedText)
    .map((drawn) => (drawn.props as { placed: PlacedText }).placed.text);
}

describe('forecast result cards', () => {
  it('shows a Casual forecast as one "Win %" row', () => {
    render(<CasualResultCard fight={fight(3)} forecast={{ fighter1: 70, fighter2: 30 }} />);
    expect(screen.getByText('Casual Forecast')).toBeTruthy();
    expect(screen.getByText('Win %')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Alpha Win % 70 %' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Beta Win % 30 %' })).toBeTruthy();
  });

  it('names a bar of a fighter without a name by its row and value alone', () => {
    render(
      <CasualResultCard
        fight={{ ...fight(3), fighter1: {} }}
        forecast={{ fighter1: 70, fighter2: 30 }}
      />,
    );
    // The name begins with a space, because the empty fighter name is still joined to the row
    // label by one.
    expect(screen.getByRole('image', { name: ' Win % 70 %' })).toBeTruthy();
  });

  it('shows the three Fightfan rows, empty ones at 0', () => {
    render(
      <FightfanResultCard
        fight={fight(3)}
        forecast={{ ...zeroFightfanForecast(), fighter2Ko: 100 }}
      />,
    );
    expect(screen.getByRole('image', { name: 'Beta KO 100 %' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Alpha DEC 0 %' })).toBeTruthy();
    // Three rows with a bar for each fighter make 6.
    expect(screen.getAllByRole('image')).toHaveLength(6);
    // A result shows its values only: no points, and no hint to tap an empty bar.
    expect(drawnTexts('Beta KO 100 %')).toEqual(['100 %']);
    expect(drawnTexts('Alpha DEC 0 %')).toEqual(['0 %']);
  });

  // The bar count follows from the rounds: KO and SUB for two fighters give 4 bars a round, and
  // the DEC row adds 2. So 3 rounds make 3 × 4 + 2 = 14 and 5 make 22. A count of 4 or none falls
  // back to 3 rounds.
  it.each([
    [3, 3, 14],
    [5, 5, 22],
    [4, 3, 14],
    [undefined, 3, 14],
  ])('a fight of %p rounds shows Justbleed rounds 1 to %p', (numRounds, shown, bars) => {
    render(<JustbleedResultCard fight={fight(numRounds)} forecast={zeroJustbleedForecast()} />);
    expect(screen.getByText(`Round ${shown}`)).toBeTruthy();
    expect(screen.queryByText(`Round ${shown + 1}`)).toBeNull();
    expect(screen.getAllByRole('image')).toHaveLength(bars);
    expect(screen.getByText('DEC')).toBeTruthy();
  });
});
