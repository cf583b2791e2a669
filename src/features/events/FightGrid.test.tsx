/*
 * Renders the grid at a fixed window size and compares the spacing and card widths of its rows
 * with the expected layout.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { Event } from '../../models';
import { createStoreSync, StoreProvider } from '../../state';
import { setTestWindowSize } from '../../views/appColumnSize.testing';
import { cardFight } from '../../state/fixtures.testing';
import { FightGrid } from './FightGrid';
import { styleOf, widthAround, type RenderedElement } from './layout.testing';

const theEvent: Event = { id: 5, name: 'Fight Night 5', timestamp: new Date(0) };

/** Each row of the grid: how it spreads its cards, and each card's width. */
function rows() {
  // The grid is rendered without a header, so its element children are just the rows; the filter
  // drops plain strings, which have no style to read.
  return screen
    .getByTestId('fight-grid')
    .children.filter(
      (row: RenderedElement | string): row is RenderedElement => typeof row !== 'string',
    )
    .map((row: RenderedElement) => ({
      spread: styleOf(row).justifyContent,
      widths: within(row).getAllByTestId('fight-card').map(widthAround),
    }));
}

/**
 * Starts as a no-op so that `afterEach` can call it even if a test fails before changing the
 * window.
 */
let restoreWindow = () => {};
afterEach(() => restoreWindow());

describe('FightGrid', () => {
  // On a 360-wide screen the cards share 340: 45% gives 153 and 30% gives 102. Six fights split
  // into 2, 3 and 1, and only full rows push their cards to the edges.
  it.each([
    [
      6,
      [
        { spread: 'space-between', widths: [153, 153] },
        { spread: 'space-between', widths: [102, 102, 102] },
        { spread: 'space-evenly', widths: [102] },
      ],
    ],
    [1, [{ spread: 'space-evenly', widths: [153] }]],
  ])('lays %p fights out on a 360-wide screen: two wide, then rows of three', (count, expected) => {
    restoreWindow = setTestWindowSize({ width: 360, height: 640 });
    const fights = Array.from({ length: count }, (_, i) => cardFight(51 + i, 'MAIN', i + 1));
    render(
      <StoreProvider store={createStoreSync()}>
        <FightGrid fights={fights} labels={new Map()} event={theEvent} />
      </StoreProvider>,
    );
    expect(rows()).toEqual(expected);
  });
});
