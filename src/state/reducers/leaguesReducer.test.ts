/*
 * Runs the leagues reducer on one action at a time and compares just the fields that changed with
 * the ones each table row names. The rows start from three prepared states: the initial one, a
 * busy one full of old values, and that busy one with failed list loads. Request rows expect a
 * flag raised or an old message cleared, while result rows expect the flag lowered and the new
 * value or the message put in place. A separate test covers the refused invitation, which fills a
 * single field with an object built from the action.
 */
import {
  AddLeagueEventsRequestAction,
  AddLeagueEventsResultAction,
  CreateLeagueRequestAction,
  CreateLeagueResultAction,
  FetchDraftLeaguesRequestAction,
  FetchDraftLeaguesResultAction,
  FetchLeagueEventsRequestAction,
  FetchLeagueEventsResultAction,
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
  PublishLeagueRequestAction,
  PublishLeagueResultAction,
  SearchMembersRequestAction,
  SearchMembersResultAction,
  UpdateMembershipRequestAction,
  UpdateMembershipResultAction,
} from '../actions/leagueActions';
import type { League } from '../../models';
import type { Ask, ChangeAsk } from '../actions/entryActions';
import type { ResourceName } from '../entries/resources';
import { LeaguesState } from '../substates/leaguesState';
import { changedFields, named } from './changedFields.testing';
import { leaguesReducer } from './leaguesReducer';
import { anEntry, anEvent } from '../fixtures.testing';

/**
 * The old and new fixtures differ in content, so a row that replaces one with the other shows up
 * as a change and cannot pass by accident.
 */
const current: League = { uuid: 'current' };
const other: League = { uuid: 'other' };
/**
 * A league without fields is still a value: a result carrying it replaces the league held, whereas
 * a result carrying undefined leaves the held one in place. The failed creation row and the league
 * load row both rely on this difference.
 */
const empty: League = {};
const oldLeagues = [current];
const newLeagues = [other];
const oldEvents = [anEvent(1)];
const newEvents = [anEvent(2)];
const oldMembers = [anEntry(1)];
const newMembers = [anEntry(2)];
/**
 * Has the same userId as the membership held in `busy`, so only the status, INVITED before and
 * ACCEPTED after, tells the two apart.
 */
const membership = { status: 'ACCEPTED', userId: 7 };
// These rows keep the latest answer whatever its key: one key serves every load here.
const key = {
  leagueRef: 'current',
  scoreType: 'forecaster_point',
  query: '',
  page: 0,
  pageSize: 20,
};
/**
 * Builds the ask for a load of the given resource, with the shared key and ticket 1.
 */
function ask<R extends ResourceName>(resource: R): Ask<R> {
  // The cast through unknown switches off the check that the key fits the resource, so the
  // compiler will not report a field this key lacks. A row that starts to depend on the key needs
  // a properly typed ask of its own.
  return { resource, key, ticket: 1 } as unknown as Ask<R>;
}
/**
 * Takes just the three changes whose key is built here from a leagueRef alone. A creation is keyed
 * by a text and an invitation also by a user, so those two are written out as constants below.
 */
function change<C extends 'publishLeague' | 'addLeagueEvents' | 'membershipChange'>(
  name: C,
): ChangeAsk<C> {
  return { change: name, key: { leagueRef: 'current' }, ticket: 1 } as ChangeAsk<C>;
}
const creation: ChangeAsk<'createLeague'> = {
  change: 'createLeague',
  key: 'new league',
  ticket: 1,
};
/**
 * The userId inside this key is the one the refusal test expects to find again in the state.
 */
const invitation: ChangeAsk<'invite'> = {
  change: 'invite',
  key: { leagueRef: 'current', userId: 7 },
  ticket: 1,
};

/**
 * Holds raised flags and old values so that a result has something to lower and replace. A field
 * already at its target value does not count as changed: the add-events request also sets
 * isAddingEvents, but its row lists only the message because the flag is already true here.
 * Request rows that want to see a flag rise therefore start from the initial state or from a copy
 * with that flag off.
 */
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
});

/** `busy` after all three list loads failed. */
const failedLists = busy.copyWith({
  draftLeaguesMessage: 'old',
  myPublishedLeaguesMessage: 'old',
  publicLeaguesMessage: 'old',
});

// Each row gives an action, the state before it and the complete set of fields it changes. A value
// missing from a result shows as a field missing from the expectation: the failed publish lists no
// league, so the league held must have stayed.
describe('leaguesReducer', () => {
  // The rows have three parts but the callback takes four: `named` puts a label in front, which
  // fills %s in the title, and %p prints the action.
  it.each(
    named([
      [new CreateLeagueRequestAction(creation), LeaguesState.initial(), { isCreating: true }],
      [
        new CreateLeagueResultAction(creation, '', other),
        busy,
        { isCreating: false, createMessage: '', createdLeague: other },
      ],
      [
        new CreateLeagueResultAction(creation, 'name taken', empty),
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
        new FetchLeagueRequestAction(ask('league')),
        LeaguesState.initial(),
        { isLeagueLoading: true },
      ],
      [
        new FetchLeagueResultAction(ask('league'), empty),
        busy,
        { isLeagueLoading: false, league: empty },
      ],
      [
        new PublishLeagueRequestAction(change('publishLeague')),
        busy.copyWith({ isPublishing: false }),
        { isPublishing: true, publishMessage: '' },
      ],
      [
        new PublishLeagueResultAction(change('publishLeague'), other, ''),
        busy,
        { isPublishing: false, league: other, publishMessage: '' },
      ],
      [
        new PublishLeagueResultAction(
          change('publishLeague'),
          undefined,
          'Please select minimum of 3 events.',
        ),
        busy,
        { isPublishing: false, publishMessage: 'Please select minimum of 3 events.' },
      ],
      [new AddLeagueEventsRequestAction(change('addLeagueEvents')), busy, { addEventsMessage: '' }],
      [
        new AddLeagueEventsResultAction(change('addLeagueEvents'), newEvents),
        busy.copyWith({ addEventsMessage: '' }),
        { isAddingEvents: false, leagueEvents: newEvents },
      ],
      [
        new AddLeagueEventsResultAction(change('addLeagueEvents'), undefined, 'not allowed'),
        busy,
        { isAddingEvents: false, addEventsMessage: 'not allowed' },
      ],
      [
        new UpdateMembershipRequestAction(change('membershipChange')),
        busy,
        { membershipUpdateMessage: '' },
      ],
      [
        new UpdateMembershipResultAction(change('membershipChange'), '', other),
        busy,
        { isUpdatingMembership: false, membershipUpdateMessage: '', league: other },
      ],
      [
        new UpdateMembershipResultAction(change('membershipChange'), 'wrong passcode'),
        busy,
        { isUpdatingMembership: false, membershipUpdateMessage: 'wrong passcode' },
      ],
      [
        new FetchLeagueEventsRequestAction(ask('leagueEvents')),
        LeaguesState.initial(),
        { isLeagueEventsLoading: true },
      ],
      [
        new FetchLeagueEventsResultAction(ask('leagueEvents'), newEvents),
        busy,
        { isLeagueEventsLoading: false, leagueEvents: newEvents },
      ],
      [
        new FetchLeagueMembersResultAction(ask('leagueMembers'), newMembers),
        busy,
        { members: newMembers },
      ],
      [
        new FetchMembershipRequestAction(ask('membership')),
        busy.copyWith({ isMembershipLoading: false }),
        { isMembershipLoading: true },
      ],
      [
        new FetchMembershipResultAction(ask('membership'), membership),
        busy,
        { isMembershipLoading: false, membership },
      ],
      [
        new FetchMembershipResultAction(ask('membership'), undefined, 'down'),
        busy,
        { isMembershipLoading: false },
      ],
      [
        new SearchMembersResultAction(ask('inviteSearch'), [anEvent(1)], ''),
        busy,
        { isSearching: false, searchResults: [anEvent(1)] },
      ],
      [
        new SearchMembersResultAction(ask('inviteSearch'), undefined, 'down'),
        busy,
        { isSearching: false, searchMessage: 'down' },
      ],
      [
        new SearchMembersRequestAction(ask('inviteSearch')),
        busy.copyWith({ searchMessage: 'down', isSearching: false }),
        { searchMessage: '', isSearching: true },
      ],
    ]),
  )('%s %p', (_name, action, before, expected) => {
    // Comparing the whole difference also catches a reducer row that touches a field it should
    // leave alone. For example, the league request also resets leagueMessage, yet its row expects
    // only isLeagueLoading, which holds because that message is already empty in the initial
    // state.
    expect(changedFields(before, leaguesReducer(before, action))).toStrictEqual(expected);
  });
});

describe('a refused invitation', () => {
  it('records whom it was for and why', () => {
    const refused = leaguesReducer(
      LeaguesState.initial(),
      new InviteUserRefusedAction(invitation, 'Already a member.'),
    );
    // The 7 comes from the invitation's key and the text from the action's second argument. Only
    // this field is looked at, so other changes would go unnoticed here.
    expect(refused.inviteRefusal).toEqual({ userId: 7, message: 'Already a member.' });
  });
});
