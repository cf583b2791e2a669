/*
 * Exercises the event and forecast endpoints over HTTP against one running test server. The server
 * is started once, while its state is reset and a fresh login made before each test, so a forecast
 * submitted in one test does not reach the next. Expected ids and counts come from the seeded
 * data, so a change to the seed can require changes here. Reading endpoints are covered first,
 * then submission with its refusals.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { assertEnvelope } from '../envelope.testkit';
import { LAYOUTS } from '../forecastLayout';
import { SEED_ACCOUNTS } from '../seed';
import { client, field, startTestServer, type RunningServer } from '../testServer';

/** A form with every write key of a mode set to 0, then the given values. */
function draft(mode: keyof typeof LAYOUTS, values: Record<string, string>): Record<string, string> {
  // Starting from a complete form matters because the server refuses a missing key even where 0 is
  // meant. For Justbleed that is 22 keys: 5 rounds with 4 outcomes each, plus 2 decisions.
  const form: Record<string, string> = {};
  for (const outcome of LAYOUTS[mode]) form[outcome.writeKey] = '0';
  return { ...form, ...values };
}

describe('event and forecast endpoints', () => {
  // Filled in by the hooks below. The test bodies read these variables when they run, which is
  // after the hooks, so they must not be used directly while the describe blocks are being set up.
  let server: RunningServer;
  let api: ReturnType<typeof client>;
  let token: string;

  before(async () => {
    server = await startTestServer();
    api = client(server.baseUrl);
  });
  after(() => server.close());
  beforeEach(async () => {
    server.control.reset();
    // Logging in comes after the reset, so the token is issued on the state that the test is going
    // to use.
    token = await api.login(SEED_ACCOUNTS.alex.email);
  });

  describe('event lists', () => {
    // Each row is a query and the event ids it must give, in order. The last row has no status and
    // so returns all seven events; it also shows that the order follows the timestamps and not the
    // ids, as 6 and 7 come after 1 when the newest is first.
    const lists: [string, number[]][] = [
      ['status=STARTED&order=asc', [1]],
      ['status=PUBLISHED&order=asc', [2, 3, 4, 5]],
      ['status=COMPLETED&order=desc', [6, 7]],
      ['status=PUBLISHED,STARTED&order=asc', [1, 2, 3, 4, 5]],
      ['order=desc', [5, 4, 3, 2, 1, 6, 7]],
    ];
    for (const [query, ids] of lists) {
      it(`lists ${query} as ${ids.join(',')}`, async () => {
        const answer = await api.call('GET', `/event?page=0&page_size=50&${query}`, { token });
        assert.equal(answer.status, 200);
        assert.deepEqual(
          (field(answer.body, 'data') as unknown[]).map((event) => field(event, 'id')),
          ids,
        );
      });
    }

    // Four events are published, so a page of two must still report a total of 4: the total counts
    // the matches, not the rows on the page.
    it('pages by page size', async () => {
      const answer = await api.call('GET', '/event?page=0&page_size=2&status=PUBLISHED&order=asc', {
        token,
      });
      assert.equal((field(answer.body, 'data') as unknown[]).length, 2);
      assert.equal(field(answer.body, 'total'), 4);
    });

    // One bad value for each query parameter of the list: an unknown status, an unknown order, a
    // negative size and a page that is no number.
    const badQueries = ['status=LIVE', 'order=up', 'page_size=-1', 'page=abc'];
    for (const query of badQueries) {
      it(`refuses ${query}`, async () => {
        assertEnvelope(await api.call('GET', `/event?${query}`, { token }), 400);
      });
    }

    // A Set keeps the order of first appearance, so the first assertion checks the order of the
    // sections as well as their presence. The rounds are compared in card order, with the
    // five-round fight at the top.
    it('fills every card section, with a five-round main event', async () => {
      const answer = await api.call('GET', '/event/2', { token });
      const fights = field(answer.body, 'EventFights') as unknown[];
      assert.deepEqual(
        [...new Set(fights.map((fight) => field(fight, 'type')))],
        ['MAIN', 'PRELIMS', 'EARLY_PRELIMS'],
      );
      assert.deepEqual(
        fights.map((fight) => field(fight, 'num_rounds')),
        [5, 3, 3, 3, 3, 3],
      );
    });

    // Event 6 has results and forecasts by the viewer, so both scores must be integers. For event
    // 3 the viewer has no forecasts, and the answer is an explicit null rather than a score of 0.
    it("carries the viewer's whole-number points on a past event, and none on an unforecast one", async () => {
      const past = await api.call('GET', '/event/6', { token });
      const score = field(past.body, 'userScore');
      assert.ok(Number.isInteger(field(score, 'score')));
      assert.ok(Number.isInteger(field(score, 'contrarian_score')));
      const upcoming = await api.call('GET', '/event/3', { token });
      assert.equal(field(upcoming.body, 'userScore'), null);
    });

    it('answers a missing event and a fight of another event with 404', async () => {
      assertEnvelope(await api.call('GET', '/event/99', { token }), 404);
      // Fight 31 does exist, but it belongs to event 3; the fight lookup has to check the event
      // too.
      assertEnvelope(await api.call('GET', '/event/2/fight/31', { token }), 404);
      // "x1" is not an id at all, which is a bad request and not a missing event.
      assertEnvelope(await api.call('GET', '/event/x1', { token }), 400);
    });
  });

  describe('leaderboards and indexes', () => {
    it('ranks an event best first', async () => {
      const answer = await api.call('GET', '/event/6/leaderboard', { token });
      const rows = answer.body as unknown[];
      // Guards the comparison below, which would pass trivially on an empty or one-row list.
      assert.ok(rows.length >= 4);
      const totals = rows.map((row) => Number(field(row, 'totalScore')));
      // The expected order is a sorted copy, because sort() works in place and would otherwise
      // change the very array being checked. Equal totals may stand in either order.
      assert.deepEqual(
        totals,
        [...totals].sort((a, b) => b - a),
      );
      assert.equal(field(rows[0], 'ranking'), 1);
    });

    // Both users forecast this fight in more than one mode, yet each may appear once, since the
    // points are summed per user. Without a result there are no scores, and the total must be 0
    // instead of the row being left out.
    it('lists the forecasters of a fight before it is scored, at 0 points', async () => {
      const answer = await api.call('GET', '/event/2/fight/21/leaderboard', { token });
      const rows = answer.body as unknown[];
      assert.deepEqual(
        rows.map((row) => [field(row, 'id'), field(row, 'totalScore')]),
        [
          [SEED_ACCOUNTS.alex.id, 0],
          [SEED_ACCOUNTS.blair.id, 0],
        ],
      );
    });

    it('gives fight leaderboard rows a type label', async () => {
      const answer = await api.call('GET', '/event/6/fight/61/leaderboard', { token });
      assert.ok((answer.body as unknown[]).every((row) => typeof field(row, 'type') === 'string'));
    });

    // Without userId the answer is about the signed-in user, with it about the user named. A mode
    // without forecasts must still be there as an empty list, as "justbleed" is for the first
    // user.
    it("indexes the viewer's or a given user's forecast fights per mode", async () => {
      const own = await api.call('GET', '/event/2/forecastByUser', { token });
      assert.deepEqual(own.body, { casual: [21, 23], fightfan: [21, 23], justbleed: [] });
      const blair = await api.call(
        'GET',
        `/event/2/forecastByUser?userId=${SEED_ACCOUNTS.blair.id}`,
        {
          token,
        },
      );
      assert.deepEqual(blair.body, { casual: [21], fightfan: [21], justbleed: [21] });
    });

    it('reads forecasts back with lower-case round keys and null for a missing mode', async () => {
      const answer = await api.call(
        'GET',
        `/event/2/fight/21/userforecasts?userId=${SEED_ACCOUNTS.blair.id}`,
        {
          token,
        },
      );
      const justbleed = field(answer.body, 'justbleed');
      assert.equal(typeof field(justbleed, 'fighter1koround1'), 'number');
      // The key used for writing must not appear in the answer; the two spellings differ in the
      // capital R alone.
      assert.equal(field(justbleed, 'fighter1koRound1'), undefined);
      const own = await api.call('GET', '/event/3/fight/31/userforecasts', { token });
      assert.deepEqual(own.body, { casual: null, fightfan: null, justbleed: null });
    });

    it('draws the picks picture as a PNG', async () => {
      // Calls fetch directly because the raw bytes of the answer are needed. A PNG starts with one
      // non-text byte followed by the letters "PNG", hence the slice from 1 to 4.
      const response = await fetch(`${server.baseUrl}/event/2/forecastpickimg`, {
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(response.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
    });
  });

  describe('forecast submission', () => {
    // The status tells the two cases apart: 201 when the forecast is created, 200 when it is
    // replaced. The score stays null as the fight has no result, and the final read proves that
    // the second values were stored.
    it('takes a casual forecast that adds up to 100, then replaces it', async () => {
      const first = await api.call('POST', '/event/casual_forecast/31', {
        token,
        form: { fighter1: '60', fighter2: '40' },
      });
      assert.equal(first.status, 201);
      assert.deepEqual(
        [field(first.body, 'fighter1'), field(first.body, 'fighter2'), field(first.body, 'score')],
        [60, 40, null],
      );
      const second = await api.call('POST', '/event/casual_forecast/31', {
        token,
        form: { fighter1: '10', fighter2: '90' },
      });
      assert.equal(second.status, 200);
      const read = await api.call('GET', '/event/3/fight/31/userforecasts', { token });
      assert.equal(field(field(read.body, 'casual'), 'fighter2'), 90);
    });

    // The three values add up to 100 (30 + 20 + 50) and the remaining keys are sent as 0. The
    // answer uses the lower-case keys although the form was written with a capital R.
    it('takes a Justbleed forecast written with capital-R round keys', async () => {
      const form = draft('JUSTBLEED', {
        fighter1koRound1: '30',
        fighter2subRound5: '20',
        fighter1dec: '50',
      });
      const answer = await api.call('POST', '/event/justbleed_forecast/31', { token, form });
      assert.equal(answer.status, 201, answer.text);
      assert.equal(field(answer.body, 'fighter1koround1'), 30);
      assert.equal(field(answer.body, 'fighter2subround5'), 20);
    });

    // Columns are the name, the path, the form, the expected status and a pattern for the message.
    // Several forms add up to exactly 100 (50.5 + 49.5, or 150 - 50), so that the check of the
    // single values must refuse them and not the check of the total. The message pattern tells
    // which check answered, since most rows expect the same 400.
    const refusals: [string, string, Record<string, string>, number, RegExp][] = [
      [
        'a total of 99',
        'casual_forecast/31',
        { fighter1: '59', fighter2: '40' },
        400,
        /100 percent/,
      ],
      ['a missing key', 'fightfan_forecast/31', { fighter1ko: '100' }, 400, /Validation/],
      [
        'a fraction',
        'casual_forecast/31',
        { fighter1: '50.5', fighter2: '49.5' },
        400,
        /Validation/,
      ],
      [
        'a percent above 100',
        'casual_forecast/31',
        { fighter1: '150', fighter2: '-50' },
        400,
        /Validation/,
      ],
      [
        'lower-case round keys',
        'justbleed_forecast/31',
        { fighter1koround1: '100' },
        400,
        /Validation/,
      ],
      ['a finished fight', 'casual_forecast/61', { fighter1: '50', fighter2: '50' }, 400, /closed/],
      [
        'a fight under way',
        'casual_forecast/14',
        { fighter1: '50', fighter2: '50' },
        400,
        /closed/,
      ],
      [
        'an unknown fight',
        'casual_forecast/999',
        { fighter1: '50', fighter2: '50' },
        404,
        /not found/,
      ],
    ];
    for (const [name, path, form, status, message] of refusals) {
      it(`refuses ${name}`, async () => {
        assertEnvelope(await api.call('POST', `/event/${path}`, { token, form }), status, message);
      });
    }

    // A started event does not close its whole card: each fight's own status decides, so fight 12
    // is still open while fight 14 in the table above is refused.
    it('takes forecasts on the fights of a live event that have not started', async () => {
      const answer = await api.call('POST', '/event/casual_forecast/12', {
        token,
        form: { fighter1: '50', fighter2: '50' },
      });
      assert.equal(answer.status, 201);
    });
  });
});
