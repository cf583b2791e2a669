/*
 * Drives the league view model over a real store with fake services whose answers the tests
 * release by hand, to pin which answer may change which league's data. The first part replays
 * scripted asks and answers for each kind of load, the second runs each change on one league while
 * watching another, and the third races a publish against loads of the same league. In all three,
 * promises are left to settle between steps and the result is read back as the pages would see it.
 */
import { ApiResult } from '../../api/apiResult';
import { entryIn, entryView, type EntryView } from '../../state';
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

// Every league load, per resource, run through the league operations with answers that land in
// the order a row says; each row shows what the pages of league A and league B draw.

type Reply = ApiResult<unknown> | Error;
/**
 * Answers are numbered over both leagues together, in the order the requests went out: after
 * asking A, B, A, the number 2 is the second request of A.
 */
type Step =
  /** The page of this league asks (again). */
  | readonly ['ask', 'A' | 'B']
  /** The request sent n-th (from 0) gets its answer. */
  | readonly ['answer', number, Reply];

/** What a page draws of an entry view, in a word: the loader, its value, or why it failed. */
function drawnText(view: EntryView<unknown>): string {
  if (view.kind === 'loading') return 'loader';
  if (view.kind === 'failed') return `failed: ${view.message}`;
  const value = JSON.stringify(view.value);
  // A shown value may carry a failure beside it, when a later load failed; both go into the text
  // so that a test sees the old value kept and the reason given.
  return view.failure === undefined ? value : `${value} + failed: ${view.failure}`;
}

interface Resource {
  readonly name: string;
  /**
   * Names the fake service method that run takes over, so it must be the one that ask ends up
   * calling.
   */
  readonly call: keyof ReturnType<typeof fakeServices>['leagues'];
  readonly ask: (vm: LeagueViewModel, leagueRef: string) => void;
  readonly drawn: (vm: LeagueViewModel, leagueRef: string) => EntryView<unknown>;
  /** An answer to tell the requests apart, and the text its page draws of it. */
  readonly value: (label: string) => unknown;
}

/**
 * Asking and reading pass this same score, so within the tables the entries differ by league
 * alone.
 */
const SCORE = 'forecaster_point';
/**
 * Builds the key for asking, reading and inviting alike, so that all three mean the same search.
 */
const search = (leagueRef: string) => inviteSearchKey(leagueRef, { query: '' });

const RESOURCES: readonly Resource[] = [
  {
    name: 'league',
    call: 'getLeague',
    ask: (vm, ref) => vm.onLoadLeague(ref),
    drawn: (vm, ref) => leagueViewReads(vm, ref, SCORE).league,
    value: (label) => aLeague({ name: label }),
  },
  {
    name: 'league events',
    call: 'getLeagueEvents',
    ask: (vm, ref) => vm.onLoadLeagueEvents(ref),
    drawn: (vm, ref) => leagueViewReads(vm, ref, SCORE).events,
    value: (label) => [{ id: 1, name: label }],
  },
  {
    name: 'ranking',
    call: 'getLeagueMembers',
    ask: (vm, ref) => vm.onLoadLeagueMembers(ref, SCORE),
    drawn: (vm, ref) => leagueViewReads(vm, ref, SCORE).ranking,
    value: (label) => [{ id: 1, name: label, ranking: 1 }],
  },
  {
    name: 'membership',
    call: 'getMembership',
    ask: (vm, ref) => vm.onLoadMembership(ref, SCORE),
    drawn: (vm, ref) => leagueViewReads(vm, ref, SCORE).membership,
    value: (label) => ({ status: label, userId: 1 }),
  },
  {
    name: 'invite search',
    call: 'searchMembers',
    ask: (vm, ref) => vm.onSearchMembers(ref, search(ref)),
    // The invite search is read straight from its entries by key, then turned into the same kind
    // of view as the other rows.
    drawn: (vm, ref) => entryView(entryIn(vm.inviteSearchEntries, search(ref))),
    value: (label) => [{ id: 2, name: label }],
  },
];

/**
 * Plays the steps against a fresh store and gives back what both leagues draw at the end, also for
 * a league the steps left alone.
 */
function run(resource: Resource, steps: readonly Step[]) {
  const services = fakeServices();
  const answers: ReturnType<typeof deferred<Reply>>[] = [];
  const reply = () => {
    // Each call gets its own pending answer, stored at the position that an 'answer' step names.
    const answer = deferred<Reply>();
    answers.push(answer);
    return answer.promise.then((settled) => {
      // An Error stands for a request that was lost, so the call rejects; a refusal is an ordinary
      // result and goes back as a resolved value.
      if (settled instanceof Error) throw settled;
      return settled;
    });
  };
  services.leagues[resource.call].mockImplementation(reply as never);
  const store = signedInStore(undefined, services);
  // Built anew for each use, so each read starts from the store as the step before left it.
  const vm = () => LeagueViewModel.fromStore(store);
  return (async () => {
    for (const step of steps) {
      if (step[0] === 'ask') resource.ask(vm(), step[1] === 'A' ? 'league-a' : 'league-b');
      else answers[step[1]]?.resolve(step[2]);
      // Lets the handlers of this step finish before the next one starts; without it the landing
      // order would not be surely the one the row gives. An answer must come after its ask, since
      // a number not yet sent resolves nothing.
      await settle();
    }
    return {
      A: drawnText(resource.drawn(vm(), 'league-a')),
      B: drawnText(resource.drawn(vm(), 'league-b')),
    };
  })();
}

const ok = (resource: Resource, label: string): Reply => ApiResult.success(resource.value(label));
/**
 * The same text drawnText gives for a value with no failure beside it, so a leftover failure makes
 * the comparison fail.
 */
const shown = (resource: Resource, label: string) => JSON.stringify(resource.value(label));

describe.each(RESOURCES)('the $name of two leagues', (resource) => {
  it('a late answer for the league the user left fills only that league', async () => {
    // Request 0 belongs to A and request 1 to B; B is answered first, and A's late answer must
    // still land under A.
    const drawn = await run(resource, [
      ['ask', 'A'],
      ['ask', 'B'],
      ['answer', 1, ok(resource, 'of B')],
      ['answer', 0, ok(resource, 'of A')],
    ]);
    expect(drawn).toEqual({ A: shown(resource, 'of A'), B: shown(resource, 'of B') });
  });

  it('two answers of one league out of order: the latest request wins', async () => {
    const drawn = await run(resource, [
      ['ask', 'A'],
      ['ask', 'A'],
      ['answer', 1, ok(resource, 'fresh')],
      ['answer', 0, ok(resource, 'stale')],
    ]);
    // B was not asked for here, and an entry that was not asked for draws as the loader.
    expect(drawn).toEqual({ A: shown(resource, 'fresh'), B: 'loader' });
  });

  it("an older request's failure landing last does not fail the fresher answer", async () => {
    const drawn = await run(resource, [
      ['ask', 'A'],
      ['ask', 'A'],
      ['answer', 1, ok(resource, 'fresh')],
      ['answer', 0, refused('Try later.')],
    ]);
    // The stale refusal leaves no trace at all: a failure text after the value would break this
    // match.
    expect(drawn).toEqual({ A: shown(resource, 'fresh'), B: 'loader' });
  });

  it('a failure after a success keeps what was shown and says why, on its own page only', async () => {
    // Request 0 is B's, requests 1 and 2 are A's. Only the last is refused, so A keeps 'first'
    // with the reason added while B stays as it was.
    const drawn = await run(resource, [
      ['ask', 'B'],
      ['answer', 0, ok(resource, 'of B')],
      ['ask', 'A'],
      ['answer', 1, ok(resource, 'first')],
      ['ask', 'A'],
      ['answer', 2, refused('Try later.')],
    ]);
    expect(drawn).toEqual({
      A: `${shown(resource, 'first')} + failed: Try later.`,
      B: shown(resource, 'of B'),
    });
  });

  // A refusal with no message gets the general fallback text, while a rejected call gets the
  // internal error text.
  it.each([
    ['refused without a reason', refused(), 'Something went wrong.'],
    ['lost', new TypeError('Network request failed'), 'Internal Error!'],
  ])('a first load %s is a failure, never "nothing there"', async (_case, reply, message) => {
    const drawn = await run(resource, [
      ['ask', 'A'],
      ['answer', 0, reply],
    ]);
    expect(drawn).toEqual({ A: `failed: ${message}`, B: 'loader' });
  });
});

// Each change's end reaches only its own key: the change of league A runs and ends while the
// page of league B is shown.

interface ChangeRow {
  readonly name: string;
  readonly call: keyof ReturnType<typeof fakeServices>['leagues'];
  /**
   * Starts the change without waiting for it, so the test can look at the busy entry first.
   */
  readonly start: (vm: LeagueViewModel, leagueRef: string) => void;
  /** The change entry of the league's page. */
  readonly entry: (vm: LeagueViewModel, leagueRef: string) => unknown;
  /** What the league's page draws of the data the change's answer brings. */
  readonly data: (vm: LeagueViewModel, leagueRef: string) => string;
  /**
   * The bare value; the test wraps it in a success result before releasing it.
   */
  readonly answer: unknown;
  /** What the changed league's page draws once the answer landed. */
  readonly after: string;
}

/**
 * Must match the id in the search result that opened seeds, or the invitation would have no row to
 * mark.
 */
const invitee = 2;
const CHANGES: readonly ChangeRow[] = [
  {
    name: 'publish',
    call: 'publishLeague',
    start: (vm, ref) => vm.onPublishLeague(ref),
    entry: (vm, ref) => leagueViewReads(vm, ref, SCORE).publish,
    data: (vm, ref) => drawnText(leagueViewReads(vm, ref, SCORE).league),
    answer: aLeague({ name: 'Published' }),
    after: JSON.stringify(aLeague({ name: 'Published' })),
  },
  {
    name: 'membership change',
    call: 'exitLeague',
    start: (vm, ref) => vm.onExitLeague(ref),
    entry: (vm, ref) => leagueViewReads(vm, ref, SCORE).membershipChange,
    data: (vm, ref) => drawnText(leagueViewReads(vm, ref, SCORE).league),
    answer: aLeague({ name: 'Left' }),
    after: JSON.stringify(aLeague({ name: 'Left' })),
  },
  {
    name: 'event addition',
    call: 'addEvents',
    start: (vm, ref) => vm.onAddEvents(ref, [3]),
    entry: (vm, ref) => entryIn(vm.addEventsChanges, { leagueRef: ref }),
    data: (vm, ref) => drawnText(leagueViewReads(vm, ref, SCORE).events),
    answer: [{ id: 3 }],
    after: JSON.stringify([{ id: 3 }]),
  },
  {
    name: 'invitation',
    call: 'sendInvite',
    start: (vm, ref) => vm.onInviteUser(search(ref), invitee),
    entry: (vm, ref) => entryIn(vm.inviteChanges, { leagueRef: ref, userId: invitee }),
    // The answer holds just a status and a user id; the page shows it merged into the found user,
    // so Blair gains leagueStatus 'INVITED' and keeps the name.
    data: (vm, ref) => drawnText(entryView(entryIn(vm.inviteSearchEntries, search(ref)))),
    answer: { status: 'INVITED', userId: invitee },
    after: JSON.stringify([{ id: invitee, name: 'Blair', leagueStatus: 'INVITED' }]),
  },
];

describe.each(CHANGES)("league A's $name", (change) => {
  // Loads the league, its events and the invite search for both leagues before any change starts,
  // so each row has data to compare whichever of them it reads.
  async function opened() {
    const services = fakeServices();
    services.leagues.searchMembers.mockResolvedValue(
      ApiResult.success([{ id: invitee, name: 'Blair' }]),
    );
    // The change's call stays pending until the test resolves this, which leaves time to see it
    // busy.
    const answer = deferred<ApiResult<unknown>>();
    services.leagues[change.call].mockImplementation(() => answer.promise as never);
    const store = signedInStore(undefined, services);
    const vm = () => LeagueViewModel.fromStore(store);
    for (const ref of ['league-a', 'league-b']) {
      vm().onLoadLeague(ref);
      vm().onLoadLeagueEvents(ref);
      vm().onSearchMembers(ref, search(ref));
    }
    await settle();
    return { vm, answer };
  }

  it.each([
    ['goes through', undefined, ''],
    ['is refused', refused('Not allowed.'), 'Not allowed.'],
  ])('%s: its end and its data reach league A only', async (_case, refusal, message) => {
    const { vm, answer } = await opened();
    // Both leagues are recorded before the start: B must match its text in either case, A only
    // when the change is refused.
    const before = change.data(vm(), 'league-b');
    const beforeA = change.data(vm(), 'league-a');
    change.start(vm(), 'league-a');
    // Read with no settling in between: the entry is busy as soon as the change starts.
    expect(change.entry(vm(), 'league-a')).toMatchObject({ busy: true });
    expect(change.entry(vm(), 'league-b')).toBeUndefined();
    answer.resolve(refusal ?? ApiResult.success(change.answer));
    await settle();
    // ends counts the finished runs, and a refusal counts as an end just as a success does.
    expect(change.entry(vm(), 'league-a')).toMatchObject({ busy: false, message, ends: 1 });
    expect(change.entry(vm(), 'league-b')).toBeUndefined();
    expect(change.data(vm(), 'league-b')).toBe(before);
    // An empty message marks the row that goes through; there the answer's data must have replaced
    // or updated what A drew.
    if (message === '') expect(change.data(vm(), 'league-a')).toBe(change.after);
    else expect(change.data(vm(), 'league-a')).toBe(beforeA);
  });
});

describe("a change's answer and the loads of its league", () => {
  // The requests go out in a fixed order: load, publish, then the reload if the row has one. The
  // order argument sets when the answers land.
  async function racing(order: readonly ('load' | 'publish' | 'reload')[]) {
    const services = fakeServices();
    // Position 0 is the load asked before the publish, position 1 the reload asked after it.
    const loads: ReturnType<typeof deferred<ApiResult<unknown>>>[] = [];
    services.leagues.getLeague.mockImplementation((() => {
      const answer = deferred<ApiResult<unknown>>();
      loads.push(answer);
      return answer.promise;
    }) as never);
    const publish = deferred<ApiResult<unknown>>();
    services.leagues.publishLeague.mockImplementation((() => publish.promise) as never);
    const store = signedInStore(undefined, services);
    const vm = () => LeagueViewModel.fromStore(store);
    vm().onLoadLeague('league-a');
    vm().onPublishLeague('league-a');
    if (order.includes('reload')) vm().onLoadLeague('league-a');
    // Lets the calls reach the fakes first, so their pending answers are in place before the loop
    // resolves them.
    await settle();
    for (const step of order) {
      // This answer carries the state from before the publish; if it won, the text would begin
      // with DRAFT.
      if (step === 'load') loads[0]?.resolve(ApiResult.success(aLeague({ status: 'DRAFT' })));
      if (step === 'reload') {
        loads[1]?.resolve(ApiResult.success(aLeague({ status: 'PUBLISHED', name: 'Reloaded' })));
      }
      if (step === 'publish') publish.resolve(ApiResult.success(aLeague({ status: 'PUBLISHED' })));
      await settle();
    }
    const view = leagueViewReads(vm(), 'league-a', SCORE).league;
    // Status and name together tell the sources apart: the reload alone is named 'Reloaded', the
    // others keep the fixture's name.
    return view.kind === 'shown'
      ? `${view.value.status ?? ''} ${view.value.name ?? ''}`
      : view.kind;
  }

  // What counts is when a request was asked, not when it landed. In the last row the reload lands
  // first, and neither the publish answer nor the older load that follow may replace it.
  it.each([
    [
      'a load asked before the publish, landing after it',
      ['publish', 'load'],
      'PUBLISHED Octagon Insiders',
    ],
    [
      'a load asked before the publish, landing before it',
      ['load', 'publish'],
      'PUBLISHED Octagon Insiders',
    ],
    [
      'a reload asked after the publish went out, landing last',
      ['publish', 'load', 'reload'],
      'PUBLISHED Reloaded',
    ],
    [
      'a reload asked after the publish went out, landing first',
      ['reload', 'publish', 'load'],
      'PUBLISHED Reloaded',
    ],
  ] as const)('%s: the league shows as %s', async (_case, order, shownAs) => {
    expect(await racing(order)).toBe(shownAs);
  });
});
