/*
 * Exercises a running contract server over HTTP: authentication, routing and error envelopes,
 * CORS, web pages, the app version, planned faults, card changes and the list of secrets. The main
 * suite shares one server and resets it before each test, so logins, a raised version or a redrawn
 * card do not reach the next one. Requests go through `api.call`, or through plain `fetch` where a
 * preflight or the CORS headers matter. The last suite starts a server of its own, because
 * switching the test controls off is a start option.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { assertEnvelope } from './envelope.testkit';
import { SEED_ACCOUNTS } from './seed';
import { client, field, startTestServer, type RunningServer } from './testServer';

describe('the contract server', () => {
  let server: RunningServer;
  let api: ReturnType<typeof client>;

  before(async () => {
    server = await startTestServer();
    api = client(server.baseUrl);
  });
  after(() => server.close());
  beforeEach(() => server.control.reset());

  describe('authentication', () => {
    // All of these need a login; the contract answers a refusal with 400 and an envelope, not with
    // 401.
    const authorised = [
      ['GET', '/user/self'],
      ['GET', '/user/getStat'],
      ['GET', '/event?page=0&page_size=50&order=asc'],
      ['GET', '/event/1'],
      ['GET', '/event/1/forecastpickimg'],
      ['GET', '/league/myleage?status=DRAFT&order=asc'],
      ['POST', '/user/sendVerifyEmailOtp'],
    ] as const;

    for (const [method, path] of authorised) {
      it(`refuses ${method} ${path} with "Bearer null" or an unknown token as 400`, async () => {
        for (const token of ['null', 'not-a-session', undefined]) {
          // `undefined` leaves the token option out altogether, so the loop covers a request
          // without a token besides two with an unusable one. The POST route gets an empty form as
          // its body.
          const answer = await api.call(method, path, {
            ...(token === undefined ? {} : { token }),
            ...(method === 'POST' ? { form: {} } : {}),
          });
          assertEnvelope(answer, 400, 'Unauthorized. Please log in.');
        }
      });
    }

    it('accepts the token that a login hands out, until a reset forgets it', async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      const self = await api.call('GET', '/user/self', { token });
      assert.equal(self.status, 200);
      assert.equal(field(self.body, 'email'), SEED_ACCOUNTS.alex.email);
      // The stored user record holds a password hash, which must not show up in the answer.
      assert.equal(field(self.body, 'password'), undefined);
      // The token itself is unchanged; only the server's session is gone, so the same request now
      // ends in 400.
      server.control.reset();
      assertEnvelope(await api.call('GET', '/user/self', { token }), 400);
    });
  });

  describe('envelope and routing', () => {
    it('answers unknown paths with 404 and a known path with the wrong method with 405', async () => {
      assertEnvelope(await api.call('GET', '/nowhere'), 404, 'Not found.');
      assertEnvelope(await api.call('DELETE', '/user/self'), 405);
    });

    it('refuses a form endpoint called with JSON', async () => {
      const answer = await api.call('POST', '/user/authenticate', {
        json: { email: 'a', password: 'b' },
      });
      assertEnvelope(answer, 415);
    });

    it('refuses a body larger than the limit with 413', async () => {
      // The content type is the one the endpoint accepts, so that size is the ground for refusal
      // and not a 415. The body is 6 + 71,680 = 71,686 bytes.
      const answer = await api.call('POST', '/user/authenticate', {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        rawBody: `email=${'a'.repeat(70 * 1024)}`,
      });
      assertEnvelope(answer, 413);
    });

    it('sends every JSON answer with the utf-8 charset, so accented names survive', async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      // The email is part of the path, so its @ has to be encoded as %40.
      const answer = await api.call(
        'PUT',
        `/user/${encodeURIComponent(SEED_ACCOUNTS.alex.email)}`,
        {
          token,
          form: { name: 'Zoë Müller' },
        },
      );
      assert.equal(answer.contentType, 'application/json; charset=utf-8');
      assert.equal(field(answer.body, 'name'), 'Zoë Müller');
    });
  });

  describe('CORS', () => {
    it('answers a preflight allowing the authorization and content-type headers', async () => {
      // A preflight carries no token. The same path without one is refused with 400 in the next
      // test, so OPTIONS has to be answered ahead of the login check.
      const response = await fetch(`${server.baseUrl}/user/self`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/);
      assert.match(response.headers.get('access-control-allow-methods') ?? '', /PUT/);
    });

    it('puts the CORS header on refusals too, so the browser lets the app read them', async () => {
      const response = await fetch(`${server.baseUrl}/user/self`);
      assert.equal(response.status, 400);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
    });
  });

  describe('web pages', () => {
    for (const path of ['/about_us', '/rules', '/terms_n_conditions', '/app-download']) {
      it(`serves ${path} as HTML`, async () => {
        const answer = await api.call('GET', path);
        assert.equal(answer.status, 200);
        assert.match(answer.contentType, /^text\/html/);
        assert.match(answer.text, /<h1>/);
      });
    }
  });

  describe('latest app version', () => {
    it('is by default not newer than the app (1.0.0, build 1) and needs no token', async () => {
      const answer = await api.call('GET', '/appupdate/get');
      assert.equal(answer.status, 200);
      assert.equal(field(answer.body, 'version'), '1.0.0');
      assert.equal(field(answer.body, 'versionCode'), 1);
      assert.match(String(field(answer.body, 'url')), /^https:\/\/.*\/app-download$/);
    });

    it('can be raised through the test state control', async () => {
      // The control call goes without a token, as the other `/__test` calls here do.
      const set = await api.call('POST', '/__test/state', {
        json: { latestVersion: { version: '1.1.0', versionCode: 7 } },
      });
      assert.equal(set.status, 200);
      const answer = await api.call('GET', '/appupdate/get');
      assert.deepEqual(
        [field(answer.body, 'version'), field(answer.body, 'versionCode')],
        ['1.1.0', 7],
      );
    });
  });

  describe('planned faults', () => {
    it('answers with an HTML 500 for the next request under the prefix only', async () => {
      // Without a `count` the fault is good for one matching request, as the last line shows by
      // getting 200 again.
      await api.call('POST', '/__test/fault', {
        json: { kind: 'html500', pathPrefix: '/appupdate' },
      });
      // A request that does not match the prefix must not use up the fault either; the next one
      // still meets it.
      assertEnvelope(await api.call('GET', '/user/self'), 400); // another path is untouched
      const faulty = await api.call('GET', '/appupdate/get');
      assert.equal(faulty.status, 500);
      assert.match(faulty.contentType, /^text\/html/);
      assert.equal((await api.call('GET', '/appupdate/get')).status, 200);
    });

    it('sends a body that is not JSON, N times', async () => {
      await api.call('POST', '/__test/fault', { json: { kind: 'notJson', count: 2 } });
      for (let round = 0; round < 2; round += 1) {
        // The status stays 200 while `body` is undefined for text that is not JSON, so a client
        // that looks at the status alone would take this for a good answer.
        const answer = await api.call('GET', '/appupdate/get');
        assert.equal(answer.status, 200);
        assert.equal(answer.body, undefined);
      }
      assert.equal((await api.call('GET', '/appupdate/get')).body !== undefined, true);
    });

    it('delays an answer, then answers normally', async () => {
      await api.call('POST', '/__test/fault', { json: { kind: 'slow', delayMs: 300 } });
      const started = Date.now();
      const answer = await api.call('GET', '/appupdate/get');
      // The bound is 20 ms under the delay asked for, which leaves room for timer and clock
      // rounding.
      assert.ok(Date.now() - started >= 280);
      assert.equal(answer.status, 200);
    });

    it('drops the connection', async () => {
      await api.call('POST', '/__test/fault', { json: { kind: 'drop' } });
      // No response arrives at all, so the call rejects instead of returning an answer with a
      // status.
      await assert.rejects(api.call('GET', '/appupdate/get'));
      assert.equal((await api.call('GET', '/appupdate/get')).status, 200);
    });

    it('answers with a chosen error envelope', async () => {
      await api.call('POST', '/__test/fault', {
        json: { kind: 'envelope', status: 503, message: 'Down for maintenance.' },
      });
      assertEnvelope(await api.call('GET', '/appupdate/get'), 503, 'Down for maintenance.');
    });

    it('leaves preflight requests alone, so a planned fault hits the real request', async () => {
      // Without a `pathPrefix` the fault fits any path, so the preflight could have consumed it.
      // The 500 in place of the usual 400 for a missing token also shows that the fault comes
      // before the login check.
      await api.call('POST', '/__test/fault', { json: { kind: 'html500' } });
      const preflight = await fetch(`${server.baseUrl}/user/self`, { method: 'OPTIONS' });
      assert.equal(preflight.status, 204);
      assert.equal((await api.call('GET', '/user/self')).status, 500);
    });

    it('refuses a fault it does not know', async () => {
      assertEnvelope(await api.call('POST', '/__test/fault', { json: { kind: 'fire' } }), 400);
    });
  });

  describe('card redraw', () => {
    it("moves an event's fights between sections and positions and drops the unlisted", async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      // Event 3 owns fights 31 to 36. Listing 36, 33 and 35 removes 31, 32 and 34, and the answer
      // follows `seq` rather than the id.
      const set = await api.call('POST', '/__test/card', {
        json: {
          eventId: 3,
          fights: [
            { id: 36, type: 'PRELIMS', seq: 1 },
            { id: 33, type: 'PRELIMS', seq: 2 },
            { id: 35, type: 'EARLY_PRELIMS', seq: 3 },
          ],
        },
      });
      assert.equal(set.status, 200);
      const event = await api.call('GET', '/event/3', { token });
      const fights = field(event.body, 'EventFights') as Record<string, unknown>[];
      assert.deepEqual(
        fights.map((fight) => [fight.id, fight.type]),
        [
          [36, 'PRELIMS'],
          [33, 'PRELIMS'],
          [35, 'EARLY_PRELIMS'],
        ],
      );
      // Event 2 keeps its six fights, so the redraw stays within the named event.
      const other = await api.call('GET', '/event/2', { token });
      assert.equal((field(other.body, 'EventFights') as unknown[]).length, 6);
    });

    it('refuses a fight of another event and an unknown section', async () => {
      // Each case has one thing wrong: fight 21 belongs to event 2 but has a valid section, while
      // 31 is in event 3 but its section is unknown.
      for (const fights of [
        [{ id: 21, type: 'MAIN', seq: 1 }],
        [{ id: 31, type: 'UNDERCARD', seq: 1 }],
      ]) {
        assertEnvelope(
          await api.call('POST', '/__test/card', { json: { eventId: 3, fights } }),
          400,
        );
      }
    });
  });

  describe('test secrets', () => {
    it('lists the seed secrets and every token handed out since the reset', async () => {
      const token = await api.login(SEED_ACCOUNTS.blair.email);
      const secrets = (await api.call('GET', '/__test/secrets')).body;
      // The login token is created after the reset, while the passcode is that of the seeded
      // `cageSide` league.
      assert.ok((field(secrets, 'tokens') as string[]).includes(token));
      assert.ok((field(secrets, 'codes') as string[]).includes('123456'));
      assert.ok((field(secrets, 'passcodes') as string[]).includes('482913'));
    });
  });
});

describe('the contract server without test controls', () => {
  it('answers every /__test path with 404', async () => {
    // Started inside the test and closed in `finally`, so a failed assertion does not leave it
    // listening.
    const server = await startTestServer({ testControls: false });
    try {
      const api = client(server.baseUrl);
      for (const path of ['/__test/reset', '/__test/fault', '/__test/state']) {
        assertEnvelope(await api.call('POST', path, { json: {} }), 404);
      }
      assertEnvelope(await api.call('GET', '/__test/secrets'), 404);
    } finally {
      await server.close();
    }
  });
});
