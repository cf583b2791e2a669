/*
 * Checks the score and date texts of an event card on plain values, then what a drawn card shows
 * and does when tapped. Navigation and the analytics call are spied on before each test, so a tap
 * is judged by the calls it causes: a navigating card logs the view and pushes a route, a picker
 * card hands the event to `onSelect`. The card is drawn inside a store provider, since it takes
 * its analytics service from the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Event } from '../models';
import { AppNavigator } from '../routing/AppNavigator';
import { AnalyticsService } from '../platform/analytics';
import { createStoreSync, StoreProvider } from '../state';
import { EventCard, eventScoreTexts, formatEventStart } from './EventCard';
import { MaterialIcons } from './materialIcons';

// The icon font loads once per file; a card drawn before then redraws its icons after the test
// has looked, outside of it.
beforeAll(() => MaterialIcons.loadFont());

/**
 * The overrides are spread last and so win over the defaults. By default the event is finished,
 * which means a score of 0 reads "0" and not "-".
 */
function event(fields: Partial<Event> = {}): Event {
  return { id: 7, name: 'Fight Night 7', status: 'COMPLETED', timestamp: new Date(0), ...fields };
}

let push: jest.SpyInstance;
let logEventView: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  // The mock has to return a promise: the card calls `.catch` on the result before it navigates,
  // so a plain undefined would make the tap throw.
  logEventView = jest.spyOn(AnalyticsService.instance, 'logEventView').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('eventScoreTexts', () => {
  it.each([
    ['COMPLETED', undefined, '0', '0'],
    ['COMPLETED', { score: 0, contrarianScore: 0 }, '0', '0'],
    ['PUBLISHED', { score: 0, contrarianScore: 3 }, '-', '3'],
    ['PUBLISHED', { score: 3, contrarianScore: 0 }, '3', '-'],
    ['STARTED', undefined, '-', '-'],
    ['STARTED', { score: -2, contrarianScore: 5 }, '-2', '5'],
  ] as const)('%s with %p reads %p / %p', (status, userScore, forecaster, unpopular) => {
    // Each score is judged alone: a published event with 0 and 3 reads "-" and "3". A missing
    // `userScore` counts as two zeros, so it reads "0" once completed but "-" while started; a
    // negative score is shown as it is.
    expect(eventScoreTexts(event({ status, userScore }))).toEqual({ forecaster, unpopular });
  });
});

describe('formatEventStart', () => {
  // Built from local fields, so each case holds in whatever zone the tests run.
  it.each([
    [new Date(2021, 2, 7, 0, 0), '07 Mar, 2021 12:00 AM'],
    [new Date(2021, 11, 31, 13, 5), '31 Dec, 2021 01:05 PM'],
  ])('writes %p in local time as %p', (start, text) => {
    // Months count from zero in the Date constructor, so 2 is March. Midnight reads 12:00 AM and
    // 13:05 reads 01:05 PM on the twelve-hour clock.
    expect(formatEventStart(start)).toBe(text);
  });
});

describe('EventCard', () => {
  // Draws a navigating card with scores and no tick unless the props say otherwise. They are
  // spread last, so even an explicit `event: undefined` replaces the default event.
  const card = (props: Partial<Parameters<typeof EventCard>[0]> = {}) =>
    render(
      <StoreProvider store={createStoreSync()}>
        <EventCard
          event={event()}
          navigateOnTap
          selectable={false}
          showScores
          selected={false}
          {...props}
        />
      </StoreProvider>,
    );

  it('shows nothing without an event', () => {
    card({ event: undefined });
    expect(screen.queryByTestId('event-card')).toBeNull();
  });

  it('shows the name and, when asked, the scores strip', () => {
    card({ event: event({ userScore: { score: 12, contrarianScore: 4 } }) });
    expect(screen.getByText('Fight Night 7')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Forecaster Points')).toBeTruthy();
    expect(screen.getByText('Unpopular Opinion points')).toBeTruthy();
    expect(screen.queryByTestId('event-card-tick')).toBeNull();
  });

  it('opens the own picks with the first tab and logs the view', () => {
    card();
    fireEvent.press(screen.getByRole('button', { name: 'Fight Night 7' }));
    expect(logEventView).toHaveBeenCalledWith('Fight Night 7');
    expect(push).toHaveBeenCalledWith('/event', { eventId: 7, initialTab: 0 });
  });

  it("opens the given user's picks, whoever that user is", () => {
    const user = { id: 3, name: 'Ann', email: 'ann@example.com' };
    card({ user });
    fireEvent.press(screen.getByRole('button', { name: 'Fight Night 7' }));
    // The presence of a user alone picks this route; the card does not compare that user with the
    // signed-in one.
    expect(push).toHaveBeenCalledWith('/user_event', { eventId: 7, user });
  });

  // Run with and without a user, because a user decides the route of a navigating card but must
  // have no effect in a picker.
  it.each([undefined, { id: 3 }])(
    'in a picker reports the event and never navigates (user %p)',
    (user) => {
      const onSelect = jest.fn();
      card({ navigateOnTap: false, selectable: true, showScores: false, onSelect, user });
      expect(screen.getByTestId('event-card-tick')).toBeTruthy();
      expect(screen.queryByText('Forecaster Points')).toBeNull();
      fireEvent.press(screen.getByRole('checkbox', { name: 'Fight Night 7' }));
      expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
      expect(push).not.toHaveBeenCalled();
      expect(logEventView).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])('in a picker tells whether it is ticked (%p)', (selected) => {
    card({ navigateOnTap: false, selectable: true, showScores: false, selected });
    // The role query also filters by checked state, so a card that reported the wrong state, or
    // none when ticked, would not be found.
    expect(screen.getByRole('checkbox', { name: 'Fight Night 7', checked: selected })).toBeTruthy();
  });
});
