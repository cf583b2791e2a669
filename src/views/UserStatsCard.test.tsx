/*
 * Covers the number formatting used by the stats card and the card itself, including the dialogs
 * its buttons open. The card is rendered together with the dialog host, since the explanations
 * appear there and not inside the card. Icons are loaded before the first test so that no late
 * redraw falls between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogHost } from './DialogHost';
import { MaterialIcons } from './materialIcons';
import { integerSumText, realText } from './numberText';
import { scoreExplanations, UserStatsCard, type UserStatsCardProps } from './UserStatsCard';

// The icon font loads once per file; a card drawn before then redraws its icons after the test
// has looked, outside of it.
beforeAll(() => MaterialIcons.loadFont());

/**
 * A full set of props, so that each test names only the values it is about.
 */
const zeros: UserStatsCardProps = {
  brierScore: 0,
  score: 0,
  casualPoints: 0,
  fightfanPoints: 0,
  justbleedPoints: 0,
};

function card(props: Partial<UserStatsCardProps> = {}) {
  render(
    <PaperProvider>
      <UserStatsCard {...zeros} {...props} />
      <DialogHost />
    </PaperProvider>,
  );
}

describe('number texts', () => {
  // Whole numbers gain ".0" and other values keep their shortest digits. The last small value,
  // 1e-7, stays in exponent form.
  it.each([
    [0, '0.0'],
    [2, '2.0'],
    [1.5, '1.5'],
    [0.25, '0.25'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-0.5, '-0.5'],
  ])('real %p reads %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  // The last row gives 9007199254740993, which a double cannot hold, so adding the values as plain
  // numbers would not produce this text.
  it.each([
    [[5, 0, 12], '17'],
    [[0, 0, 0], '0'],
    [[-3, 1, 0], '-2'],
    [[Number.MAX_SAFE_INTEGER, 2, 0], '9007199254740993'],
  ])('sum of %p reads %p', (values, text) => {
    expect(integerSumText(...values)).toBe(text);
  });
});

type Element = ReturnType<typeof screen.getByText>;

/** The nearest view around a text: a mode's column holds its number and its label. */
function columnOf(element: Element): Element {
  // Walks up past text and component wrappers until it meets a host View, and throws if there is
  // none.
  let node = element.parent;
  while (node !== null && node.type !== 'View') node = node.parent;
  if (node === null) throw new Error('the text stands in no view');
  return node;
}

describe('UserStatsCard', () => {
  it('adds the three modes into the forecaster total and keeps each mode apart', () => {
    // The values are chosen so that no two texts on the card are equal, because getByText fails on
    // more than one match. The total is 5 + 0 + 12 = 17.
    card({ casualPoints: 5, fightfanPoints: 0, justbleedPoints: 12, score: -4, brierScore: 2 });
    expect(screen.getByText('17')).toBeTruthy();
    expect(screen.getByText('-4')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('MMA Handicap : 2.0')).toBeTruthy();
  });

  it.each([
    ['Casual', '5'],
    ['Fight Fan', '7'],
    ['Just Bleed', '12'],
  ])('draws the %s points in the column of their own label', (label, value) => {
    card({ casualPoints: 5, fightfanPoints: 7, justbleedPoints: 12 });
    // The column's text is its number followed directly by its label, such as "5Casual". The
    // anchors make sure no other column's text is included.
    expect(columnOf(screen.getByText(label))).toHaveTextContent(new RegExp(`^${value}${label}$`));
  });

  it('shows zeros for empty stats', () => {
    card();
    // Five zeros: the total, the unpopular opinion score and the three modes. The handicap is not
    // among them, as its text is "MMA Handicap : 0.0".
    expect(screen.getAllByText('0')).toHaveLength(5);
    expect(screen.getByText('MMA Handicap : 0.0')).toBeTruthy();
    for (const label of ['Casual', 'Fight Fan', 'Just Bleed']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each([
    [/^Forecaster Points/, scoreExplanations.forecaster],
    [/^Unpopular Opinion points/, scoreExplanations.unpopular],
    [/^MMA Handicap/, scoreExplanations.handicap],
  ])('%p opens its own explanation until OK', async (button, explanation) => {
    card({ casualPoints: 1 });
    const titles = () => screen.queryAllByText(explanation.title).length;
    // Only "Unpopular Opinion points" already stands on the card word for word, as a caption. The
    // other two titles start at a count of 0, so the test compares counts instead of looking for
    // the title alone.
    const titlesBefore = titles();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    expect(titles()).toBe(titlesBefore + 1);
    expect(screen.getByText(explanation.text)).toBeTruthy();
    // Closing the dialog also settles the promise behind it, so the press is awaited inside act.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText(explanation.text)).toBeNull();
    expect(titles()).toBe(titlesBefore);
    // The card itself must still be there once the dialog has gone.
    expect(screen.getByText('MMA Handicap : 0.0')).toBeTruthy();
  });
});
