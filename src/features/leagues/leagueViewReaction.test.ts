import { leagueViewReaction, type LeagueViewChange } from './leagueViewReaction';

const idle: LeagueViewChange = {
  isUpdatingMembership: false,
  membershipMessage: '',
  isPublishing: false,
  publishMessage: '',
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
      'a message without an ended request',
      {},
      { membershipMessage: 'old', publishMessage: 'old' },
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
