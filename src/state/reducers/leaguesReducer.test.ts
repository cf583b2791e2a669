import {
  AddLeagueEventsRequestAction,
  AddLeagueEventsResultAction,
  CreateLeagueRequestAction,
  CreateLeagueResultAction,
  FetchDraftLeaguesRequestAction,
  FetchDraftLeaguesResultAction,
  FetchLeagueEventsRequestAction,
  FetchLeagueEventsResultAction,
  FetchLeagueMembersRequestAction,
  FetchLeagueMembersResultAction,
  FetchLeagueRequestAction,
  FetchLeagueResultAction,
  FetchMembershipRequestAction,
  FetchMembershipResultAction,
  FetchMyPublishedLeaguesRequestAction,
  FetchMyPublishedLeaguesResultAction,
  FetchPublicLeaguesRequestAction,
  FetchPublicLeaguesResultAction,
  InviteUserResultAction,
  InviteUserStartedAction,
  PublishLeagueRequestAction,
  PublishLeagueResultAction,
  SearchMembersRequestAction,
  SearchMembersResultAction,
  UpdateMembershipRequestAction,
  UpdateMembershipResultAction,
} from '../actions/leagueActions';
import type { League, User } from '../../models';
import { LeaguesState } from '../substates/leaguesState';
import { changedFields, named } from './changedFields.testing';
import { leaguesReducer } from './leaguesReducer';
import { anEntry, anEvent } from '../fixtures.testing';

const current: League = { uuid: 'current' };
const other: League = { uuid: 'other' };
const empty: League = {};
const oldLeagues = [current];
const newLeagues = [other];
const oldEvents = [anEvent(1)];
const newEvents = [anEvent(2)];
const oldMembers = [anEntry(1)];
const newMembers = [anEntry(2)];
const membership = { status: 'ACCEPTED', userId: 7 };

const busy = LeaguesState.initial().copyWith({
  isCreating: true,
  createMessage: 'old create',
  createdLeague: current,
  draftLeagues: oldLeagues,
  myPublishedLeagues: oldLeagues,
  league: current,
  isLeagueLoading: true,
  isPublishing: true,
  publicLeagues: oldLeagues,
  isAddingEvents: true,
  addEventsMessage: 'old add',
  isUpdatingMembership: true,
  membershipUpdateMessage: 'old membership',
  isLeagueEventsLoading: true,
  leagueEvents: oldEvents,
  members: oldMembers,
  isMembershipLoading: true,
  membership: { status: 'INVITED', userId: 7 },
  isSearching: true,
  searchResults: [],
});

describe('leaguesReducer', () => {
  it.each(
    named([
      [new CreateLeagueRequestAction(), LeaguesState.initial(), { isCreating: true }],
      [
        new CreateLeagueResultAction('', other),
        busy,
        { isCreating: false, createMessage: '', createdLeague: other },
      ],
      [
        new CreateLeagueResultAction('name taken', empty),
        busy,
        { isCreating: false, createMessage: 'name taken', createdLeague: empty },
      ],
      [new FetchDraftLeaguesResultAction(newLeagues), busy, { draftLeagues: newLeagues }],
      [
        new FetchMyPublishedLeaguesResultAction(newLeagues),
        busy,
        { myPublishedLeagues: newLeagues },
      ],
      [new FetchPublicLeaguesResultAction(newLeagues), busy, { publicLeagues: newLeagues }],
      [new FetchLeagueRequestAction(), LeaguesState.initial(), { isLeagueLoading: true }],
      [new FetchLeagueResultAction(empty), busy, { isLeagueLoading: false, league: empty }],
      [new PublishLeagueRequestAction(), LeaguesState.initial(), { isPublishing: true }],
      [new PublishLeagueResultAction(other), busy, { isPublishing: false, league: other }],
      [new AddLeagueEventsRequestAction(), busy, { addEventsMessage: '' }],
      [
        new AddLeagueEventsResultAction(newEvents),
        busy.copyWith({ addEventsMessage: '' }),
        { isAddingEvents: false, leagueEvents: newEvents },
      ],
      [
        new AddLeagueEventsResultAction([], 'not allowed'),
        busy,
        { isAddingEvents: false, addEventsMessage: 'not allowed', leagueEvents: [] },
      ],
      [new UpdateMembershipRequestAction(), busy, { membershipUpdateMessage: '' }],
      [
        new UpdateMembershipResultAction('', other),
        busy,
        { isUpdatingMembership: false, membershipUpdateMessage: '', league: other },
      ],
      [
        new UpdateMembershipResultAction('wrong passcode'),
        busy,
        { isUpdatingMembership: false, membershipUpdateMessage: 'wrong passcode' },
      ],
      [
        new FetchLeagueEventsResultAction(newEvents),
        busy,
        { isLeagueEventsLoading: false, leagueEvents: newEvents },
      ],
      [new FetchLeagueMembersResultAction(newMembers), busy, { members: newMembers }],
      [new FetchMembershipRequestAction(), LeaguesState.initial(), { isMembershipLoading: true }],
      [
        new FetchMembershipResultAction(membership),
        busy,
        { isMembershipLoading: false, membership },
      ],
      [new FetchMembershipResultAction(), busy, { isMembershipLoading: false }],
      [
        new SearchMembersResultAction([anEvent(1)]),
        busy,
        { isSearching: false, searchResults: [anEvent(1)] },
      ],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, leaguesReducer(before, action))).toStrictEqual(expected);
  });

  it.each([
    ['leagueEvents', new FetchLeagueEventsRequestAction()],
    ['members', new FetchLeagueMembersRequestAction()],
    ['searchResults', new SearchMembersRequestAction()],
  ] as const)('empties %s into a new list when its load starts', (field, action) => {
    const held = busy[field];
    const next = leaguesReducer(busy, action);
    expect(next[field]).toEqual([]);
    expect(next[field]).not.toBe(held);
    expect(held).toBe(busy[field]);
    expect(leaguesReducer(next, action)[field]).not.toBe(next[field]);
  });

  it.each(
    [
      new FetchDraftLeaguesRequestAction(),
      new FetchMyPublishedLeaguesRequestAction(),
      new FetchPublicLeaguesRequestAction(),
    ].map((action) => [action.constructor.name, action] as const),
  )('returns the very same state for %s, which has no handler', (_name, action) => {
    expect(leaguesReducer(busy, action)).toBe(busy);
  });
});

describe('the invitation handlers', () => {
  function searched(users: User[]): LeaguesState {
    return leaguesReducer(LeaguesState.initial(), new SearchMembersResultAction(users));
  }

  it('marks every user with the invited id as inviting, in place, and hands out a new list', () => {
    const twin1: User = { id: 7, leagueStatus: undefined };
    const twin2: User = { id: 7, leagueStatus: 'REJECTED' };
    const bystander: User = { id: 8, leagueStatus: 'INVITED' };
    const before = searched([twin1, bystander, twin2]);
    const heldList = before.searchResults;

    const after = leaguesReducer(before, new InviteUserStartedAction(7));

    expect(after).not.toBe(before);
    expect(after.searchResults?.map((user) => user.leagueStatus)).toEqual([
      'Inviting',
      'INVITED',
      'Inviting',
    ]);
    // Whoever still holds the earlier list sees the same users, now marked.
    expect(heldList?.[0]).toBe(twin1);
    expect(twin2.leagueStatus).toBe('Inviting');
    expect(after.searchResults).not.toBe(heldList);
    expect(after.searchResults?.[2]).toBe(twin2);
  });

  it('writes the returned membership status into every matching user', () => {
    const users: User[] = [{ id: 7 }, { id: 9 }, { id: 7 }];
    const before = leaguesReducer(searched(users), new InviteUserStartedAction(7));

    const after = leaguesReducer(
      before,
      new InviteUserResultAction({ status: 'INVITED', userId: 7 }),
    );

    expect(after.searchResults?.map((user) => user.leagueStatus)).toEqual([
      'INVITED',
      undefined,
      'INVITED',
    ]);
  });

  it('leaves every user alone for an id nobody has, still giving a new state', () => {
    const users: User[] = [{ id: 1, leagueStatus: 'ACCEPTED' }];
    const before = searched(users);
    const after = leaguesReducer(before, new InviteUserStartedAction(2));
    expect(after).not.toBe(before);
    expect(after.searchResults).toEqual([{ id: 1, leagueStatus: 'ACCEPTED' }]);
  });

  it('keeps "Inviting" after a failed invitation, returning the very same state', () => {
    const before = leaguesReducer(searched([anEvent(7)]), new InviteUserStartedAction(7));
    const after = leaguesReducer(before, new InviteUserResultAction());
    expect(after).toBe(before);
    expect(after.searchResults?.[0]?.leagueStatus).toBe('Inviting');
  });

  it('touches no user without an id when the membership names none', () => {
    const anonymous: User = { name: 'no id' };
    const before = searched([anonymous]);
    leaguesReducer(before, new InviteUserResultAction({ status: 'INVITED' }));
    expect(anonymous.leagueStatus).toBeUndefined();
  });

  it.each(
    [new InviteUserStartedAction(7), new InviteUserResultAction(membership)].map(
      (action) => [action.constructor.name, action] as const,
    ),
  )('returns the very same state for %s before any search', (_name, action) => {
    const before = LeaguesState.initial();
    expect(leaguesReducer(before, action)).toBe(before);
  });
});
