/*
 * Checks the fight card by rendering it inside a provider with a new store and reading back what a
 * user would see or press. The `fight` helper builds the data and `card` renders it with defaults
 * that a test can override. Two spies stand in for navigation and the fight-view log, so a press
 * is judged by the route and arguments it asked for. The size rules are checked on their own,
 * without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Event, Fight } from '../../models';
import { aFight } from '../../state/fixtures.testing';
import { AppNavigator } from '../../routing/AppNavigator';
import { AnalyticsService } from '../../platform/analytics';
import { createStoreSync, StoreProvider } from '../../state';
import { AppTheme, argb } from '../../views/theme';
import { FightCard, fightCardSizes } from './FightCard';
import { widthAround } from './layout.testing';

/**
 * Compared with `===`, so it must be spelled exactly as the card's own style spells it, capitals
 * included.
 */
const WHITE = '#FFFFFF';
/**
 * The id equals the `eventId` that `fight` sets, so the press tests expect 5 whether the id came
 * from the fight or from the page's event.
 */
const theEvent: Event = { id: 5, name: 'Fight Night 5', timestamp: new Date(0) };

/** An open fight whose corners carry pictures: one a web address, one not. */
function fight(fields: Partial<Fight> = {}): Fight {
  // `fields` is spread last, so an explicit `eventId: undefined` also replaces the default 5.
  return aFight(51, {
    eventId: 5,
    status: 'INCOMPLETE',
    fighter1: { name: 'Red Fighter', image: 'https://pictures.example/red.png' },
    fighter2: { name: 'Blue Fighter', image: 'file:///etc/passwd' },
    ...fields,
  });
}

let push: jest.SpyInstance;
let logFightView: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  // The card chains `.catch` onto the result of this call, so the mock has to return a promise; a
  // bare mock returning undefined would throw on press. The spy sees the call only because the
  // store's analytics service is this same instance.
  logFightView = jest.spyOn(AnalyticsService.instance, 'logFightView').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `props` comes after the defaults, so passing `fight: undefined` really renders the card without
 * a fight.
 */
function card(props: Partial<Parameters<typeof FightCard>[0]> = {}) {
  return render(
    <StoreProvider store={createStoreSync()}>
      <FightCard fight={fight()} modeLabel={undefined} width={171} event={theEvent} {...props} />
    </StoreProvider>,
  );
}

describe('fightCardSizes', () => {
  // 151 and 150 sit on either side of the wide limit. The narrower card gets the larger picture,
  // (150 - 10 - 20) / 2 = 60 against (151 - 10 - 30) / 2 = 55.5, because its ring and versus mark
  // shrink.
  it.each([
    [171, { pictureWidth: 65.5, ringWidth: 4, versusWidth: 30 }],
    [151, { pictureWidth: 55.5, ringWidth: 4, versusWidth: 30 }],
    [150, { pictureWidth: 60, ringWidth: 2, versusWidth: 20 }],
    [114, { pictureWidth: 42, ringWidth: 2, versusWidth: 20 }],
  ])('a card %p wide: %p', (width, expected) => {
    const sizes = fightCardSizes(width);
    expect(sizes).toMatchObject(expected);
    // Compared loosely because the height is a division by three: 65.5 gives 87.33 and so on.
    expect(sizes.pictureHeight).toBeCloseTo((expected.pictureWidth * 4) / 3);
  });
});

describe('FightCard', () => {
  it('shows no card without a fight', () => {
    card({ fight: undefined });
    expect(screen.queryByTestId('fight-card')).toBeNull();
  });

  it('loads only web pictures and shows the default picture for anything else', () => {
    card();
    expect(screen.getByLabelText('Red Fighter').props.source).toEqual({
      uri: 'https://pictures.example/red.png',
    });
    expect(screen.getByLabelText('Blue Fighter').props.testID).toBe('default-picture');
  });

  it('marks the winner of a finished fight and its result', () => {
    card({ fight: fight({ status: 'COMPLETE', winner: 'FIGHTER2', winType: 'DEC' }) });
    // Exactly one match proves that the losing corner carries no label.
    expect(screen.getAllByText('Winner')).toHaveLength(1);
    expect(screen.getByText('Dec')).toBeTruthy();
  });

  it('prints no result for a finished fight with no win type or round', () => {
    card({ fight: fight({ status: 'COMPLETE', winner: 'FIGHTER1' }) });
    expect(screen.getByText('Winner')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  // The fight carries a winner, a win type and a round on purpose: the status alone must keep them
  // off the card.
  it.each(['STARTED', 'CANCELED'])('shows no result and no winner while %s', (status) => {
    card({ fight: fight({ status, winner: 'FIGHTER1', winType: 'KO', winRound: 'ROUND2' }) });
    // The pattern matches any text that is not empty, so the list below is everything the card
    // prints, in order, and an extra line would fail the test.
    const texts = within(screen.getByTestId('fight-card'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts).toEqual(['Red Fighter', 'V', 'Blue Fighter', 'Not Forecasted']);
  });

  it.each([
    [undefined, 'Not Forecasted', undefined],
    ['Casual', 'Casual', argb(0xff4caf50)],
    ['Fightfan', 'Fightfan', argb(0xffff9800)],
    ['Justbleed', 'Justbleed', argb(0xfff44336)],
  ] as const)('mode %p reads %p', (modeLabel, text, background) => {
    card({ modeLabel });
    const chip = screen.getByTestId('mode-chip');
    expect(chip).toHaveTextContent(text);
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(background);
    // White on a mode's colour; the theme's own text colour on no fill.
    const textColor = StyleSheet.flatten(within(chip).getByText(text).props.style).color;
    // Holds in both directions: a filled chip must have white text, and the chip without a fill
    // must not.
    expect(textColor === WHITE).toBe(background !== undefined);
  });

  it("rings each corner's picture and colours its name in the corner's colour, at the card's size", () => {
    card({ width: 171 });
    expect(widthAround(screen.getByTestId('fight-card'))).toBe(171);
    for (const [name, color] of [
      ['Red Fighter', AppTheme.redCornerColor],
      ['Blue Fighter', AppTheme.blueCornerColor],
    ] as const) {
      expect(StyleSheet.flatten(screen.getByLabelText(name).props.style)).toMatchObject({
        width: 65.5,
        height: (65.5 * 4) / 3,
        borderWidth: 4,
        borderColor: color,
      });
      expect(StyleSheet.flatten(screen.getByText(name).props.style).color).toBe(color);
    }
  });

  it.each([
    ['its own event', fight()],
    ['the page event, when the fight names none', fight({ eventId: undefined })],
  ])('opens the forecast of the fight in %s on the own page and logs the view', (_, shown) => {
    card({ fight: shown });
    // Matched by a pattern because the button's label goes on after the title with the mode, here
    // ", Not Forecasted".
    fireEvent.press(screen.getByRole('button', { name: /Red Fighter V Blue Fighter/ }));
    expect(push).toHaveBeenCalledWith('/event/fight', { eventId: 5, fightId: 51 });
    expect(logFightView).toHaveBeenCalledWith('Fight Night 5', 'Red Fighter V Blue Fighter');
  });

  it("opens another user's forecasts on the fight and logs nothing", () => {
    const user = { id: 8, name: 'Ann' };
    const shown = fight();
    card({ fight: shown, user });
    fireEvent.press(screen.getByRole('button', { name: /Red Fighter V Blue Fighter/ }));
    expect(push).toHaveBeenCalledWith('/fight/user_forecasts', { fight: shown, user });
    expect(logFightView).not.toHaveBeenCalled();
  });
});
