/*
 * Checks the pure rules that decide what the league view offers, using plain league, user and
 * membership values with no store or rendering. Ownership drives the badge and action bar cases:
 * the signed-in user has id 1, and a row picks its owner by the builder it uses. The other tables
 * cover membership buttons, member rows, score types and passcodes.
 */
import type { League, User } from '../../models';
import {
  actionBarFor,
  headerBadges,
  memberRows,
  membershipButtons,
  passcodeProblem,
  scoreTypeOf,
  type LeagueTab,
} from './leagueViewChoices';

const me: User = { id: 1 };
/**
 * The fields are spread last, so a case may override the owner; with no status given, the league
 * is neither a draft nor published.
 */
const mine = (fields: Partial<League>): League => ({ ownerId: 1, ...fields });
const theirs = (fields: Partial<League>): League => ({ ownerId: 2, ...fields });

describe('the header badges', () => {
  it.each([
    ['own draft', mine({ status: 'DRAFT', type: 'PUBLIC' }), { admin: true, invite: false }],
    [
      'own published private',
      mine({ status: 'PUBLISHED', type: 'PRIVATE' }),
      { admin: true, invite: true },
    ],
    [
      'their published private',
      theirs({ status: 'PUBLISHED', type: 'PRIVATE' }),
      { admin: false, invite: false },
    ],
    [
      'their published public',
      theirs({ status: 'PUBLISHED', type: 'PUBLIC' }),
      { admin: false, invite: true },
    ],
    [
      'their public draft',
      theirs({ status: 'DRAFT', type: 'PUBLIC' }),
      { admin: false, invite: false },
    ],
    [
      'a league without owner',
      { status: 'PUBLISHED', type: 'PRIVATE' },
      { admin: false, invite: false },
    ],
  ])('%s', (_case, league, badges) => {
    // An invite needs the published status first, then a public type or ownership: someone else's
    // public draft fails the first condition, their published private league the second.
    expect(headerBadges(league, me)).toEqual(badges);
  });

  it('gives no badge of ownership when nobody is signed in', () => {
    expect(headerBadges(mine({}), undefined).admin).toBe(false);
  });
});

describe('the action bar', () => {
  it.each<[string, League, LeagueTab, string]>([
    ['own draft, events tab', mine({ status: 'DRAFT' }), 'events', 'draft'],
    ['own draft, members tab', mine({ status: 'DRAFT' }), 'members', 'none'],
    ["someone else's draft", theirs({ status: 'DRAFT' }), 'events', 'none'],
    ['published, events tab', theirs({ status: 'PUBLISHED' }), 'events', 'published'],
    ['published, members tab', mine({ status: 'PUBLISHED' }), 'members', 'published'],
    ['completed', mine({ status: 'COMPLETED' }), 'events', 'none'],
    ['no status', mine({}), 'events', 'none'],
  ])('%s: %s', (_case, league, tab, bar) => {
    expect(actionBarFor(league, me, tab)).toBe(bar);
  });

  // Ownership matters only for an accepted membership, where the owner gets no leave button. An
  // unknown status falls to the default branch and offers enrolling, just as a missing membership
  // does.
  it.each([
    ['INVITED', false, ['accept', 'reject']],
    ['INVITED', true, ['accept', 'reject']],
    ['ACCEPTED', false, ['leave']],
    ['ACCEPTED', true, []],
    ['REJECTED', false, []],
    ['SOMETHING', false, ['enroll']],
    [undefined, false, ['enroll']],
    [undefined, true, ['enroll']],
  ])('membership %p, owner %p: %p', (status, owner, buttons) => {
    const membership = status === undefined ? undefined : { status, userId: 1 };
    expect(membershipButtons(membership, owner)).toEqual(buttons);
  });
});

describe('the member rows', () => {
  it('lists the ranking, then the members it lacks, each user once', () => {
    // Id 3 is in both lists and appears once, as ranked; id 9 keeps its row though the members
    // lack it. Users 1 and 4 follow in member order.
    const rows = memberRows(
      [
        { id: 3, ranking: 1, totalScore: '9' },
        { id: 9, ranking: 2, totalScore: '8' },
      ],
      [{ id: 1 }, { id: 3 }, { id: 4 }],
    );
    expect(
      rows.map((row) => (row.kind === 'ranked' ? `r${row.entry.id}` : `u${row.user.id}`)),
    ).toEqual(['r3', 'r9', 'u1', 'u4']);
  });

  it('has no rows for an empty ranking and a league without members', () => {
    expect(memberRows([], undefined)).toEqual([]);
  });
});

describe('small rules', () => {
  it.each([
    [0, 'forecaster_point'],
    [1, 'contrarian_point'],
    [7, 'contrarian_point'],
  ])('toggle index %i ranks by %s', (index, type) => expect(scoreTypeOf(index)).toBe(type));

  // Only the raw length counts, without trimming: five characters fall one short of the minimum of
  // 6, while six blanks pass.
  it.each([
    ['', 'Please enter passcode.'],
    ['12345', 'Passcode shold be of minimum 6 character.'],
    ['123456', undefined],
    ['      ', undefined],
  ])('passcode %p: %p', (text, problem) => expect(passcodeProblem(text)).toBe(problem));
});
