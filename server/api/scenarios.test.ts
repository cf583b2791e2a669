/*
 * Runs named scenarios through the HTTP test control of a running test server and checks what the
 * ordinary endpoints then answer. One server serves the whole suite; before each test its state is
 * reset and a new login supplies the token, so a scenario affects only the test that asks for it.
 * Expected ids follow from the seed: it holds events 1 to 7, so crowd events become 8 and then 9.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CROWD_FIRST_USER_ID, CROWD_SIZE, UNFORECAST_FIGHT_ID } from './scenarios';
import { SEED_ACCOUNTS } from './seed';
import { client, field, startTestServer, type RunningServer } from './testServer';

function ids(list: unknown): unknown[] {
  return (list as unknown[]).map((item) => field(item, 'id'));
}

describe('test scenarios', () => {
  let server: RunningServer;
  let api: ReturnType<typeof client>;
  let token: string;

  before(async () => {
    server = await startTestServer();
    api = client(server.baseUrl);
  });
  after(() => server.close());
  // The login has to follow the reset, because a reset forgets the tokens handed out before it.
  beforeEach(async () => {
    server.control.reset();
    token = await api.login(SEED_ACCOUNTS.alex.email);
  });

  async function scenario(name: string) {
    return api.call('POST', '/__test/scenario', { json: { name } });
  }

  it('refuses a name it does not know', async () => {
    const answer = await scenario('everythingAtOnce');
    assert.equal(answer.status, 400);
  });

  it('adds a finished event whose leaderboard ranks the whole crowd', async () => {
    assert.equal((await scenario('crowdLeaderboard')).status, 200);
    const past = await api.call('GET', '/event?page=0&page_size=100&status=COMPLETED&order=desc', {
      token,
    });
    // Descending order puts the newest first: event 6 lies 7 days back, event 7 lies 14 and the
    // crowd event 21, so the new one comes last despite its higher id.
    assert.deepEqual(ids(field(past.body, 'data')), [6, 7, 8]);
    const board = await api.call('GET', '/event/8/leaderboard', { token });
    const rows = board.body as unknown[];
    assert.equal(rows.length, CROWD_SIZE);
    assert.ok(rows.every((row) => (field(row, 'id') as number) >= CROWD_FIRST_USER_ID));
    const ranks = rows.map((row) => field(row, 'ranking') as number);
    // Sorting a copy keeps `ranks` as received; with an in-place sort the comparison would hold
    // whatever the order.
    assert.deepEqual(
      ranks,
      [...ranks].sort((a, b) => a - b),
    );
    const event = await api.call('GET', '/event/8', { token });
    // All six fights stay on the card, including the canceled one that nobody in the crowd
    // forecasts.
    assert.equal((field(event.body, 'EventFights') as unknown[]).length, 6);
  });

  it('adds one more crowd event of the size asked for, with users of their own', async () => {
    await scenario('crowdLeaderboard');
    const small = await api.call('POST', '/__test/scenario', {
      json: { name: 'crowdLeaderboard', size: 50 },
    });
    assert.equal(small.status, 200);
    const board = (await api.call('GET', '/event/9/leaderboard', { token })).body as unknown[];
    assert.equal(board.length, 50);
    const first = (await api.call('GET', '/event/8/leaderboard', { token })).body as unknown[];
    // Overlapping user ids would shrink the set. The default crowd takes 10001 to 15000, so the
    // second starts at 15001 and the union holds 5050.
    const ids = new Set([...board, ...first].map((row) => field(row, 'id')));
    assert.equal(ids.size, CROWD_SIZE + 50);
  });

  // Zero, negative, fractional, not a number, and above the limit of 20,000: each must end as a
  // 400.
  for (const size of [0, -3, 2.5, 'many', 1_000_000]) {
    it(`refuses a crowd of ${String(size)}`, async () => {
      const answer = await api.call('POST', '/__test/scenario', {
        json: { name: 'crowdLeaderboard', size },
      });
      assert.equal(answer.status, 400);
    });
  }

  it('leaves the seeded lists alone until it is asked for', async () => {
    const past = await api.call('GET', '/event?page=0&page_size=100&status=COMPLETED&order=desc', {
      token,
    });
    assert.deepEqual(ids(field(past.body, 'data')), [6, 7]);
  });

  it('can take every upcoming event away, from the lists and the leagues', async () => {
    await scenario('noUpcomingEvents');
    const upcoming = await api.call(
      'GET',
      '/event?page=0&page_size=20&status=PUBLISHED&order=asc',
      {
        token,
      },
    );
    assert.deepEqual(field(upcoming.body, 'data'), []);
    const live = await api.call('GET', '/event?page=0&page_size=20&status=STARTED&order=asc', {
      token,
    });
    // The live event has status STARTED, not PUBLISHED, so the scenario keeps it.
    assert.deepEqual(ids(field(live.body, 'data')), [1]);
    assert.equal((await api.call('GET', '/event/2', { token })).status, 404);
  });

  describe('fight leaderboards by state', () => {
    // Fight ids are the event id times ten plus the card position, so 13, 14 and 16 are fights of
    // event 1 that are still to come, under way and finished.
    const cases: [string, number, number, boolean][] = [
      ['an open fight nobody forecast', 1, 13, false],
      ['a fight under way with forecasts', 1, 14, true],
      ['a finished fight with forecasts', 1, UNFORECAST_FIGHT_ID, true],
    ];
    for (const [what, eventId, fightId, hasRows] of cases) {
      it(`lists ${hasRows ? 'rows' : 'nobody'} for ${what}`, async () => {
        const board = await api.call('GET', `/event/${eventId}/fight/${fightId}/leaderboard`, {
          token,
        });
        assert.equal(board.status, 200);
        assert.equal((board.body as unknown[]).length > 0, hasRows);
      });
    }

    it('can leave a finished fight without any forecast', async () => {
      await scenario('unforecastFinishedFight');
      const fight = await api.call('GET', `/event/1/fight/${UNFORECAST_FIGHT_ID}`, { token });
      assert.equal(field(fight.body, 'status'), 'COMPLETE');
      const board = await api.call('GET', `/event/1/fight/${UNFORECAST_FIGHT_ID}/leaderboard`, {
        token,
      });
      assert.deepEqual(board.body, []);
    });
  });
});
