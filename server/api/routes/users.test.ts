/*
 * Exercises the user endpoints over HTTP against one test server that is started once and reset
 * before each test. The server reads its time from a variable here, so a test can let a code
 * expire without waiting. A typical test signs in or starts a code flow through a helper, calls an
 * endpoint, then picks values out of the body or hands a refusal to assertEnvelope, which returns
 * the names of the refused fields. Where a refusal must also leave data alone, a second request
 * reads the account back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { assertEnvelope } from '../envelope.testkit';
import { encodePng } from '../png';
import { SEED_ACCOUNTS, SEED_PASSWORD } from '../seed';
import { client, field, startTestServer, type RunningServer } from '../testServer';

/**
 * Has to equal the code that the test server puts into its flows. The wrong-code tests use other
 * digits, so they would lose their meaning if this became one of those.
 */
const CODE = '123456';

describe('user endpoints', () => {
  let server: RunningServer;
  let api: ReturnType<typeof client>;
  // Resetting the server does not turn this variable back: after the expiry test has moved it,
  // later tests run sixteen minutes on. Tests should therefore rely on time differences and not on
  // the starting time.
  let clock = Date.parse('2026-06-01T12:00:00Z');

  before(async () => {
    // A function is passed, not a value, so the server sees each later change of the clock.
    server = await startTestServer({ now: () => clock });
    api = client(server.baseUrl);
  });
  after(() => server.close());
  // Two registration tests create the same address and both expect 201, which works only because
  // the first account is gone by then.
  beforeEach(() => server.control.reset());

  describe('login', () => {
    it('hands out a bearer session for the right password', async () => {
      const answer = await api.call('POST', '/user/authenticate', {
        form: { email: SEED_ACCOUNTS.alex.email, password: SEED_PASSWORD },
      });
      assert.equal(answer.status, 200);
      assert.equal(field(answer.body, 'authType'), 'Bearer');
      // 48 hexadecimal digits stand for 24 bytes.
      assert.match(String(field(answer.body, 'authToken')), /^[0-9a-f]{48}$/);
    });

    // Both cases expect the same answer, so a failed login does not tell whether the address has
    // an account.
    const refusals: [string, Record<string, string>][] = [
      ['a wrong password', { email: SEED_ACCOUNTS.alex.email, password: 'Octagon2025' }],
      ['an unknown e-mail', { email: 'nobody@corvane.test', password: SEED_PASSWORD }],
    ];
    for (const [name, form] of refusals) {
      it(`refuses ${name} with one message and no field errors`, async () => {
        const answer = await api.call('POST', '/user/authenticate', { form });
        // The empty list means that the envelope names no field.
        assert.deepEqual(assertEnvelope(answer, 400, 'Invalid email or password.'), []);
      });
    }

    it('names the empty fields', async () => {
      // The e-mail is a single blank and the password is absent; both count as empty, and the
      // names come back in the order in which the handler checks them.
      const answer = await api.call('POST', '/user/authenticate', { form: { email: ' ' } });
      assert.deepEqual(assertEnvelope(answer, 400), ['email', 'password']);
    });
  });

  describe('registration', () => {
    // A form that passes as it stands. Each refusal case below overrides just the fields it is
    // about, so the expected errors can come only from those.
    const valid = { name: 'Robin Vale', email: 'robin@corvane.test', password: 'secret1' };

    it('takes a phone number written with the usual separators', async () => {
      // The number has 11 digits, and 16 characters after the plus sign, inside the accepted 5 to
      // 24.
      const answer = await api.call('POST', '/user', {
        form: { ...valid, phone: '+1 (555) 010-0100' },
      });
      assert.equal(answer.status, 201, answer.text);
    });

    it('creates an unverified account and signs it in', async () => {
      const answer = await api.call('POST', '/user', { form: valid });
      assert.equal(answer.status, 201);
      const token = String(field(answer.body, 'authToken'));
      // Reading the account with the token from the registration answer shows that no separate
      // login is needed.
      const self = await api.call('GET', '/user/self', { token });
      assert.equal(field(self.body, 'name'), 'Robin Vale');
      // A null here stands for an address that has not been verified yet.
      assert.equal(field(self.body, 'emailVerification'), null);
    });

    // Each entry holds the case name, the form and the fields expected in the refusal. The padded
    // password is 9 characters long but 5 without its blanks, so it would pass if the length were
    // counted before trimming.
    const invalid: [string, Record<string, string>, string[]][] = [
      [
        'an e-mail already taken, in another letter case',
        { ...valid, email: 'Alex@Corvane.test' },
        ['email'],
      ],
      ['an e-mail without a domain', { ...valid, email: 'robin@' }, ['email']],
      [
        'a password of 5 characters with blanks around',
        { ...valid, password: '  abcde  ' },
        ['password'],
      ],
      [
        'a blank name and a bad phone',
        { ...valid, name: '  ', phone: 'call me' },
        ['name', 'phone'],
      ],
    ];
    for (const [name, form, properties] of invalid) {
      it(`refuses ${name} with field errors`, async () => {
        const answer = await api.call('POST', '/user', { form });
        assert.deepEqual(assertEnvelope(answer, 400), properties);
      });
    }
  });

  describe('e-mail verification', () => {
    // Signs in and asks for a code. Two different tokens come back: the session token
    // authenticates the calls, while the flow token goes into the form to say which code request
    // is being answered.
    async function startFlow(email: string): Promise<{ token: string; flow: string }> {
      const token = await api.login(email);
      const sent = await api.call('POST', '/user/sendVerifyEmailOtp', { token, form: {} });
      assert.equal(sent.status, 200, sent.text);
      return { token, flow: String(field(sent.body, 'token')) };
    }

    it('verifies with the code, once', async () => {
      const { token, flow } = await startFlow(SEED_ACCOUNTS.drew.email);
      // The wrong code comes first to show that one miss costs an attempt but leaves the flow open
      // for the right code.
      assertEnvelope(
        await api.call('POST', '/user/verifyEmailOtp', {
          token,
          form: { token: flow, otp: '000000' },
        }),
        400,
        'Invalid OTP.',
      );
      const verified = await api.call('POST', '/user/verifyEmailOtp', {
        token,
        form: { token: flow, otp: CODE },
      });
      assert.equal(verified.status, 200);
      assert.equal(typeof field(verified.body, 'emailVerification'), 'string');
      // Success removed the flow, so the same token and code are refused the second time.
      assertEnvelope(
        await api.call('POST', '/user/verifyEmailOtp', { token, form: { token: flow, otp: CODE } }),
        400,
      );
    });

    it("does not verify one account with another account's flow", async () => {
      // The code is right and the flow is live, but it belongs to Drew while the session is Sam's,
      // so only the ownership check can refuse it.
      const { flow } = await startFlow(SEED_ACCOUNTS.drew.email);
      const other = await api.call('POST', '/user', {
        form: { name: 'Sam Ives', email: 'sam@corvane.test', password: 'secret1' },
      });
      const otherToken = String(field(other.body, 'authToken'));
      assertEnvelope(
        await api.call('POST', '/user/verifyEmailOtp', {
          token: otherToken,
          form: { token: flow, otp: CODE },
        }),
        400,
      );
      // A 400 alone would not prove that nothing was saved, so the account is read back.
      const self = await api.call('GET', '/user/self', { token: otherToken });
      assert.equal(field(self.body, 'emailVerification'), null);
    });

    it('ends a flow after five wrong codes', async () => {
      const { token, flow } = await startFlow(SEED_ACCOUNTS.drew.email);
      // The five misses take the attempts from 5 to 0, and the last one removes the flow. Their
      // answers are not checked here; the call after the loop is the test.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        await api.call('POST', '/user/verifyEmailOtp', {
          token,
          form: { token: flow, otp: '999999' },
        });
      }
      // Even the right code is now refused, with the message used for a flow that no longer
      // exists.
      assertEnvelope(
        await api.call('POST', '/user/verifyEmailOtp', { token, form: { token: flow, otp: CODE } }),
        400,
        /expired/,
      );
    });

    it('refuses a code after fifteen minutes', async () => {
      const { token, flow } = await startFlow(SEED_ACCOUNTS.drew.email);
      // Sixteen minutes are 960,000 ms, past the 900,000 ms that a code lives.
      clock += 16 * 60_000;
      assertEnvelope(
        await api.call('POST', '/user/verifyEmailOtp', { token, form: { token: flow, otp: CODE } }),
        400,
        /expired/,
      );
    });

    it('needs a code at all', async () => {
      const { token, flow } = await startFlow(SEED_ACCOUNTS.drew.email);
      const answer = await api.call('POST', '/user/verifyEmailOtp', {
        token,
        form: { token: flow },
      });
      // The missing code is reported as a field error before the flow is looked up, so this does
      // not read as an expired code.
      assert.deepEqual(assertEnvelope(answer, 400), ['otp']);
    });
  });

  describe('password recovery', () => {
    // Walks through the first two recovery steps and returns the reset token from the second. The
    // token of the first step only identifies the code request and cannot set a password.
    async function resetToken(email: string): Promise<string> {
      const sent = await api.call('POST', '/user/sendForgotPasswordOtp', { form: { email } });
      const checked = await api.call('POST', '/user/verifyForgotPasswordOtp', {
        form: { token: String(field(sent.body, 'token')), otp: CODE },
      });
      assert.equal(checked.status, 200, checked.text);
      return String(field(checked.body, 'token'));
    }

    it('sets a new password with the reset token, which works once and ends old sessions', async () => {
      // Opened before the change, so that the test can show this session ending with the old
      // password.
      const oldSession = await api.login(SEED_ACCOUNTS.blair.email);
      const token = await resetToken(SEED_ACCOUNTS.blair.email);
      const updated = await api.call('POST', '/user/updatePassword', {
        form: { token, password: 'brand-new-pass' },
      });
      assert.equal(updated.status, 200);
      // The login helper rejects when the server refuses, so this line is itself the check that
      // the new password works. The next one leaves the password out and expects the helper's
      // default to fail.
      await api.login(SEED_ACCOUNTS.blair.email, 'brand-new-pass');
      await assert.rejects(api.login(SEED_ACCOUNTS.blair.email));
      assertEnvelope(await api.call('GET', '/user/self', { token: oldSession }), 400);
      // The second password is long enough, so the refusal can come only from the spent token.
      assertEnvelope(
        await api.call('POST', '/user/updatePassword', {
          form: { token, password: 'another-pass' },
        }),
        400,
      );
    });

    it('refuses a short new password, keeping the reset token usable', async () => {
      const token = await resetToken(SEED_ACCOUNTS.blair.email);
      // Three characters are too few, and the token must outlive that refusal. The retry uses
      // exactly six, the shortest length allowed.
      const short = await api.call('POST', '/user/updatePassword', {
        form: { token, password: 'abc' },
      });
      assert.deepEqual(assertEnvelope(short, 400), ['password']);
      const good = await api.call('POST', '/user/updatePassword', {
        form: { token, password: 'abcdef' },
      });
      assert.equal(good.status, 200);
    });

    it('refuses an unknown e-mail and a made-up reset token', async () => {
      assertEnvelope(
        await api.call('POST', '/user/sendForgotPasswordOtp', {
          form: { email: 'x@corvane.test' },
        }),
        404,
      );
      // The password would be accepted, which leaves the unknown token as the reason for the 400.
      assertEnvelope(
        await api.call('POST', '/user/updatePassword', {
          form: { token: 'made-up', password: 'abcdef' },
        }),
        400,
      );
    });

    it('does not take an e-mail verification flow as a reset flow', async () => {
      const token = await api.login(SEED_ACCOUNTS.drew.email);
      const sent = await api.call('POST', '/user/sendVerifyEmailOtp', { token, form: {} });
      // The flow is live and the code is right; only its purpose differs, so this fails if the
      // purpose is no longer compared.
      const checked = await api.call('POST', '/user/verifyForgotPasswordOtp', {
        form: { token: String(field(sent.body, 'token')), otp: CODE },
      });
      assertEnvelope(checked, 400);
    });
  });

  describe('profile', () => {
    it('updates the own profile through the percent-encoded e-mail', async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      // The address holds an @, so it is encoded to travel as one path segment, and the server has
      // to match it with the signed-in user.
      const answer = await api.call(
        'PUT',
        `/user/${encodeURIComponent(SEED_ACCOUNTS.alex.email)}`,
        {
          token,
          form: { bio: 'New bio', dob: '1991-02-03T00:00:00.000' },
        },
      );
      assert.equal(answer.status, 200, answer.text);
      assert.equal(field(answer.body, 'bio'), 'New bio');
      assert.equal(field(answer.body, 'dob'), '1991-02-03T00:00:00.000');
      // The form did not send a name, so the stored one must survive the update.
      assert.equal(field(answer.body, 'name'), 'Alex Rivera');
    });

    it("refuses to update another user's profile", async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      // The session is valid, so the answer is 403 for the wrong owner.
      const answer = await api.call(
        'PUT',
        `/user/${encodeURIComponent(SEED_ACCOUNTS.blair.email)}`,
        {
          token,
          form: { bio: 'hacked' },
        },
      );
      assertEnvelope(answer, 403);
    });

    it('names invalid fields', async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      const answer = await api.call(
        'PUT',
        `/user/${encodeURIComponent(SEED_ACCOUNTS.alex.email)}`,
        {
          token,
          form: { name: '', dob: 'yesterday', image: 'javascript:alert(1)' },
        },
      );
      // The order is that of the checks in the handler, not that of the form: image is checked
      // before dob. The image is refused because only http and https addresses are accepted.
      assert.deepEqual(assertEnvelope(answer, 400), ['name', 'image', 'dob']);
    });

    it("shows another user's profile with whole-number totals", async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      const answer = await api.call('GET', `/user/get/${SEED_ACCOUNTS.casey.id}`, { token });
      assert.equal(field(field(answer.body, 'user'), 'name'), 'Casey Novak');
      const stats = field(answer.body, 'stats');
      // The brier_score is left out on purpose, since it is a mean with up to three decimals, or
      // null without scored forecasts.
      for (const key of ['score', 'casual', 'fightfan', 'justbleed']) {
        assert.ok(Number.isInteger(field(stats, key)), key);
      }
      assertEnvelope(await api.call('GET', '/user/get/999', { token }), 404);
    });

    it('pages the events another user has forecast, newest first', async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      const answer = await api.call(
        'GET',
        `/user/get/${SEED_ACCOUNTS.blair.id}/userForecasts?page=0&page_size=100`,
        {
          token,
        },
      );
      const ids = (field(answer.body, 'data') as unknown[]).map((event) => field(event, 'id'));
      // The ids follow the event times, newest first, and so are not in numeric order. Changing
      // Blair's seeded forecasts or the times of those events changes this list.
      assert.deepEqual(ids, [2, 1, 6, 7]);
      assert.equal(field(answer.body, 'total'), 4);
    });

    it("scores each listed event with the profile's user's points, not the viewer's", async () => {
      const alex = await api.login(SEED_ACCOUNTS.alex.email);
      const blair = await api.login(SEED_ACCOUNTS.blair.email);
      const answer = await api.call(
        'GET',
        `/user/get/${SEED_ACCOUNTS.blair.id}/userForecasts?page=0&page_size=100`,
        { token: alex },
      );
      const listed = field(answer.body, 'data') as unknown[];
      // Without this, an empty page would skip the loop and its comparisons.
      assert.ok(listed.length > 0);
      // Fetches one event as the owner of the given token and returns the points shown to that
      // user, which serves as the reference for the listed value.
      const scoreSeenBy = async (token: string, eventId: unknown): Promise<unknown> =>
        field((await api.call('GET', `/event/${String(eventId)}`, { token })).body, 'userScore');
      // If both users had the same points everywhere, the comparison with Blair would pass even
      // when the viewer's points were listed. At least one event must tell them apart for this
      // test to mean anything.
      let differsFromViewer = false;
      for (const event of listed) {
        const id = field(event, 'id');
        assert.deepEqual(field(event, 'userScore'), await scoreSeenBy(blair, id), `event ${id}`);
        const viewersOwn = await scoreSeenBy(alex, id);
        // Compared as JSON text because two objects from separate answers are never identical
        // under !==, even with the same content.
        if (JSON.stringify(viewersOwn) !== JSON.stringify(field(event, 'userScore'))) {
          differsFromViewer = true;
        }
      }
      assert.ok(differsFromViewer, 'the seed gives the two users different points somewhere');
    });

    it('saves a push token', async () => {
      const token = await api.login(SEED_ACCOUNTS.alex.email);
      const answer = await api.call('POST', '/user/fcmToken', {
        token,
        form: { fcmToken: 'device-1' },
      });
      assert.equal(answer.status, 200);
      // Leaving the field out must name it in the refusal, not clear the saved token.
      assert.deepEqual(
        assertEnvelope(await api.call('POST', '/user/fcmToken', { token, form: {} }), 400),
        ['fcmToken'],
      );
    });
  });

  describe('picture upload', () => {
    // A real encoded picture of 2 by 2 pixels in one colour, small enough to compare byte for byte
    // after the download.
    const png = encodePng(2, 2, () => [1, 2, 3]);

    // The part is sent with a neutral content type and a fixed .png file name, so the server can
    // tell pictures from other files only by their bytes.
    async function upload(folder: string, bytes: Buffer, fieldName = 'file'): Promise<Response> {
      const form = new FormData();
      form.append(
        fieldName,
        new Blob([bytes], { type: 'application/octet-stream' }),
        'MyImage.png',
      );
      return fetch(`${server.baseUrl}/image/${folder}`, { method: 'POST', body: form });
    }

    it('keeps a picture without a token and serves it under the returned address', async () => {
      const response = await upload('user_images', png);
      assert.equal(response.status, 201);
      const url = String(field(await response.json(), 'url'));
      assert.match(url, /\/uploads\/user_images\/[0-9a-f-]+\.png$/);
      // Only the path of the returned address is used, joined to the test server's own base, so
      // the test does not depend on the configured public address.
      const picture = await fetch(`${server.baseUrl}${new URL(url).pathname}`);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      assert.deepEqual(Buffer.from(await picture.arrayBuffer()), png);
    });

    // Each entry gives the case name, folder, bytes, form field and expected status. The slash in
    // the folder case is encoded because fetch would resolve a plain "../" before sending, and the
    // request would go to another path.
    const refusals: [string, string, Buffer, string, number][] = [
      ['a file that is not a picture', 'user_images', Buffer.from('<script>'), 'file', 400],
      ['a folder that is not a plain name', '..%2Fetc', png, 'file', 400],
      ['a form without the "file" field', 'user_images', png, 'picture', 400],
    ];
    for (const [name, folder, bytes, fieldName, status] of refusals) {
      it(`refuses ${name}`, async () => {
        const response = await upload(folder, bytes, fieldName);
        assert.equal(response.status, status);
        assert.equal(typeof field(await response.json(), 'message'), 'string');
      });
    }
  });
});
