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
  InviteUserRefusedAction,
  InviteUserResultAction,
  InviteUserStartedAction,
  type LeagueAsk,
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
/** The request each slot of `busy` waits for. */
const ask: LeagueAsk = { leagueRef: 'current', scoreType: 'forecaster_point' };
const asks = {
  leagueAsk: ask,
  leagueEventsAsk: ask,
  membersAsk: ask,
  membershipAsk: ask,
  searchAsk: ask,
};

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
  publishMessage: 'old publish',
  ...asks,
});

/** `busy` after all three list loads failed. */
const failedLists = busy.copyWith({
  draftLeaguesMessage: 'old',
  myPublishedLeaguesMessage: 'old',
  publicLeaguesMessage: 'old',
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
      [new FetchDraftLeaguesRequestAction(), failedLists, { draftLeaguesMessage: '' }],
      [
        new FetchDraftLeaguesResultAction(newLeagues, ''),
        failedLists,
        { draftLeagues: newLeagues, draftLeaguesMessage: '' },
      ],
      [new FetchDraftLeaguesResultAction(undefined, 'down'), busy, { draftLeaguesMessage: 'down' }],
      [new FetchMyPublishedLeaguesRequestAction(), failedLists, { myPublishedLeaguesMessage: '' }],
      [
        new FetchMyPublishedLeaguesResultAction(newLeagues, ''),
        failedLists,
        { myPublishedLeagues: newLeagues, myPublishedLeaguesMessage: '' },
      ],
      [
        new FetchMyPublishedLeaguesResultAction(undefined, 'down'),
        busy,
        { myPublishedLeaguesMessage: 'down' },
      ],
      [new FetchPublicLeaguesRequestAction(), failedLists, { publicLeaguesMessage: '' }],
      [
        new FetchPublicLeaguesResultAction(newLeagues, ''),
        failedLists,
        { publicLeagues: newLeagues, publicLeaguesMessage: '' },
      ],
      [
        new FetchPublicLeaguesResultAction(undefined, 'down'),
        busy,
        { publicLeaguesMessage: 'down' },
      ],
      [
        new FetchLeagueRequestAction(ask),
        LeaguesState.initial(),
        { isLeagueLoading: true, leagueAsk: ask },
      ],
      [new FetchLeagueResultAction(ask, empty), busy, { isLeagueLoading: false, league: empty }],
      [
        new PublishLeagueRequestAction(ask),
        busy.copyWith({ isPublishing: false }),
        { isPublishing: true, publishMessage: '' },
      ],
      [
        new PublishLeagueResultAction(ask, other, ''),
        busy,
        { isPublishing: false, league: other, publishMessage: '' },
      ],
      [
        new PublishLeagueResultAction(ask, undefined, 'Please select minimum of 3 events.'),
        busy,
        { isPublishing: false, publishMessage: 'Please select minimum of 3 events.' },
      ],
      [new AddLeagueEventsRequestAction(ask), busy, { addEventsMessage: '' }],
      [
        new AddLeagueEventsResultAction(ask, newEvents),
        busy.copyWith({ addEventsMessage: '' }),
        { isAddingEvents: false, leagueEvents: newEvents },
      ],
      [
        new AddLeagueEventsResultAction(ask, undefined, 'not allowed'),
        busy,
        { isAddingEvents: false, addEventsMessage: 'not allowed' },
      ],
      [new UpdateMembershipRequestAction(ask), busy, { membershipUpdateMessage: '' }],
      [
        new UpdateMembershipResultAction(ask, '', other),
        busy,
        { isUpdatingMembership: false, membershipUpdateMessage: '', league: other },
      ],
      [
        new UpdateMembershipResultAction(ask, 'wrong passcode'),
        busy,
        { isUpdatingMembership: false, membershipUpdateMessage: 'wrong passcode' },
      ],
      [
        new FetchLeagueEventsResultAction(ask, newEvents),
        busy,
        { isLeagueEventsLoading: false, leagueEvents: newEvents },
      ],
      [new FetchLeagueMembersResultAction(ask, newMembers), busy, { members: newMembers }],
      [
        new FetchMembershipRequestAction(ask),
        busy.copyWith({ isMembershipLoading: false }),
        { isMembershipLoading: true },
      ],
      [
        new FetchMembershipResultAction(ask, membership),
        busy,
        { isMembershipLoading: false, membership },
      ],
      [new FetchMembershipResultAction(ask), busy, { isMembershipLoading: false }],
      [
        new SearchMembersResultAction(ask, [anEvent(1)], ''),
        busy,
        { isSearching: false, searchResults: [anEvent(1)] },
      ],
      [
        new SearchMembersResultAction(ask, undefined, 'down'),
        busy,
        { isSearching: false, searchMessage: 'down' },
      ],
      [
        new SearchMembersRequestAction(ask),
        busy.copyWith({ searchMessage: 'down', searchResults: [{ id: 1 }] }),
        { searchMessage: '', searchResults: [] },
      ],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    expect(changedFields(before, leaguesReducer(before, action))).toStrictEqual(expected);
  });

  it.each([
    ['leagueEvents', new FetchLeagueEventsRequestAction(ask)],
    ['members', new FetchLeagueMembersRequestAction(ask)],
    ['searchResults', new SearchMembersRequestAction(ask)],
  ] as const)('empties %s into a new list when its load starts', (field, action) => {
    const held = busy[field];
    const next = leaguesReducer(busy, action);
    expect(next[field]).toEqual([]);
    expect(next[field]).not.toBe(held);
    expect(held).toBe(busy[field]);
    expect(leaguesReducer(next, action)[field]).not.toBe(next[field]);
  });
});

describe('the invitation handlers', () => {
  function searched(users: User[]): LeaguesState {
    const searchAsk: LeagueAsk = { leagueRef: 'current' };
    const started = leaguesReducer(
      LeaguesState.initial(),
      new SearchMembersRequestAction(searchAsk),
    );
    return leaguesReducer(started, new SearchMembersResultAction(searchAsk, users));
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

describe('late results', () => {
  const first: LeagueAsk = { leagueRef: 'first', scoreType: 'forecaster_point' };
  const second: LeagueAsk = { leagueRef: 'second', scoreType: 'forecaster_point' };
  const otherType: LeagueAsk = { leagueRef: 'first', scoreType: 'contrarian_point' };

  function after(...actions: object[]): LeaguesState {
    return actions.reduce<LeaguesState>(
      (state, action) => leaguesReducer(state, action),
      LeaguesState.initial(),
    );
  }

  it('lets changes of one league write only while that league is the one asked for', () => {
    const waiting = after(
      new FetchLeagueRequestAction(second),
      new FetchLeagueEventsRequestAction(second),
      new PublishLeagueRequestAction(first),
      new UpdateMembershipRequestAction(first),
      new AddLeagueEventsRequestAction(first),
    );
    const settled = after(
      new FetchLeagueRequestAction(second),
      new FetchLeagueEventsRequestAction(second),
    );
    const next = [
      new PublishLeagueResultAction(first, current, ''),
      new UpdateMembershipResultAction(first, '', current),
      new AddLeagueEventsResultAction(first, newEvents),
    ].reduce<LeaguesState>((state, action) => leaguesReducer(state, action), waiting);
    expect(next.league).toBe(settled.league);
    expect(next.leagueEvents).toBe(waiting.leagueEvents);
    expect([next.isPublishing, next.isUpdatingMembership, next.isAddingEvents]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('clears the membership when another league is asked for, keeps it for the same one', () => {
    const held = after(
      new FetchMembershipRequestAction(first),
      new FetchMembershipResultAction(first, membership),
    );
    expect(leaguesReducer(held, new FetchMembershipRequestAction(otherType)).membership).toBe(
      membership,
    );
    expect(
      leaguesReducer(held, new FetchMembershipRequestAction(second)).membership,
    ).toBeUndefined();
  });
});

describe('a refused invitation', () => {
  it('gives every row of that user back the status it had, and records why', () => {
    const searchAsk: LeagueAsk = { leagueRef: 'current' };
    const users: User[] = [{ id: 7 }, { id: 8, leagueStatus: 'INVITED' }];
    const searched = [
      new SearchMembersRequestAction(searchAsk),
      new SearchMembersResultAction(searchAsk, users),
      new InviteUserStartedAction(7),
      new InviteUserRefusedAction(7, undefined, 'Already a member.'),
    ].reduce<LeaguesState>(
      (state, action) => leaguesReducer(state, action),
      LeaguesState.initial(),
    );
    expect(searched.searchResults?.map((user) => user.leagueStatus)).toEqual([
      undefined,
      'INVITED',
    ]);
    expect(searched.inviteRefusal).toEqual({ userId: 7, message: 'Already a member.' });
  });
});
