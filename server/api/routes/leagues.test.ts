/*
 * Runs the league endpoints end to end over HTTP against one server that all tests share. Each
 * test starts from the seed accounts and leagues with three fresh logins, then sends requests
 * through the client and checks the reply: refusals go through assertEnvelope, successes are read
 * field by field. Many tests are short stories in which a later call depends on what an earlier
 * one stored, so the order of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { assertEnvelope } from '../envelope.testkit';
import { SEED_ACCOUNTS, SEED_LEAGUES } from '../seed';
import { client, field, startTestServer, type RunningServer } from '../testServer';

const { insiders, cageSide, alexDraft, weekend } = SEED_LEAGUES;

describe('league endpoints', () => {
  let server: RunningServer;
  let api: ReturnType<typeof client>;
  let alex: string;
  let blair: string;
  let finley: string;

  before(async () => {
    server = await startTestServer();
    api = client(server.baseUrl);
  });
  after(() => server.close());
  beforeEach(async () => {
    // Tests change the same seeded leagues, so they count on this reset. One test accepts Emery's
    // invitation to the insiders league, for example, while a later one expects that invitation to
    // be still open. The logins come after the reset, so the tokens belong to the state the test
    // works on.
    server.control.reset();
    [alex, blair, finley] = await Promise.all([
      api.login(SEED_ACCOUNTS.alex.email),
      api.login(SEED_ACCOUNTS.blair.email),
      api.login(SEED_ACCOUNTS.finley.email),
    ]);
  });

  // Returns the reply body without checking its status. An empty object means the user has no
  // membership record, which is how the tests below prove that a refused or ended membership left
  // nothing behind.
  const membershipOf = async (token: string, uuid: string): Promise<unknown> =>
    (await api.call('GET', `/league/${uuid}/usermembership?type=forecaster_point`, { token })).body;

  describe('creation', () => {
    it('creates a draft league owned by its creator, who is its first member', async () => {
      const answer = await api.call('POST', '/league', {
        token: alex,
        form: { name: 'Friday Night Picks', numUser: '10', type: 'PRIVATE' },
      });
      assert.equal(answer.status, 201, answer.text);
      // The form sends numUser as the text '10', and the strict comparison expects the number 10
      // back, so this also pins the conversion.
      assert.deepEqual(
        ['status', 'type', 'num_users', 'user_id'].map((key) => field(answer.body, key)),
        ['DRAFT', 'PRIVATE', 10, SEED_ACCOUNTS.alex.id],
      );
      assert.equal(field(answer.body, 'passcode'), undefined, 'a passcode never leaves the server');
      assert.equal((field(answer.body, 'Members') as unknown[]).length, 1);
      assert.deepEqual(field(answer.body, 'Events'), []);
    });

    // Each row holds a title, the form and the properties expected in the error. Just one field is
    // wrong per row: '   ' is blank once trimmed, '4' is one below the minimum, and '7.5' is above
    // the minimum but fails the digits-only pattern.
    const invalid: [string, Record<string, string>, string[]][] = [
      ['a blank name', { name: '   ', numUser: '10', type: 'PUBLIC' }, ['name']],
      ['fewer than 5 users', { name: 'Tiny', numUser: '4', type: 'PUBLIC' }, ['numUser']],
      ['a number that is not whole', { name: 'Odd', numUser: '7.5', type: 'PUBLIC' }, ['numUser']],
      ['an unknown type', { name: 'Odd', numUser: '7', type: 'SECRET' }, ['type']],
    ];
    for (const [name, form, properties] of invalid) {
      it(`refuses ${name}, naming the first problem in the message`, async () => {
        const answer = await api.call('POST', '/league', { token: alex, form });
        // assertEnvelope hands back the names of the refused properties, so this fails when a
        // valid field is reported too.
        assert.deepEqual(assertEnvelope(answer, 400), properties);
        assert.notEqual(field(answer.body, 'message'), 'Validation failed.');
      });
    }
  });

  describe('lists', () => {
    it('lists published leagues for everyone, newest first', async () => {
      const answer = await api.call(
        'GET',
        '/league?status=PUBLISHED&order=desc&page=0&page_size=100',
        {
          token: finley,
        },
      );
      const uuids = (answer.body as unknown[]).map((league) => field(league, 'uuid'));
      // Finley sees private leagues in this list as well: type does not filter it, only status
      // does, which is why Alex's draft is absent.
      assert.deepEqual(new Set(uuids), new Set([insiders.uuid, cageSide.uuid, weekend.uuid]));
    });

    it("lists the user's own drafts and the published leagues the user belongs to", async () => {
      const drafts = await api.call('GET', '/league/myleage?status=DRAFT&order=asc', {
        token: alex,
      });
      assert.equal((drafts.body as unknown[]).length, 2);
      const published = await api.call('GET', '/league/myleage?status=PUBLISHED&order=desc', {
        token: alex,
      });
      // Alex owns "Octagon Insiders" and is only invited to "Cage Side Secrets".
      assert.deepEqual(
        (published.body as unknown[]).map((league) => field(league, 'uuid')),
        [insiders.uuid],
      );
      // OPEN is not a league status, and the request is refused instead of being answered with an
      // empty list.
      assertEnvelope(
        await api.call('GET', '/league/myleage?status=OPEN&order=asc', { token: alex }),
        400,
      );
    });

    it('ranks members by the chosen score type and refuses another type', async () => {
      for (const type of ['forecaster_point', 'contrarian_point']) {
        const answer = await api.call('GET', `/league/${insiders.uuid}/members?type=${type}`, {
          token: alex,
        });
        const rows = answer.body as unknown[];
        // Members without a scored forecast are dropped from the ranking, so three rows also mean
        // that three members have scores in this league's events.
        assert.equal(rows.length, 3);
        assert.deepEqual(
          rows.map((row) => field(row, 'ranking')),
          [1, 2, 3],
        );
      }
      assertEnvelope(
        await api.call('GET', `/league/${insiders.uuid}/members?type=points`, { token: alex }),
        400,
      );
    });

    it('answers an unknown league with 404', async () => {
      assertEnvelope(await api.call('GET', '/league/no-such-league', { token: alex }), 404);
    });
  });

  describe('ownership of drafts', () => {
    it('lets only the owner add events and publish, and needs three events to publish', async () => {
      const path = `/league/${alexDraft.uuid}`;
      // Alex owns the draft and passes the owner check, so this refusal comes from the event
      // count. It must run before the events are added below.
      assertEnvelope(
        await api.call('POST', `${path}/publish`, { token: alex, json: {} }),
        400,
        /minimum of 3/,
      );
      // The ids are valid ones, which leaves ownership as the reason for the 403.
      assertEnvelope(
        await api.call('POST', `${path}/addevents`, {
          token: blair,
          json: { event_ids: [2, 3, 4] },
        }),
        403,
      );
      // The repeated 4 is dropped and the order of first appearance stays, so [4, 2, 3, 4] becomes
      // [4, 2, 3]. That leaves exactly the three events publishing needs.
      const added = await api.call('POST', `${path}/addevents`, {
        token: alex,
        json: { event_ids: [4, 2, 3, 4] },
      });
      assert.deepEqual(
        (added.body as unknown[]).map((event) => field(event, 'id')),
        [4, 2, 3],
      );
      assertEnvelope(await api.call('POST', `${path}/publish`, { token: blair, json: {} }), 403);
      const published = await api.call('POST', `${path}/publish`, { token: alex, json: {} });
      assert.equal(field(published.body, 'status'), 'PUBLISHED');
      // Publishing freezes the selection even for the owner. The draft check runs before the ids
      // are read, so the 400 does not depend on event 5.
      assertEnvelope(
        await api.call('POST', `${path}/addevents`, { token: alex, json: { event_ids: [5] } }),
        400,
      );
    });

    // Ids are not converted, so the text '2' is refused although event 2 exists. One unknown id
    // refuses the whole list: [2, 404] answers 404 and adds nothing.
    const badBodies: [string, unknown, number][] = [
      ['ids that are texts', { event_ids: ['2'] }, 400],
      ['no list', {}, 400],
      ['an unknown event', { event_ids: [2, 404] }, 404],
    ];
    for (const [name, json, status] of badBodies) {
      it(`refuses to add ${name}`, async () => {
        assertEnvelope(
          await api.call('POST', `/league/${alexDraft.uuid}/addevents`, { token: alex, json }),
          status,
        );
      });
    }

    it('refuses a JSON operation sent as a form', async () => {
      const answer = await api.call('POST', `/league/${alexDraft.uuid}/publish`, {
        token: alex,
        form: {},
      });
      // This draft has too few events and would get a 400 from the publish rules, so the 415 also
      // shows that the body is read before those rules are checked.
      assertEnvelope(answer, 415);
    });
  });

  describe('membership', () => {
    // Sends one membership answer. Tests pass an empty passcode where the request should be
    // decided without one.
    const update = (token: string, uuid: string, passcode: string, status: string) =>
      api.call('POST', `/league/${uuid}/updateMembership`, { token, json: { passcode, status } });

    it('enrols in a private league only with its passcode', async () => {
      assertEnvelope(
        await update(alex, weekend.uuid, '000000', 'ACCEPTED'),
        400,
        'Invalid passcode.',
      );
      // The refused attempt must not leave a record behind, otherwise the next call would start
      // from a different membership.
      assert.deepEqual(await membershipOf(alex, weekend.uuid), {});
      const enrolled = await update(alex, weekend.uuid, weekend.passcode, 'ACCEPTED');
      assert.equal(enrolled.status, 200, enrolled.text);
      assert.equal(field(enrolled.body, 'passcode'), undefined);
      assert.deepEqual(await membershipOf(alex, weekend.uuid), {
        status: 'ACCEPTED',
        userId: SEED_ACCOUNTS.alex.id,
      });
      // Repeats the successful request unchanged: the membership check comes before the passcode
      // check, so even the right passcode is refused.
      assertEnvelope(
        await update(alex, weekend.uuid, weekend.passcode, 'ACCEPTED'),
        400,
        /already a member/,
      );
    });

    it('accepts or rejects an invitation without a passcode', async () => {
      // Confirms the starting point, since rejecting works only from INVITED.
      assert.equal(field(await membershipOf(alex, cageSide.uuid), 'status'), 'INVITED');
      const rejected = await update(alex, cageSide.uuid, '', 'REJECTED');
      assert.equal(rejected.status, 200);
      assert.equal(field(await membershipOf(alex, cageSide.uuid), 'status'), 'REJECTED');

      const emery = await api.login(SEED_ACCOUNTS.emery.email);
      const accepted = await update(emery, insiders.uuid, '', 'ACCEPTED');
      assert.equal(accepted.status, 200);
      // The reply already reflects the change: Emery is the fourth member, counted without a
      // second request.
      assert.equal((field(accepted.body, 'Members') as unknown[]).length, 4);
    });

    it('refuses to reject without an invitation, and to join a draft', async () => {
      // Each call breaks one rule: Finley has no invitation to reject, a draft takes no members,
      // and MAYBE is refused although the passcode is right.
      assertEnvelope(await update(finley, weekend.uuid, '', 'REJECTED'), 400);
      assertEnvelope(await update(blair, alexDraft.uuid, '', 'ACCEPTED'), 400);
      assertEnvelope(await update(blair, weekend.uuid, weekend.passcode, 'MAYBE'), 400);
    });

    it('refuses a member when the league is full', async () => {
      const created = await api.call('POST', '/league', {
        token: alex,
        form: { name: 'Five', numUser: '5', type: 'PUBLIC' },
      });
      const uuid = String(field(created.body, 'uuid'));
      // A new league is a draft without events, so it needs three events and then publishing
      // before anyone can join.
      await api.call('POST', `/league/${uuid}/addevents`, {
        token: alex,
        json: { event_ids: [2, 3, 4] },
      });
      await api.call('POST', `/league/${uuid}/publish`, { token: alex, json: {} });
      // The owner already fills one of the five places. These four fill the rest, so Finley would
      // be the sixth member.
      for (const account of [
        SEED_ACCOUNTS.blair,
        SEED_ACCOUNTS.casey,
        SEED_ACCOUNTS.drew,
        SEED_ACCOUNTS.emery,
      ]) {
        const token = await api.login(account.email);
        assert.equal((await update(token, uuid, '', 'ACCEPTED')).status, 200);
      }
      assertEnvelope(await update(finley, uuid, '', 'ACCEPTED'), 400, 'The league is full.');
    });

    it('lets a member leave, but not the owner', async () => {
      const left = await api.call('POST', `/league/${insiders.uuid}/exitLeague`, {
        token: blair,
        json: {},
      });
      assert.equal(left.status, 200);
      // Leaving removes the record instead of marking it, so the answer is empty and a second exit
      // is refused.
      assert.deepEqual(await membershipOf(blair, insiders.uuid), {});
      assertEnvelope(
        await api.call('POST', `/league/${insiders.uuid}/exitLeague`, { token: blair, json: {} }),
        400,
      );
      assertEnvelope(
        await api.call('POST', `/league/${insiders.uuid}/exitLeague`, { token: alex, json: {} }),
        400,
      );
    });
  });

  describe('invitations', () => {
    it('finds users by name with their status in the league, leaving out the searcher', async () => {
      const answer = await api.call(
        'GET',
        `/league/${insiders.uuid}/searchMember?page=0&page_size=200&query=`,
        {
          token: alex,
        },
      );
      const users = answer.body as unknown[];
      // The empty query matches every name, so this is all users except Alex, members or not.
      assert.equal(users.length, 5);
      // Reads the first entry of the user's membership list. A user without a record has an empty
      // list, which gives undefined.
      const statusOf = (id: number): unknown => {
        const user = users.find((candidate) => field(candidate, 'id') === id);
        return (field(user, 'UsersLeagues') as unknown[])[0];
      };
      assert.deepEqual(statusOf(SEED_ACCOUNTS.emery.id), { status: 'INVITED' });
      assert.deepEqual(statusOf(SEED_ACCOUNTS.drew.id), undefined);
      const named = await api.call(
        'GET',
        `/league/${insiders.uuid}/searchMember?page=0&page_size=20&query=cHEN`,
        {
          token: alex,
        },
      );
      assert.deepEqual(
        (named.body as unknown[]).map((user) => field(user, 'name')),
        ['Blair Chen'],
      );
    });

    it('invites into a public league, once', async () => {
      const path = `/league/${insiders.uuid}/sendInvite/${SEED_ACCOUNTS.drew.id}`;
      // Blair does not own this league: in a public one an ordinary member may invite. Alex's
      // repeat below gets the existing invitation back instead of an error.
      const invited = await api.call('GET', path, { token: blair });
      assert.deepEqual(invited.body, { status: 'INVITED', userId: SEED_ACCOUNTS.drew.id });
      const again = await api.call('GET', path, { token: alex });
      assert.equal(field(again.body, 'status'), 'INVITED');
      assertEnvelope(
        await api.call('GET', `/league/${insiders.uuid}/sendInvite/${SEED_ACCOUNTS.blair.id}`, {
          token: alex,
        }),
        400,
      );
      assertEnvelope(
        await api.call('GET', `/league/${insiders.uuid}/sendInvite/999`, { token: alex }),
        404,
      );
    });

    it('lets only the owner invite into a private league, and nobody into a draft', async () => {
      const path = `/league/${cageSide.uuid}/sendInvite/${SEED_ACCOUNTS.finley.id}`;
      const casey = await api.login(SEED_ACCOUNTS.casey.email);
      // Casey and Blair send the same request, so the different answers come from ownership alone.
      assertEnvelope(await api.call('GET', path, { token: casey }), 403);
      assert.equal((await api.call('GET', path, { token: blair })).status, 200);
      // Alex owns this draft, so the refusal is due to its status.
      assertEnvelope(
        await api.call('GET', `/league/${alexDraft.uuid}/sendInvite/${SEED_ACCOUNTS.finley.id}`, {
          token: alex,
        }),
        400,
      );
    });
  });
});
