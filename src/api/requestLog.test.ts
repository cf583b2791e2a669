/*
 * Runs member searches through LeagueService and ApiClient under several environment names and
 * checks which lines reach the console. The client is built with the sink that requestLogSinkFor
 * picks, plus a fake fetch and store, so no network is needed. Each test gathers the console
 * output in `printed` and reads it once the call has ended.
 */
import { ApiClient } from './apiClient';
import type { HttpFetch } from './http.types';
import { replyOf } from './fakeHttp';
import { LeagueService } from './leagueService';
import { LOG_RULE, requestLogSinkFor } from './requestLog';
import { FakeKeyValueStore } from '../platform/keyValueStore.fake';

const MEMBERS = [
  { id: 2, name: 'Blair Chen', email: 'blair@example.test', phone: '5550101' },
  { id: 3, name: 'Casey Moss', email: 'casey@example.test', phone: '5550102' },
];

function leagueServiceFor(environment: string, fetch: HttpFetch): LeagueService {
  const client = new ApiClient({
    fetch,
    log: requestLogSinkFor(environment),
    store: new FakeKeyValueStore({ authToken: 'token' }),
    baseUrl: () => 'https://api.example.test',
  });
  return new LeagueService(client);
}

const answered: HttpFetch = async () => replyOf({ body: JSON.stringify(MEMBERS) });
const refusedToConnect: HttpFetch = async () => {
  throw new TypeError('Failed to fetch');
};

describe('the request log of each build', () => {
  let printed: string[] = [];
  beforeEach(() => {
    printed = [];
    // The console sink looks up console.log at each call, so a spy set here catches its lines
    // although the sink was created at import.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => printed.push(String(line)));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { environment: 'local', writes: true },
    { environment: 'test', writes: true },
    { environment: 'production', writes: false },
  ])('a member search in a $environment build writes a block: $writes', async (build) => {
    await leagueServiceFor(build.environment, answered).searchMembers('k', 0, 200, 'a');
    if (build.writes) {
      // An answered call opens with the rule, whereas a send failure would print the error text
      // first.
      expect(printed[0]).toBe(LOG_RULE);
      expect(printed.some((line) => line.startsWith('API Path : '))).toBe(true);
    } else {
      expect(printed).toEqual([]);
    }
  });

  it('a production build writes nothing when a request cannot be sent either', async () => {
    // The search is expected to reject; swallowing that lets the test go on to the printed lines.
    await leagueServiceFor('production', refusedToConnect)
      .searchMembers('k')
      .catch(() => undefined);
    expect(printed).toEqual([]);
  });
});
