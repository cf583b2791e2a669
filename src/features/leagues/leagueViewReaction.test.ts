import { leagueViewReaction, type LeagueViewChange } from './leagueViewReaction';

const idle: LeagueViewChange = {
  isUpdatingMembership: false,
  membershipMessage: '',
  isPublishing: false,
  publishMessage: '',
  isLeagueLoading: false,
  leagueMessage: '',
  leagueRef: 'key-1',
};

describe('the league view reacting to a change', () => {
  it.each([
    ['a membership change went through', { isUpdatingMembership: true }, {}, true, []],
    [
      'a membership change was refused',
      { isUpdatingMembership: true },
      { membershipMessage: 'Invalid passcode.' },
      false,
      ['Invalid passcode.'],
    ],
    [
      'a publish was refused',
      { isPublishing: true },
      { publishMessage: 'Something went wrong.' },
      false,
      ['Something went wrong.'],
    ],
    ['a publish went through', { isPublishing: true }, {}, false, []],
    [
      "this page's league failed to load",
      { isLeagueLoading: true },
      { leagueMessage: 'League not found.' },
      false,
      ['League not found.'],
    ],
    ['the league loaded', { isLeagueLoading: true }, {}, false, []],
    [
      "another page's league failed to load",
      { isLeagueLoading: true, leagueRef: 'key-2' },
      { leagueMessage: 'League not found.', leagueRef: 'key-2' },
      false,
      [],
    ],
    [
      'a message without an ended request',
      {},
      { membershipMessage: 'old', publishMessage: 'old', leagueMessage: 'old' },
      false,
      [],
    ],
  ])('%s', (_case, before, after, reloadMembers, snackBars) => {
    expect(leagueViewReaction({ ...idle, ...before }, { ...idle, ...after }, 'key-1')).toEqual({
      reloadMembers,
      snackBars,
    });
  });
});
