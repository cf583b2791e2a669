/*
 * Checks the league view model against a real store and fake services: each test sets the service
 * replies, calls an `on…` method, lets pending work finish with `settle()`, and reads the result
 * from a newly built view model. The shared rules under test are that every load fills only the
 * entry of its own key, that a failure keeps what was shown, and that a change already running is
 * not sent twice. Deferred replies let a test hold an answer back and choose the order in which
 * answers arrive.
 */
import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { Event, LeaderboardEntry, League } from '../../models';
import { entryIn, entryView, type InviteSearchKey } from '../../state';
import { anEntry, anEvent } from '../../state/fixtures.testing';
import {
  aLeague,
  deferred,
  fakeServices,
  refused,
  settle,
  signedInStore,
} from './leagueFixtures.testing';
import { leagueViewReads } from './leagueViewReads';
import { inviteSearchKey, LeagueViewModel } from './LeagueViewModel';

/**
 * `viewModel` is a function so that each call builds a view model from the store as it is at that
 * moment. Call it again after `settle()`; one kept from before may still hold the old state.
 */
function setup() {
  const services = fakeServices();
  const store = signedInStore(undefined, services);
  const viewModel = () => LeagueViewModel.fromStore(store);
  return { services, store, viewModel };
}

/**
 * The kind of error a React Native `fetch` rejects with when there is no connection. It is not an
 * `ApiException`, so it covers the path for errors the API layer did not raise.
 */
const lostConnection = new TypeError('Network request failed');

describe('league lists and creation', () => {
  // The name has blanks on both sides and is expected to reach the service untrimmed.
  it('creates a league with what was typed and reports it with an empty message', async () => {
    const { services, viewModel } = setup();
    viewModel().onCreateLeague('  Friday Night  ', 12, false);
    // Read before `settle()`: the busy state must be set as soon as the method is called, not when
    // the answer comes.
    expect(viewModel().isCreating).toBe(true);
    await settle();
    expect(services.leagues.createLeague).toHaveBeenCalledWith('  Friday Night  ', 12, false);
    expect(viewModel()).toMatchObject({ isCreating: false, createMessage: '' });
    // No reply is set in this test, so the id 10 belongs to the fake service's own answer.
    expect(viewModel().createdLeague?.id).toBe(10);
  });

  // A message of only blanks counts as no message: both it and undefined end in "Something went
  // wrong."
  it.each([
    [
      'the server says why',
      refused('Please enter the league name.'),
      'Please enter the league name.',
    ],
    ['the server says nothing', refused(undefined), 'Something went wrong.'],
    ['the server sends only blanks', refused('  '), 'Something went wrong.'],
  ])('a refused create, when %s, shows a message and no league', async (_case, reply, message) => {
    const { services, viewModel } = setup();
    services.leagues.createLeague.mockResolvedValue(reply);
    viewModel().onCreateLeague('L', 5, true);
    await settle();
    expect(viewModel()).toMatchObject({ isCreating: false, createMessage: message });
    expect(viewModel().createdLeague?.id).toBeUndefined();
  });

  // The held-back answer keeps the first create running, so the second press falls inside that
  // time.
  it('sends one league for a second press while the first one is on its way', async () => {
    const { services, viewModel } = setup();
    const answer = deferred<ApiResult<League>>();
    services.leagues.createLeague.mockImplementation(() => answer.promise);
    viewModel().onCreateLeague('L', 5, true);
    viewModel().onCreateLeague('L', 5, true);
    // Resolved only after both presses; an answer that came earlier would end the first create and
    // make the second one legitimate.
    answer.resolve(ApiResult.success(aLeague()));
    await settle();
    expect(services.leagues.createLeague).toHaveBeenCalledTimes(1);
    // `ends` counts finished runs, so 1 shows that the ignored press did not finish a run of its
    // own.
    expect(viewModel().createChange).toMatchObject({ busy: false, message: '', ends: 1 });
  });

  it.each([
    ['an unreadable answer', new ApiException()],
    ['a lost connection', lostConnection],
  ])('a create that gets %s ends its loader with "Internal Error!"', async (_case, failure) => {
    const { services, viewModel } = setup();
    // A rejection, unlike a refusal, brings no server text, so both kinds of error end in the same
    // fixed message.
    services.leagues.createLeague.mockRejectedValue(failure);
    viewModel().onCreateLeague('L', 5, true);
    await settle();
    expect(viewModel()).toMatchObject({ isCreating: false, createMessage: 'Internal Error!' });
  });

  it('loads the three lists with their statuses, orders and page', async () => {
    const { services, viewModel } = setup();
    const drafts = [aLeague({ uuid: 'd' })];
    const mine = [aLeague({ uuid: 'm' })];
    const others = [aLeague({ uuid: 'o' })];
    // Drafts and own published leagues come through the same service method, so the fake answers
    // by status; one fixed reply could not show that the lists are kept apart.
    services.leagues.getMyLeagues.mockImplementation(async (status) =>
      ApiResult.success(status === 'DRAFT' ? drafts : mine),
    );
    services.leagues.getPublishedLeagues.mockResolvedValue(ApiResult.success(others));
    viewModel().onLoadDraftLeagues();
    viewModel().onLoadMyPublishedLeagues();
    viewModel().onLoadPublicLeagues(0, 100);
    await settle();
    // Comparing the whole call list also checks the number and order of requests: drafts ascending
    // first, then published descending.
    expect(services.leagues.getMyLeagues.mock.calls).toEqual([
      ['DRAFT', 'asc'],
      ['PUBLISHED', 'desc'],
    ]);
    expect(services.leagues.getPublishedLeagues).toHaveBeenCalledWith(0, 100);
    expect(viewModel()).toMatchObject({
      draftLeagues: drafts,
      myPublishedLeagues: mine,
      publicLeagues: others,
    });
  });

  // The last item is a property prefix: 'draft' leads to `draftLeagues` and `draftLeaguesMessage`.
  // `as const` keeps it a literal type, which the computed property names below need to
  // type-check.
  const lists = [
    ['draft', (vm: LeagueViewModel) => vm.onLoadDraftLeagues(), 'draft'],
    ['my published', (vm: LeagueViewModel) => vm.onLoadMyPublishedLeagues(), 'myPublished'],
    ['public', (vm: LeagueViewModel) => vm.onLoadPublicLeagues(0, 100), 'public'],
  ] as const;
  // Each reply is a function, so a rejected promise exists only once the service is called. Built
  // here directly, it would reject with nobody handling it before its test ran.
  const failures = [
    ['refused with a reason', () => Promise.resolve(refused('Not allowed.')), 'Not allowed.'],
    ['refused without one', () => Promise.resolve(refused()), 'Something went wrong.'],
    ['lost', () => Promise.reject(lostConnection), 'Internal Error!'],
    ['unreadable', () => Promise.reject(new ApiException()), 'Internal Error!'],
  ] as const;

  // Crosses the 3 lists with the 4 failures into 12 cases; the first two items of each case serve
  // only the test title.
  it.each(
    lists.flatMap(([list, load, field]) =>
      failures.map(
        ([failure, reply, message]) => [list, failure, load, field, reply, message] as const,
      ),
    ),
  )(
    'a %s list load %s keeps the list shown and says why',
    async (_l, _f, load, field, reply, message) => {
      const { services, viewModel } = setup();
      load(viewModel());
      await settle();
      const shown = viewModel()[`${field}Leagues`];
      // The first load must put one league on show; with an empty list, "keeps the list" would
      // prove little.
      expect(shown).toHaveLength(1);
      // The case does not say which service method its list uses, so both get the failing reply.
      services.leagues.getMyLeagues.mockImplementation(reply);
      services.leagues.getPublishedLeagues.mockImplementation(reply);
      load(viewModel());
      await settle();
      // `toBe` asks for the very same array, so a copy or an equal list built again would fail
      // too.
      expect(viewModel()[`${field}Leagues`]).toBe(shown);
      expect(viewModel()[`${field}LeaguesMessage`]).toBe(message);
      // The next load that answers clears the message.
      services.leagues.getMyLeagues.mockResolvedValue(ApiResult.success([]));
      services.leagues.getPublishedLeagues.mockResolvedValue(ApiResult.success([]));
      load(viewModel());
      await settle();
      expect(viewModel()[`${field}LeaguesMessage`]).toBe('');
      // A successful empty answer does replace the list, unlike a failed load: empty is a valid
      // result.
      expect(viewModel()[`${field}Leagues`]).toEqual([]);
    },
  );

  // The `Once` replies are used up in order, so the first load succeeds and the second one fails.
  it('loads upcoming events, and a failure keeps those shown and ends the loader', async () => {
    const { services, viewModel } = setup();
    const events = [anEvent(2)];
    services.events.getEvents.mockResolvedValueOnce(ApiResult.success(events));
    viewModel().onLoadUpcomingEvents(100);
    await settle();
    expect(services.events.getEvents).toHaveBeenCalledWith(100, ['PUBLISHED'], 'asc');
    expect(viewModel().upcomingEvents).toBe(events);
    services.events.getEvents.mockRejectedValueOnce(lostConnection);
    viewModel().onLoadUpcomingEvents(100);
    // The loader comes on again for a reload although events are already shown, and must go off on
    // failure as well.
    expect(viewModel().isUpcomingEventsLoading).toBe(true);
    await settle();
    expect(viewModel()).toMatchObject({ upcomingEvents: events, isUpcomingEventsLoading: false });
  });
});

/** What the league view of `leagueRef` draws, ranked by `scoreType`. */
function drawn(vm: LeagueViewModel, leagueRef = 'key-1', scoreType = 'forecaster_point') {
  // Reads through the same function that feeds the league view, so the expectations cover what the
  // screen gets and not the raw store entries.
  return leagueViewReads(vm, leagueRef, scoreType);
}

/**
 * A loaded entry without a failure. Compared with `toEqual`, an entry that also carries a failure
 * message does not match.
 */
const shownAs = <V>(value: V) => ({ kind: 'shown', value, failure: undefined });

describe('one league', () => {
  it('loads the league, its events, members and membership for the asked key', async () => {
    const { services, viewModel } = setup();
    const events: Event[] = [anEvent(3)];
    const entries: LeaderboardEntry[] = [anEntry(1)];
    services.leagues.getLeagueEvents.mockResolvedValue(ApiResult.success(events));
    services.leagues.getLeagueMembers.mockResolvedValue(ApiResult.success(entries));
    // One view model can start all four loads because only its methods are used; every expectation
    // below builds a new one.
    const first = viewModel();
    first.onLoadLeague('key-1');
    first.onLoadLeagueEvents('key-1');
    first.onLoadLeagueMembers('key-1', 'contrarian_point');
    first.onLoadMembership('key-1', 'contrarian_point');
    // Checked before `settle()`, so the entries must count as loading from the moment they are
    // asked for.
    expect(drawn(viewModel(), 'key-1', 'contrarian_point')).toMatchObject({
      league: { kind: 'loading' },
      events: { kind: 'loading' },
      ranking: { kind: 'loading' },
      membership: { kind: 'loading' },
    });
    await settle();
    // The score type is part of both requests, and must arrive in the service unchanged.
    expect(services.leagues.getLeagueMembers).toHaveBeenCalledWith('key-1', 'contrarian_point');
    expect(services.leagues.getMembership).toHaveBeenCalledWith('key-1', 'contrarian_point');
    expect(drawn(viewModel(), 'key-1', 'contrarian_point')).toMatchObject({
      league: { kind: 'shown', value: { uuid: 'key-1' } },
      events: shownAs(events),
      ranking: shownAs(entries),
      membership: { kind: 'shown', value: { status: 'ACCEPTED' } },
    });
    // The other score type is an entry of its own, not asked for yet.
    expect(drawn(viewModel(), 'key-1', 'forecaster_point').ranking).toEqual({ kind: 'loading' });
  });

  it.each([
    ['refused', () => Promise.resolve(refused('League not found.')), 'League not found.'],
    ['refused without a message', () => Promise.resolve(refused()), 'Something went wrong.'],
    ['unreadable', () => Promise.reject(new ApiException()), 'Internal Error!'],
    ['lost', () => Promise.reject(lostConnection), 'Internal Error!'],
  ])(
    'a %s load is a failure of its entry, never an empty league, events or membership',
    async (_case, reply, message) => {
      // All four services fail the same way, so any load that treats a failure as an empty result
      // stands out.
      const { services, viewModel } = setup();
      services.leagues.getLeague.mockImplementation(reply);
      services.leagues.getLeagueEvents.mockImplementation(reply);
      services.leagues.getLeagueMembers.mockImplementation(reply);
      services.leagues.getMembership.mockImplementation(reply);
      viewModel().onLoadLeague('key-1');
      viewModel().onLoadLeagueEvents('key-1');
      viewModel().onLoadLeagueMembers('key-1', 'forecaster_point');
      viewModel().onLoadMembership('key-1', 'forecaster_point');
      await settle();
      // Nothing was loaded for this key before, so there is no value to keep and the entry is
      // 'failed'. After an earlier success it would stay 'shown' with the failure beside the
      // value.
      const failed = { kind: 'failed', message };
      expect(drawn(viewModel())).toMatchObject({
        league: failed,
        events: failed,
        ranking: failed,
        membership: failed,
      });
    },
  );

  it("a failed reload keeps the league shown, but never another league's", async () => {
    const { services, viewModel } = setup();
    services.leagues.getLeague.mockResolvedValueOnce(ApiResult.success(aLeague({ uuid: 'key-1' })));
    viewModel().onLoadLeague('key-1');
    await settle();
    // Taken before the failing reload, to compare the kept value with afterwards.
    const shown = drawn(viewModel()).league;
    services.leagues.getLeague.mockResolvedValue(refused('Try later.'));
    viewModel().onLoadLeague('key-1');
    await settle();
    // The text 'nothing shown' is a fallback for the type check; should the first load not have
    // been shown, it makes the comparison fail instead of passing by chance.
    expect(drawn(viewModel()).league).toEqual({
      kind: 'shown',
      value: shown.kind === 'shown' ? shown.value : 'nothing shown',
      failure: 'Try later.',
    });
    // The same refusal under a key that never loaded: no value may be borrowed from 'key-1', so
    // this one is 'failed'.
    viewModel().onLoadLeague('key-2');
    await settle();
    expect(drawn(viewModel(), 'key-2').league).toEqual({ kind: 'failed', message: 'Try later.' });
  });

  // The requests for 'first' are held back while 'second' is answered, as when a user moves on
  // before the page has loaded.
  it('lets the late answers about a league the user has left fill only its own key', async () => {
    const { services, viewModel } = setup();
    const late = deferred<ApiResult<League>>();
    const lateEvents = deferred<ApiResult<readonly Event[]>>();
    // `Once` binds the held-back promise to the first call only; the later call for 'second' gets
    // the next reply.
    services.leagues.getLeague.mockImplementationOnce(() => late.promise);
    services.leagues.getLeagueEvents.mockImplementationOnce(() => lateEvents.promise);
    viewModel().onLoadLeague('first');
    viewModel().onLoadLeagueEvents('first');
    services.leagues.getLeague.mockResolvedValueOnce(
      ApiResult.success(aLeague({ uuid: 'second' })),
    );
    viewModel().onLoadLeague('second');
    viewModel().onLoadLeagueEvents('second');
    await settle();
    // Released last, so an implementation with a single slot for "the league" would now overwrite
    // 'second'.
    late.resolve(ApiResult.success(aLeague({ uuid: 'first' })));
    lateEvents.resolve(ApiResult.success([anEvent(9)]));
    await settle();
    // The empty events list of 'second' must survive the late answer that holds event 9.
    expect(drawn(viewModel(), 'second')).toMatchObject({
      league: { kind: 'shown', value: { uuid: 'second' } },
      events: shownAs([]),
    });
    expect(drawn(viewModel(), 'first')).toMatchObject({
      league: { kind: 'shown', value: { uuid: 'first' } },
      events: shownAs([anEvent(9)]),
    });
  });

  it("keeps each score type's ranking apart, whatever the order of the answers", async () => {
    const { services, viewModel } = setup();
    const byForecast = deferred<ApiResult<readonly LeaderboardEntry[]>>();
    const byContrarian = [anEntry(1)];
    // One-time replies are handed out in call order: the forecaster load below takes the held-back
    // one and the contrarian load the ready one. Swapping the two loads would swap the data.
    services.leagues.getLeagueMembers.mockImplementationOnce(() => byForecast.promise);
    services.leagues.getLeagueMembers.mockResolvedValueOnce(ApiResult.success(byContrarian));
    viewModel().onLoadLeagueMembers('key-1', 'forecaster_point');
    viewModel().onLoadLeagueMembers('key-1', 'contrarian_point');
    await settle();
    byForecast.resolve(ApiResult.success([anEntry(2)]));
    await settle();
    expect(drawn(viewModel(), 'key-1', 'contrarian_point').ranking).toEqual(shownAs(byContrarian));
    expect(drawn(viewModel(), 'key-1', 'forecaster_point').ranking).toEqual(shownAs([anEntry(2)]));
  });

  // Here both requests share one key, so separate entries cannot help; the older answer has to be
  // recognised and dropped.
  it('within one key, the answer of the latest request wins', async () => {
    const { services, viewModel } = setup();
    const stale = deferred<ApiResult<League>>();
    services.leagues.getLeague.mockImplementationOnce(() => stale.promise);
    services.leagues.getLeague.mockResolvedValueOnce(ApiResult.success(aLeague({ name: 'Fresh' })));
    viewModel().onLoadLeague('key-1');
    viewModel().onLoadLeague('key-1');
    await settle();
    // Arrives after 'Fresh' is already shown and must change nothing.
    stale.resolve(ApiResult.success(aLeague({ name: 'Stale' })));
    await settle();
    expect(drawn(viewModel()).league).toMatchObject({ kind: 'shown', value: { name: 'Fresh' } });
  });

  it("never shows one league's membership on another's page", async () => {
    const { services, viewModel } = setup();
    const late = deferred<ApiResult<{ status: string; userId: number }>>();
    services.leagues.getMembership.mockImplementationOnce(() => late.promise);
    services.leagues.getMembership.mockResolvedValueOnce(
      ApiResult.success({ status: 'INVITED', userId: 1 }),
    );
    viewModel().onLoadMembership('first', 'forecaster_point');
    viewModel().onLoadMembership('second', 'forecaster_point');
    await settle();
    // 'second' has its answer by now, yet 'first' stays loading: an answer for one league does not
    // end the wait of another.
    expect(drawn(viewModel(), 'first').membership).toEqual({ kind: 'loading' });
    late.resolve(ApiResult.success({ status: 'ACCEPTED', userId: 1 }));
    await settle();
    expect(drawn(viewModel(), 'second').membership).toMatchObject({
      kind: 'shown',
      value: { status: 'INVITED' },
    });
    expect(drawn(viewModel(), 'first').membership).toMatchObject({
      kind: 'shown',
      value: { status: 'ACCEPTED' },
    });
  });

  it('publishes and shows the published league', async () => {
    const { services, viewModel } = setup();
    viewModel().onLoadLeague('key-1');
    await settle();
    // The name differs from the loaded league's, so the last check can only pass if the league in
    // the answer took its place.
    const published = aLeague({ status: 'PUBLISHED', name: 'Now live' });
    services.leagues.publishLeague.mockResolvedValue(ApiResult.success(published));
    viewModel().onPublishLeague('key-1');
    // The publish run is tracked apart from the league entry, so the page can go on showing the
    // league meanwhile.
    expect(drawn(viewModel()).publish?.busy).toBe(true);
    await settle();
    expect(drawn(viewModel()).publish).toMatchObject({ busy: false, message: '' });
    expect(drawn(viewModel()).league).toEqual(shownAs(published));
  });

  it.each([
    [
      'with the server message',
      () => Promise.resolve(refused('Please select minimum of 3 events.')),
      'Please select minimum of 3 events.',
    ],
    ['without a message', () => Promise.resolve(refused()), 'Something went wrong.'],
    ['with no readable answer', () => Promise.reject(new ApiException()), 'Internal Error!'],
  ])('a failed publish keeps the league and says why, %s', async (_case, reply, message) => {
    const { services, viewModel } = setup();
    viewModel().onLoadLeague('key-1');
    await settle();
    // Kept as a whole view, so the later `toEqual` also catches a publish error that leaks into
    // the league entry's own failure.
    const shown = drawn(viewModel()).league;
    services.leagues.publishLeague.mockImplementation(reply);
    viewModel().onPublishLeague('key-1');
    await settle();
    expect(drawn(viewModel()).publish).toMatchObject({ busy: false, message });
    expect(drawn(viewModel()).league).toEqual(shown);
  });

  it('adds events: the answer becomes the league events', async () => {
    const { services, viewModel } = setup();
    const added = [anEvent(2), anEvent(3), anEvent(4)];
    services.leagues.addEvents.mockResolvedValue(ApiResult.success(added));
    viewModel().onLoadLeagueEvents('key-1');
    await settle();
    viewModel().onAddEvents('key-1', [2, 3, 4]);
    // A function, because the entry has to be read twice: once while the addition runs and once
    // after it ended.
    const addition = () => entryIn(viewModel().addEventsChanges, { leagueRef: 'key-1' });
    expect(addition()?.busy).toBe(true);
    await settle();
    expect(services.leagues.addEvents).toHaveBeenCalledWith('key-1', [2, 3, 4]);
    expect(addition()).toMatchObject({ busy: false, message: '' });
    // The answer replaces the events entry directly; no second `onLoadLeagueEvents` is made here.
    expect(drawn(viewModel()).events).toEqual(shownAs(added));
  });

  it.each([
    [
      'with the server message',
      () => Promise.resolve(refused('Only the league admin can add events.')),
      'Only the league admin can add events.',
    ],
    ['without a message', () => Promise.resolve(refused()), 'Something went wrong.'],
    ['with a lost connection', () => Promise.reject(lostConnection), 'Internal Error!'],
  ])('a failed addition keeps the league events, %s', async (_case, reply, message) => {
    const { services, viewModel } = setup();
    // Only events 2 and 3 are held while 2, 3 and 4 are sent, so adding event 4 before the server
    // agreed would show up.
    const held = [anEvent(2), anEvent(3)];
    services.leagues.getLeagueEvents.mockResolvedValue(ApiResult.success(held));
    viewModel().onLoadLeagueEvents('key-1');
    await settle();
    services.leagues.addEvents.mockImplementation(reply);
    viewModel().onAddEvents('key-1', [2, 3, 4]);
    await settle();
    expect(entryIn(viewModel().addEventsChanges, { leagueRef: 'key-1' })).toMatchObject({
      busy: false,
      message,
    });
    // The error belongs to the addition, not to the events: their entry keeps its value and has no
    // failure.
    expect(drawn(viewModel()).events).toEqual(shownAs(held));
  });

  // The third item names the service method whose reply is set, so one test body serves both
  // actions.
  it.each([
    [
      'accept',
      (vm: LeagueViewModel) => vm.onUpdateMembership('key-1', '', 'ACCEPTED'),
      'updateMembership',
    ],
    ['leave', (vm: LeagueViewModel) => vm.onExitLeague('key-1'), 'exitLeague'],
  ] as const)('%s: success reads "" and shows the returned league', async (_case, act, call) => {
    const { services, viewModel } = setup();
    viewModel().onLoadLeague('key-1');
    await settle();
    // An empty member list sets the returned league apart from the loaded one.
    const returned = aLeague({ members: [] });
    services.leagues[call].mockResolvedValue(ApiResult.success(returned));
    act(viewModel());
    expect(drawn(viewModel()).membershipChange?.busy).toBe(true);
    await settle();
    // An empty message is how a finished change reads as successful; any failure leaves text
    // there.
    expect(drawn(viewModel()).membershipChange).toMatchObject({ busy: false, message: '' });
    expect(drawn(viewModel()).league).toEqual(shownAs(returned));
  });

  it.each([
    [
      'with the server message',
      () => Promise.resolve(refused('Invalid passcode.')),
      'Invalid passcode.',
    ],
    ['without a message', () => Promise.resolve(refused()), 'Something went wrong.'],
    ['with no readable answer', () => Promise.reject(new ApiException()), 'Internal Error!'],
  ])('a refused membership change keeps the league, %s', async (_case, reply, message) => {
    const { services, viewModel } = setup();
    viewModel().onLoadLeague('key-1');
    await settle();
    // The league is captured before the refused change, since a wrong passcode must leave the page
    // as it was.
    const shown = drawn(viewModel()).league;
    services.leagues.updateMembership.mockImplementation(reply);
    viewModel().onUpdateMembership('key-1', '123456', 'ACCEPTED');
    await settle();
    expect(services.leagues.updateMembership).toHaveBeenCalledWith('key-1', '123456', 'ACCEPTED');
    expect(drawn(viewModel()).membershipChange).toMatchObject({ busy: false, message });
    expect(drawn(viewModel()).league).toEqual(shown);
  });
});

// Accept, reject, enroll and leave all count as one kind of change per league: while any of them
// runs, none of the others may start for that league.
describe('a membership change pressed again while it runs', () => {
  const changes = [
    ['accept', (vm: LeagueViewModel) => vm.onUpdateMembership('key-1', '', 'ACCEPTED')],
    ['reject', (vm: LeagueViewModel) => vm.onUpdateMembership('key-1', '', 'REJECTED')],
    ['enroll', (vm: LeagueViewModel) => vm.onUpdateMembership('key-1', '482913', 'ACCEPTED')],
    ['leave', (vm: LeagueViewModel) => vm.onExitLeague('key-1')],
  ] as const;

  // Pairs every change with every change, itself included: 4 × 4 = 16 cases.
  it.each(
    changes.flatMap(([first, start]) =>
      changes.map(([second, again]) => [first, second, start, again] as const),
    ),
  )('%s then %s sends one request and ends once', async (_first, _second, start, again) => {
    const { services, viewModel } = setup();
    const answer = deferred<ApiResult<League>>();
    // Both service methods wait for the same promise, so the first request stays open whichever
    // method it uses.
    services.leagues.updateMembership.mockImplementation(() => answer.promise);
    services.leagues.exitLeague.mockImplementation(() => answer.promise);
    // Summed over both methods, because "accept then leave" would otherwise hide its second
    // request in the other counter.
    const sent = () =>
      services.leagues.updateMembership.mock.calls.length +
      services.leagues.exitLeague.mock.calls.length;
    start(viewModel());
    again(viewModel());
    answer.resolve(ApiResult.success(aLeague()));
    await settle();
    expect(sent()).toBe(1);
    // One run has ended, not two: the second press was ignored rather than queued behind the
    // first.
    expect(drawn(viewModel()).membershipChange).toMatchObject({ busy: false, ends: 1 });
    // Once the change has ended, the next one goes out.
    again(viewModel());
    await settle();
    // The total goes from 1 to 2, so the guard is released when the run ends and does not block
    // the league for good.
    expect(sent()).toBe(2);
  });

  it("does not hold up another league's change", async () => {
    const { services, viewModel } = setup();
    const answer = deferred<ApiResult<League>>();
    // Keeps the change of 'key-1' open while the one for 'key-2' runs from start to end.
    services.leagues.exitLeague.mockImplementationOnce(() => answer.promise);
    viewModel().onExitLeague('key-1');
    viewModel().onUpdateMembership('key-2', '', 'ACCEPTED');
    expect(drawn(viewModel(), 'key-2').membershipChange?.busy).toBe(true);
    await settle();
    expect(services.leagues.updateMembership).toHaveBeenCalledWith('key-2', '', 'ACCEPTED');
    expect(drawn(viewModel(), 'key-2').membershipChange).toMatchObject({ busy: false });
    // The end of the other league's change must not clear this busy state.
    expect(drawn(viewModel(), 'key-1').membershipChange?.busy).toBe(true);
    answer.resolve(refused('Not a member.'));
    await settle();
    expect(drawn(viewModel(), 'key-1').membershipChange?.message).toBe('Not a member.');
    // The refusal that came for 'key-1' must not put its text on the finished change of 'key-2'.
    expect(drawn(viewModel(), 'key-2').membershipChange?.message).toBe('');
  });
});

describe('search and invitations', () => {
  // Looks up a search by its whole key and turns the stored entry into the view a screen would
  // get.
  const searchOf = (vm: LeagueViewModel, key: InviteSearchKey) =>
    entryView(entryIn(vm.inviteSearchEntries, key));

  // The first search gives only a query and gets page 0 and size 20; the second gives all three,
  // and its empty query must be sent as it is.
  it('searches page 0 of 20 unless told otherwise', async () => {
    const { services, viewModel } = setup();
    viewModel().onSearchMembers('key-1', { query: 'Bl' });
    viewModel().onSearchMembers('key-1', { page: 0, pageSize: 200, query: '' });
    await settle();
    expect(services.leagues.searchMembers.mock.calls).toEqual([
      ['key-1', 0, 20, 'Bl'],
      ['key-1', 0, 200, ''],
    ]);
  });

  // 'B' is answered after 'Bl', the usual trouble with searching while typing. Each query has an
  // entry of its own, so the late answer cannot replace the newer result.
  it('shows each search its own answer, whatever the order of the answers', async () => {
    const { services, viewModel } = setup();
    const slow = deferred<ApiResult<readonly { id: number }[]>>();
    services.leagues.searchMembers.mockImplementationOnce(() => slow.promise);
    services.leagues.searchMembers.mockResolvedValueOnce(ApiResult.success([{ id: 2 }]));
    viewModel().onSearchMembers('key-1', { query: 'B' });
    viewModel().onSearchMembers('key-1', { query: 'Bl' });
    await settle();
    slow.resolve(ApiResult.success([{ id: 3 }]));
    await settle();
    // The key is built with the same defaults that `onSearchMembers` applies; a different page
    // size would point to another entry.
    expect(searchOf(viewModel(), inviteSearchKey('key-1', { query: 'Bl' }))).toEqual(
      shownAs([{ id: 2 }]),
    );
    expect(searchOf(viewModel(), inviteSearchKey('key-1', { query: 'B' }))).toEqual(
      shownAs([{ id: 3 }]),
    );
  });

  // Serves both as the search request and as the key under which the invitation tests find the
  // result.
  const search = inviteSearchKey('key-1', { query: '' });

  // Puts two users on show: 2 without a status and 5 already 'REJECTED'. The reply stays set, so a
  // search in another league gets the same users.
  async function searched(services: ReturnType<typeof fakeServices>, vm: () => LeagueViewModel) {
    services.leagues.searchMembers.mockResolvedValue(
      ApiResult.success([
        { id: 2, name: 'Blair' },
        { id: 5, leagueStatus: 'REJECTED' },
      ]),
    );
    vm().onSearchMembers('key-1', search);
    await settle();
  }

  const statuses = (vm: LeagueViewModel, key: InviteSearchKey = search) => {
    const view = searchOf(vm, key);
    // Returns the kind of the view when nothing is shown, so a failed comparison names the state,
    // for example 'loading', and not just an empty list.
    return view.kind === 'shown' ? view.value.map((user) => user.leagueStatus) : view.kind;
  };

  it('runs the invitation under its league and user, then writes the status the server gives', async () => {
    const { services, viewModel } = setup();
    await searched(services, viewModel);
    const sent = deferred<ApiResult<{ status: string; userId: number }>>();
    services.leagues.sendInvite.mockImplementation(() => sent.promise);
    viewModel().onInviteUser(search, 2);
    // The run is found by league and user together, which lets each row show its own progress.
    expect(entryIn(viewModel().inviteChanges, { leagueRef: 'key-1', userId: 2 })?.busy).toBe(true);
    // The same user under another league has no run at all, so no row there may look busy.
    expect(entryIn(viewModel().inviteChanges, { leagueRef: 'key-2', userId: 2 })).toBeUndefined();
    sent.resolve(ApiResult.success({ status: 'INVITED', userId: 2 }));
    await settle();
    expect(services.leagues.sendInvite).toHaveBeenCalledWith('key-1', 2);
    // Only user 2 takes the new status; user 5 keeps the one from the search.
    expect(statuses(viewModel())).toEqual(['INVITED', 'REJECTED']);
  });

  it("writes the status into its own league's search only", async () => {
    const { services, viewModel } = setup();
    await searched(services, viewModel);
    // The same empty query under another league: only the league part of the key tells the two
    // searches apart.
    const other = inviteSearchKey('key-2', { query: '' });
    viewModel().onSearchMembers('key-2', other);
    await settle();
    viewModel().onInviteUser(search, 2);
    await settle();
    expect(statuses(viewModel())).toEqual(['INVITED', 'REJECTED']);
    // User 2 is in this result as well but was invited to 'key-1', so the status here stays
    // undefined.
    expect(statuses(viewModel(), other)).toEqual([undefined, 'REJECTED']);
  });

  it.each([
    ['refused', () => Promise.resolve(refused('The user has declined this league.'))],
    ['lost', () => Promise.reject(lostConnection)],
  ])('a %s invitation leaves the row its status and says why', async (_case, reply) => {
    const { services, viewModel } = setup();
    await searched(services, viewModel);
    services.leagues.sendInvite.mockImplementation(reply);
    viewModel().onInviteUser(search, 2);
    // User 5 is invited too, to check that a failed invitation leaves an existing status alone as
    // well as a missing one.
    viewModel().onInviteUser(search, 5);
    await settle();
    expect(statuses(viewModel())).toEqual([undefined, 'REJECTED']);
    // One pattern serves both cases: "declined" comes from the server's refusal, "Internal Error!"
    // from the lost connection.
    expect(entryIn(viewModel().inviteChanges, { leagueRef: 'key-1', userId: 2 })?.message).toMatch(
      /declined|Internal Error!/,
    );
  });
});

describe('a typed passcode', () => {
  it('goes to the league service and nowhere into the store, whatever the answer', async () => {
    const { services, store, viewModel } = setup();
    const passcode = '482913';
    // Only the first attempt is refused; the second gets the fake service's own answer, so the
    // store is examined after both.
    services.leagues.updateMembership.mockResolvedValueOnce(refused('Invalid passcode.'));
    viewModel().onUpdateMembership('key-1', passcode, 'ACCEPTED');
    await settle();
    viewModel().onUpdateMembership('key-1', passcode, 'ACCEPTED');
    await settle();
    expect(services.leagues.updateMembership).toHaveBeenCalledWith('key-1', passcode, 'ACCEPTED');
    // Searching the whole state as text finds the passcode wherever it might be kept, including in
    // a change's key or message.
    expect(JSON.stringify(store.state)).not.toContain(passcode);
  });
});
