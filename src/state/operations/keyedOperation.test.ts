/*
 * Drives runLoad and runChange through a store with the app's own reducer, while AnsweredCalls
 * holds the server answers back so the test picks the order they land in. Two loads of one key
 * both go out and the later one wins; a second change of a busy key is skipped. Each run is
 * awaited after its answer is given, because only then has its result action reached the state
 * that is checked.
 */
import { ApiResult } from '../../api/apiResult';
import type { LeaderboardEntry } from '../../models';
import {
  ChangeEndAction,
  ChangeStartAction,
  EntryAnswerAction,
  EntryRequestAction,
} from '../actions/entryActions';
import { appReducer } from '../appReducer';
import { createStoreSync } from '../appStore';
import { entryView } from '../entries/entry';
import { loadEntryOf } from '../entries/selectors';
import { AnsweredCalls } from '../keyedRows.testing';
import { isChanging, runChange, runLoad } from './keyedOperation';

/**
 * Fixes the resource name in the type, which is what a load's declare function must return for its
 * request and answer.
 */
class BoardRequest extends EntryRequestAction<'eventLeaderboard'> {}
class BoardAnswer extends EntryAnswerAction<'eventLeaderboard'> {}
class LeaveStarted extends ChangeStartAction<'membershipChange'> {}
class LeaveEnded extends ChangeEndAction<'membershipChange'> {}

const row = (name: string): LeaderboardEntry => ({ id: 1, name, totalScore: '0', ranking: 1 });

describe('keyed runs through the store', () => {
  it('two loads of one key: the first answer, landing last, does not replace the second', async () => {
    const store = createStoreSync(appReducer);
    const answers = new AnsweredCalls<readonly LeaderboardEntry[]>();
    const load = () =>
      runLoad(store, {
        resource: 'eventLeaderboard',
        key: 5,
        // Called by runLoad once the ticket is drawn; request and answer carry the same ask, which
        // lets the reducer match them.
        declare: (ask) => ({
          name: 'Event leaderboard load',
          request: new BoardRequest(ask),
          call: () => answers.call(),
          success: (entries: readonly LeaderboardEntry[]) =>
            new BoardAnswer(ask, { ok: true, value: entries }),
          failure: (message) => new BoardAnswer(ask, { ok: false, message }),
          fallback: '',
        }),
      });
    // Each run reaches its call before its first await, so the calls are numbered in the order of
    // these lines: 0, then 1.
    const first = load();
    const second = load();
    answers.answer(1, ApiResult.success([row('fresh')]));
    await second;
    // This answer carries the lower ticket, so the reducer has to drop it although it lands last.
    answers.answer(0, ApiResult.success([row('stale')]));
    await first;
    expect(entryView(loadEntryOf(store.state, 'eventLeaderboard', 5))).toEqual({
      kind: 'shown',
      value: [row('fresh')],
      failure: undefined,
    });
  });

  it("a second press of one key's change sends nothing; another key's goes out", async () => {
    const store = createStoreSync(appReducer);
    const answers = new AnsweredCalls<string>();
    const calls: string[] = [];
    const leave = (leagueRef: string) =>
      runChange(store, {
        change: 'membershipChange',
        key: { leagueRef },
        declare: (ask) => ({
          name: 'Membership change',
          request: new LeaveStarted(ask),
          call: () => {
            // Noted here because the faked call gets no arguments and could not tell the leagues
            // apart.
            calls.push(leagueRef);
            return answers.call();
          },
          success: () => new LeaveEnded(ask, ''),
          failure: (message) => new LeaveEnded(ask, message),
          fallback: '',
        }),
      });
    const first = leave('A');
    // The start action was dispatched synchronously, so the key is already busy and this press
    // returns before drawing a ticket or dispatching anything.
    expect(await leave('A')).toEqual({ kind: 'skipped' });
    const other = leave('B');
    expect(calls).toEqual(['A', 'B']);
    // The skipped press made no call, so 0 is league A and 1 is league B.
    answers.answer(0, ApiResult.success('left'));
    await first;
    // A new key object still finds the entry, so keys match by content and not by identity.
    expect(isChanging(store, 'membershipChange', { leagueRef: 'A' })).toBe(false);
    expect(isChanging(store, 'membershipChange', { leagueRef: 'B' })).toBe(true);
    answers.answer(1, ApiResult.success('left'));
    await other;
  });
});
