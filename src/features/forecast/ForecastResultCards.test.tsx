import { render, screen } from '@testing-library/react-native';

import { zeroFightfanForecast, zeroJustbleedForecast, type Fight } from '../../models';
import { CasualResultCard, FightfanResultCard, JustbleedResultCard } from './ForecastResultCards';

jest.setTimeout(20000);

function fight(numRounds?: number): Fight {
  return { id: 1, numRounds, fighter1: { name: 'Alpha' }, fighter2: { name: 'Beta' } };
}

describe('forecast result cards', () => {
  it('shows a Casual forecast as one "Win %" row', () => {
    render(<CasualResultCard fight={fight(3)} forecast={{ fighter1: 70, fighter2: 30 }} />);
    expect(screen.getByText('Casual Forecast')).toBeTruthy();
    expect(screen.getByText('Win %')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Alpha Win % 70 %' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Beta Win % 30 %' })).toBeTruthy();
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
    expect(screen.getAllByRole('image')).toHaveLength(6);
  });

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
