/*
 * Runs one leaderboard load per table row through the real EventService over a faked HTTP layer,
 * and checks what the runner makes of each kind of answer. A row gives the HTTP answer, the
 * actions expected in order, and the lines expected on the debug console. The store is a bare
 * recorder without a reducer, so the test sees exactly what is dispatched.
 */
import { EventService } from '../../api/eventService';
import { fakeApi, NO_ANSWER, type FakeAnswer } from '../../api/fakeHttp';
import type { LeaderboardEntry } from '../../models';
import { initialAppState } from '../appState';
import { createAppServices } from './appServices';
import { runOperation, type Operation, type OperationFailure } from './operation';

class LoadBoardRequest {
  constructor(readonly eventId: number) {}
}

/**
 * A success fills only the first field; a failure leaves it undefined and gives the text and the
 * kind of failure.
 */
class LoadBoardResult {
  constructor(
    readonly entries?: readonly LeaderboardEntry[],
    readonly message?: string,
    readonly failure?: OperationFailure['kind'],
  ) {}
}

const FALLBACK = 'Leaderboard could not be loaded.';
/**
 * Compared letter for letter with the text the exception carries, so the two have to change
 * together.
 */
const UNREADABLE = 'Invalid Response recived from server.';

/**
 * The row as the server's JSON has it; the success case compares id, name and ranking and leaves
 * totalScore out.
 */
const row = { id: 3, name: 'Ria', totalScore: 12, ranking: 1 };

interface Case {
  readonly what: string;
  readonly answer: FakeAnswer;
  readonly dispatched: readonly object[];
  readonly printed: readonly string[];
}

/**
 * Refusals print nothing because they come back as a result and go through fold; unreadable and
 * lost answers throw, and only the runner's catch branch prints. Without a message in the
 * envelope, as in the status 500 row, the operation's fallback takes its place.
 */
const cases: readonly Case[] = [
  {
    what: 'a success gives the value',
    answer: { body: JSON.stringify([row]) },
    dispatched: [
      new LoadBoardRequest(5),
      new LoadBoardResult([expect.objectContaining({ id: 3, name: 'Ria', ranking: 1 })]),
    ],
    printed: [],
  },
  {
    what: 'a refusal gives the server’s message',
    answer: { status: 404, body: '{"status":404,"message":"Event not found"}' },
    dispatched: [
      new LoadBoardRequest(5),
      new LoadBoardResult(undefined, 'Event not found', 'refusal'),
    ],
    printed: [],
  },
  {
    what: 'a refusal without a message gives the fallback',
    answer: { status: 500, body: '{"status":500}' },
    dispatched: [new LoadBoardRequest(5), new LoadBoardResult(undefined, FALLBACK, 'refusal')],
    printed: [],
  },
  {
    what: 'an unreadable answer gives its own text',
    answer: { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
    dispatched: [new LoadBoardRequest(5), new LoadBoardResult(undefined, UNREADABLE, 'unreadable')],
    printed: [`Event leaderboard load failed: ${UNREADABLE}`],
  },
  {
    what: 'a transport failure gives the client’s text',
    answer: new TypeError('Network request failed'),
    dispatched: [
      new LoadBoardRequest(5),
      new LoadBoardResult(undefined, 'Network request failed', 'transport'),
    ],
    printed: ['Event leaderboard load failed: Network request failed'],
  },
  {
    what: 'no answer within the time limit ends like an unreadable one',
    answer: NO_ANSWER,
    dispatched: [new LoadBoardRequest(5), new LoadBoardResult(undefined, UNREADABLE, 'unreadable')],
    printed: [`Event leaderboard load failed: ${UNREADABLE}`],
  },
];

describe('the operation runner', () => {
  it.each(cases)('$what', async ({ answer, dispatched, printed }) => {
    // The 20 ms limit lets the row that never gets an answer end quickly.
    const api = fakeApi({ token: 'tok', reply: answer, requestTimeoutMs: 20 });
    const lines: string[] = [];
    // Only the events service and the console are replaced; the other services sit behind getters
    // and are not created unless something reads them.
    const services = createAppServices({
      events: new EventService(api.client),
      platform: { print: (line) => lines.push(line) },
    });
    const actions: object[] = [];
    const store = {
      state: initialAppState(),
      services,
      // Only records: the state stays as it began, which is enough because runOperation never
      // reads it.
      dispatch: (action: object) => actions.push(action),
    };
    const operation: Operation<readonly LeaderboardEntry[]> = {
      name: 'Event leaderboard load',
      request: new LoadBoardRequest(5),
      // Goes through the services the runner hands over, which is how the faked client is reached.
      call: (s) => s.events.getEventLeaderboard(5),
      success: (entries) => new LoadBoardResult(entries),
      // Keeps the kind as well, since the message alone does not say whether the server refused or
      // the call threw.
      failure: (message, failure) => new LoadBoardResult(undefined, message, failure.kind),
      fallback: FALLBACK,
    };

    const outcome = await runOperation(store, operation);

    // Compares the whole list, so a missing, extra or swapped action fails: the request comes
    // first, then one result.
    expect(actions).toEqual(dispatched);
    // The outcome hands back the result action, at index 1, and is "done" for failures too.
    expect(outcome).toEqual({ kind: 'done', action: dispatched[1] });
    expect(lines).toEqual(printed);
    expect(api.request.url).toBe('https://api.example.test/event/5/leaderboard');
  });
});
