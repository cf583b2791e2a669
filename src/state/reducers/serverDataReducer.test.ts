/*
 * Replays sequences of request, answer, change, hold and release actions through the server-data
 * reducer and looks at what each key holds afterwards. Tickets decide which answer counts: an
 * answer is matched with the latest ticket of its own key, and a value written by a change is
 * ranked against loads of that key by the same numbers. Order therefore matters twice, in the
 * tickets handed out and in the sequence in which the actions arrive. Further tests cover which
 * entries leave a full table and when two keys count as the same.
 */
import {
  ChangeEndAction,
  ChangeStartAction,
  EntryAnswerAction,
  EntryRequestAction,
  HoldEntriesAction,
  ReleaseEntriesAction,
  type Ask,
  type ChangeAsk,
} from '../actions/entryActions';
import { changeEnded, entryView, type EntryOutcome } from '../entries/entry';
import { ENTRY_BOUND, entryIn } from '../entries/entryTable';
import { keyText } from '../entries/keys';
import type { LeagueKey } from '../entries/keys';
import { ServerDataState } from '../substates/serverDataState';
import { serverDataReducer } from './serverDataReducer';

/**
 * Empty subclasses made up for these tests. The reducer cannot know them by name, so the tests
 * pass only if it recognises actions by their base class.
 */
class LoadBoard extends EntryRequestAction<'eventLeaderboard'> {}
class BoardAnswer extends EntryAnswerAction<'eventLeaderboard'> {}
class LeaveStarted extends ChangeStartAction<'membershipChange'> {}
class LeaveEnded extends ChangeEndAction<'membershipChange'> {}
class LoadLeague extends EntryRequestAction<'league'> {}
class LeagueAnswer extends EntryAnswerAction<'league'> {}

/**
 * Only the name varies, so it tells which answer a view shows. The cast to never lets the row fit
 * the value type without spelling that type out.
 */
const row = (name: string) => ({ id: 1, name, totalScore: 0, ranking: 1 }) as never;
const ask = (eventId: number, ticket: number): Ask<'eventLeaderboard'> => ({
  resource: 'eventLeaderboard',
  key: eventId,
  ticket,
});
const ok = (name: string): EntryOutcome<never[]> => ({ ok: true, value: [row(name)] });
const no = (message: string): EntryOutcome<never[]> => ({ ok: false, message });

/**
 * Folds the actions over the initial state in the order given, which stands for their order of
 * arrival; tickets may run in a different order.
 */
function run(actions: readonly object[]): ServerDataState {
  return actions.reduce<ServerDataState>(
    (state, action) => serverDataReducer(state, action),
    ServerDataState.initial(),
  );
}

/**
 * Reads a key the way a page would see it. A key without an entry gives the loading view, which is
 * why cases that never ask for event 6 still expect `loading` for it.
 */
function viewOf(state: ServerDataState, eventId: number) {
  return entryView(entryIn(state.loads.eventLeaderboard, eventId));
}

// Each case states the final view of events 5 and 6, so an answer that leaks into the other key
// fails too. In the first case ticket 1 arrives after ticket 2 and still counts, because the two
// belong to different keys; in the second both belong to event 5, so ticket 1 is dropped. The
// reload case shows the loader although a value is still held: the failure case before it gets
// that value back once its second request fails.
describe('keyed loads', () => {
  const cases: readonly {
    what: string;
    actions: readonly object[];
    five: ReturnType<typeof viewOf>;
    six: ReturnType<typeof viewOf>;
  }[] = [
    {
      what: 'a late answer for a key the page left fills only its own key',
      actions: [
        new LoadBoard(ask(5, 1)),
        new LoadBoard(ask(6, 2)),
        new BoardAnswer(ask(6, 2), ok('six')),
        new BoardAnswer(ask(5, 1), ok('five')),
      ],
      five: { kind: 'shown', value: [row('five')], failure: undefined },
      six: { kind: 'shown', value: [row('six')], failure: undefined },
    },
    {
      what: 'two answers of one key out of order: the latest request wins',
      actions: [
        new LoadBoard(ask(5, 1)),
        new LoadBoard(ask(5, 2)),
        new BoardAnswer(ask(5, 2), ok('fresh')),
        new BoardAnswer(ask(5, 1), ok('stale')),
      ],
      five: { kind: 'shown', value: [row('fresh')], failure: undefined },
      six: { kind: 'loading' },
    },
    {
      what: 'an older request failing late does not fail the fresher answer',
      actions: [
        new LoadBoard(ask(5, 1)),
        new LoadBoard(ask(5, 2)),
        new BoardAnswer(ask(5, 2), ok('fresh')),
        new BoardAnswer(ask(5, 1), no('down')),
      ],
      five: { kind: 'shown', value: [row('fresh')], failure: undefined },
      six: { kind: 'loading' },
    },
    {
      what: 'a failure after a success keeps the value and says why',
      actions: [
        new LoadBoard(ask(5, 1)),
        new BoardAnswer(ask(5, 1), ok('first')),
        new LoadBoard(ask(5, 2)),
        new BoardAnswer(ask(5, 2), no('Server down')),
      ],
      five: { kind: 'shown', value: [row('first')], failure: 'Server down' },
      six: { kind: 'loading' },
    },
    {
      what: 'a failure with nothing before is a failure, not an empty list',
      actions: [new LoadBoard(ask(5, 1)), new BoardAnswer(ask(5, 1), no(''))],
      five: { kind: 'failed', message: '' },
      six: { kind: 'loading' },
    },
    {
      what: 'a reload shows the loader until its answer',
      actions: [
        new LoadBoard(ask(5, 1)),
        new BoardAnswer(ask(5, 1), ok('first')),
        new LoadBoard(ask(5, 2)),
      ],
      five: { kind: 'loading' },
      six: { kind: 'loading' },
    },
  ];
  it.each(cases)('$what', ({ actions, five, six }) => {
    const state = run(actions);
    expect(viewOf(state, 5)).toEqual(five);
    expect(viewOf(state, 6)).toEqual(six);
  });

  it('an answer nobody asked for changes nothing, not even the state object', () => {
    const state = run([new LoadBoard(ask(5, 1))]);
    // `toBe` demands the same object, so a reader comparing states by reference sees no change.
    // Event 6 was never requested, and its answer must not create an entry.
    expect(serverDataReducer(state, new BoardAnswer(ask(6, 9), ok('x')))).toBe(state);
  });
});

describe('keyed changes', () => {
  const leave = (leagueRef: string, ticket: number): ChangeAsk<'membershipChange'> => ({
    change: 'membershipChange',
    key: { leagueRef },
    ticket,
  });
  // Each call builds a new key object, so the lookup has to match keys by content and not by
  // identity.
  const entryOf = (state: ServerDataState, leagueRef: string) =>
    entryIn(state.changes.membershipChange, { leagueRef } satisfies LeagueKey);

  it("one league's change is busy and ends on its own key only", () => {
    const started = run([new LeaveStarted(leave('A', 1))]);
    expect(entryOf(started, 'A')?.busy).toBe(true);
    expect(entryOf(started, 'B')).toBeUndefined();
    const ended = serverDataReducer(started, new LeaveEnded(leave('A', 1), 'Not a member'));
    expect(entryOf(ended, 'A')).toMatchObject({ busy: false, message: 'Not a member' });
    // The end is seen by comparing two moments: league A went from busy to not busy, while B had
    // no entry at either moment and so ended nothing.
    expect(changeEnded(entryOf(started, 'A'), entryOf(ended, 'A'))).toBe(true);
    expect(changeEnded(entryOf(started, 'B'), entryOf(ended, 'B'))).toBe(false);
  });

  it("an earlier change's late end does not end the latest one", () => {
    const state = run([
      new LeaveStarted(leave('A', 1)),
      new LeaveStarted(leave('A', 2)),
      new LeaveEnded(leave('A', 1), 'stale'),
    ]);
    // Ticket 2 is the latest change for A, so the end of ticket 1 neither lowers the busy flag nor
    // leaves its message.
    expect(entryOf(state, 'A')).toMatchObject({ busy: true, message: '' });
  });
});

// Load and change tickets are numbered in one common sequence here, since the reducer has to tell
// which of the two was asked first.
describe("a change's answer written under another key", () => {
  const leagueAsk = (ticket: number): Ask<'league'> => ({
    resource: 'league',
    key: { leagueRef: 'A' },
    ticket,
  });
  const change = (ticket: number): ChangeAsk<'membershipChange'> => ({
    change: 'membershipChange',
    key: { leagueRef: 'A' },
    ticket,
  });
  const league = (name: string) => ({ uuid: 'A', name });
  // The third argument lists values to store under load keys, so ending a change can fill the
  // league entry without a load of its own.
  const written = (ticket: number, name: string) =>
    new LeaveEnded(change(ticket), '', [
      { resource: 'league', key: { leagueRef: 'A' }, value: league(name) },
    ]);
  const leagueOf = (state: ServerDataState) =>
    entryView(entryIn(state.loads.league, { leagueRef: 'A' }));

  // In the first row the change has ticket 2 and the load ticket 1, so the written league stays
  // when the load answers last. In the second the load has ticket 2 and its answer is the one
  // shown in the end. The third has no load at all, and the write alone makes the entry.
  it.each([
    [
      'outranks a load asked before the change, whenever that load answers',
      [
        new LoadLeague(leagueAsk(1)),
        new LeaveStarted(change(2)),
        written(2, 'changed'),
        new LeagueAnswer(leagueAsk(1), { ok: true, value: league('stale') }),
      ],
      'changed',
    ],
    [
      'gives way to a load asked after the change went out',
      [
        new LeaveStarted(change(1)),
        new LoadLeague(leagueAsk(2)),
        written(1, 'changed'),
        new LeagueAnswer(leagueAsk(2), { ok: true, value: league('reloaded') }),
      ],
      'reloaded',
    ],
    [
      'fills a key nobody loaded yet',
      [new LeaveStarted(change(1)), written(1, 'changed')],
      'changed',
    ],
  ])('%s', (_case, actions, name) => {
    expect(leagueOf(run(actions))).toEqual({
      kind: 'shown',
      value: league(name),
      failure: undefined,
    });
  });

  it('a failed change writes nothing', () => {
    const state = run([new LeaveStarted(change(1)), new LeaveEnded(change(1), 'Not a member')]);
    // No value came with the end of the change, so the league key still reads as never loaded, and
    // the change's message does not turn it into a failed load.
    expect(leagueOf(state)).toEqual({ kind: 'loading' });
  });
});

describe('the bound', () => {
  // Request and answer come as a pair so that the entry is settled; one still waiting for its
  // answer is not dropped, as the last test of this group shows.
  const load = (eventId: number, ticket: number) => [
    new LoadBoard(ask(eventId, ticket)),
    new BoardAnswer(ask(eventId, ticket), ok(String(eventId))),
  ];
  // Loads events 1 to count, each with its own number as ticket. The list is flat with two actions
  // per event, so slice(2) below removes exactly event 1's pair.
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => load(i + 1, i + 1)).flat();

  it('lets the oldest unheld entries go past the bound', () => {
    const state = run(many(ENTRY_BOUND + 5));
    expect(state.loads.eventLeaderboard.entries.size).toBe(ENTRY_BOUND);
    expect(entryIn(state.loads.eventLeaderboard, 1)).toBeUndefined();
    expect(entryIn(state.loads.eventLeaderboard, ENTRY_BOUND + 5)).toBeDefined();
  });

  it("keeps a mounted page's entry, and lets it go once the page is gone", () => {
    const held = new HoldEntriesAction([{ resource: 'eventLeaderboard', key: 1 }]);
    // Event 1 is loaded and held first, then events 2 to ENTRY_BOUND + 5 follow. It is the oldest
    // entry and would be the first to go without the hold.
    const state = run([...load(1, 1), held, ...many(ENTRY_BOUND + 5).slice(2)]);
    expect(entryIn(state.loads.eventLeaderboard, 1)).toBeDefined();
    // Replays the whole sequence with the release added. One more load follows it, so the test
    // does not tell whether event 1 goes at the release or at that load.
    const released = run([
      ...load(1, 1),
      held,
      ...many(ENTRY_BOUND + 5).slice(2),
      new ReleaseEntriesAction(held.refs),
      ...load(100, 100),
    ]);
    expect(entryIn(released.loads.eventLeaderboard, 1)).toBeUndefined();
    expect(released.loads.eventLeaderboard.entries.size).toBe(ENTRY_BOUND);
  });

  // Pages read the table by reference, so holding and releasing must not replace it while nothing
  // has to be dropped.
  it("a page's hold and its release within the bound leave the table pages read as it was", () => {
    const loaded = run(load(1, 1));
    const ref = { resource: 'eventLeaderboard', key: 1 } as const;
    const held = serverDataReducer(loaded, new HoldEntriesAction([ref]));
    expect(held.loads.eventLeaderboard).toBe(loaded.loads.eventLeaderboard);
    const released = serverDataReducer(held, new ReleaseEntriesAction([ref]));
    expect(released.loads.eventLeaderboard).toBe(loaded.loads.eventLeaderboard);
  });

  it('keeps an entry whose request still runs', () => {
    // Event 1 gets a request but no answer, and slice(2) keeps its pair out of the later loads, so
    // its request is still running when the table overflows.
    const state = run([new LoadBoard(ask(1, 1)), ...many(ENTRY_BOUND + 5).slice(2)]);
    expect(entryIn(state.loads.eventLeaderboard, 1)?.status).toBe('loading');
  });
});

describe('keyText', () => {
  // The last column says whether both keys must give the same text. In the last row a plain join
  // of names and values would turn both into a=x&b=y, and two different keys would share one
  // entry.
  it.each([
    ['field order does not matter', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['an undefined field is the same as none', { a: 1, b: undefined }, { a: 1 }, true],
    ['a number is not its digits', 5, '5', false],
    ['a text field is not a number field', { a: '1' }, { a: 1 }, false],
    ['texts with separators stay apart', { a: 'x&b=y' }, { a: 'x', b: 'y' }, false],
  ])('%s', (_what, one, other, same) => {
    // Only sameness is compared, so the format of the text may change as long as equal keys still
    // meet and different ones stay apart.
    expect(keyText(one) === keyText(other)).toBe(same);
  });
});
