/*
 * Feeds before and after snapshots of a league page to the reaction and compares the whole result.
 * Each case overrides only the fields it is about on top of an idle page, so what comes out
 * depends on the transition between the two snapshots, not on the later one alone.
 */
import type { ChangeEntry, Entry } from '../../state';
import type { League } from '../../models';
import { leagueViewReaction, type LeagueViewChange } from './leagueViewReaction';

const idle: LeagueViewChange = {
  leagueEntry: { status: 'loaded', last: { value: {} }, message: '', ticket: 1 },
  membershipChange: undefined,
  publish: undefined,
};

const running: ChangeEntry = { busy: true, message: '', ends: 0, ticket: 2 };
/**
 * Keeps the ticket of the running change while ends goes from 0 to 1, so the pair describes one
 * change finishing; an empty message stands for success.
 */
const ended = (message: string): ChangeEntry => ({ busy: false, message, ends: 1, ticket: 2 });
const loading: Entry<League> = { status: 'loading', last: undefined, message: '', ticket: 3 };
const failed = (message: string): Entry<League> => ({ ...loading, status: 'failed', message });

describe('the league view reacting to its own league', () => {
  // An empty message means different things: a failed load still shows the fallback text, because
  // its status marks the failure, while an ended change counts as successful. In the last row both
  // sides are equal, so old messages are not shown again.
  it.each<[string, Partial<LeagueViewChange>, Partial<LeagueViewChange>, boolean, string[]]>([
    [
      'a membership change went through',
      { membershipChange: running },
      { membershipChange: ended('') },
      true,
      [],
    ],
    [
      'a membership change was refused',
      { membershipChange: running },
      { membershipChange: ended('Invalid passcode.') },
      false,
      ['Invalid passcode.'],
    ],
    [
      'a publish was refused',
      { publish: running },
      { publish: ended('Something went wrong.') },
      false,
      ['Something went wrong.'],
    ],
    ['a publish went through', { publish: running }, { publish: ended('') }, false, []],
    [
      'the league failed to load',
      { leagueEntry: loading },
      { leagueEntry: failed('League not found.') },
      false,
      ['League not found.'],
    ],
    [
      'the league failed to load without a reason',
      { leagueEntry: loading },
      { leagueEntry: failed('') },
      false,
      ['Something went wrong.'],
    ],
    ['the league loaded', { leagueEntry: loading }, {}, false, []],
    [
      'an ended change and a failure seen before',
      { membershipChange: ended('old'), publish: ended('old'), leagueEntry: failed('old') },
      { membershipChange: ended('old'), publish: ended('old'), leagueEntry: failed('old') },
      false,
      [],
    ],
  ])('%s', (_case, before, after, reloadMembers, snackBars) => {
    expect(leagueViewReaction({ ...idle, ...before }, { ...idle, ...after })).toEqual({
      reloadMembers,
      snackBars,
    });
  });
});
