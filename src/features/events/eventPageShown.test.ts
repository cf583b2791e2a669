/*
 * Runs submissions through the server data reducer and checks when `forecastSubmittedOn` reports
 * one between two snapshots of the change table. It expects true just when a submission for one of
 * the event's own fights has ended with an empty message.
 */
import type { ChangeAsk, FightKey } from '../../state';
import { ChangeEndAction, ChangeStartAction } from '../../state/actions/entryActions';
import { ServerDataState } from '../../state/substates/serverDataState';
import { aFight } from '../../state/fixtures.testing';
import { serverDataReducer } from '../../state/reducers/serverDataReducer';
import { forecastSubmittedOn } from './eventPageShown';

/**
 * These subclasses add nothing, so the reducer works from what the base actions carry.
 */
class Submitted extends ChangeStartAction<'submitForecast'> {}
class Answered extends ChangeEndAction<'submitForecast'> {}

const submission = (key: FightKey, ticket: number): ChangeAsk<'submitForecast'> => ({
  change: 'submitForecast',
  key,
  ticket,
});
const event = { id: 2, fights: [aFight(21), aFight(22)] };

describe("an event page sees its own fights' submissions go through", () => {
  // A snapshot in which the submission for fight 22 has begun but not ended.
  const started = serverDataReducer(
    ServerDataState.initial(),
    new Submitted(submission({ eventId: 2, fightId: 22 }, 1)),
  ).changes.submitForecast;

  // In the last row the entry sits under event 3, fight 22, while the page looks up event 2, fight
  // 22, and finds nothing.
  it.each([
    ['its fight went through', { eventId: 2, fightId: 22 }, '', true],
    ['its fight was refused', { eventId: 2, fightId: 22 }, 'Fight already started', false],
    ["another event's fight of the same id went through", { eventId: 3, fightId: 22 }, '', false],
  ])('%s', (_what, key, message, seen) => {
    const begun = serverDataReducer(ServerDataState.initial(), new Submitted(submission(key, 1)));
    const ended = serverDataReducer(begun, new Answered(submission(key, 1), message));
    expect(
      forecastSubmittedOn(begun.changes.submitForecast, ended.changes.submitForecast, event),
    ).toBe(seen);
  });

  // Three separate reasons for false: the change has not ended, both snapshots are the same table,
  // and there is no event id to look up.
  it('sees nothing while the submission runs, nor without the event', () => {
    expect(
      forecastSubmittedOn(ServerDataState.initial().changes.submitForecast, started, event),
    ).toBe(false);
    expect(forecastSubmittedOn(started, started, event)).toBe(false);
    expect(
      forecastSubmittedOn(ServerDataState.initial().changes.submitForecast, started, undefined),
    ).toBe(false);
  });
});
