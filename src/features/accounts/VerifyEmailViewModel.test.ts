/*
 * Checks the three commands of the e-mail code page: sending a code, verifying it and logging out.
 * Each test runs a command through a view model over a recording store with fake services, waits
 * for it to settle, then reads the resulting state or the order of the dispatched actions. Sending
 * and verifying share the token in the store, so some tests send a code first to put one there.
 */
import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { OtpToken, User } from '../../models';
import { FakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { envelope, fieldError, recordingAppStore, served, settle } from './accountStore.testing';
import { VerifyEmailViewModel } from './VerifyEmailViewModel';

const verified: User = { id: 4, email: 'drew@corvane.test', emailVerification: '2026-12-30' };

interface VerifyEmailUsers {
  readonly sendVerifyEmailOtp?: () => Promise<ApiResult<OtpToken>>;
  readonly verifyEmailOtp?: (verification: object) => Promise<ApiResult<User>>;
}

/**
 * Both calls succeed unless a test passes its own. The key-value store starts with two session
 * entries, and it is also returned by itself so that the logout test can look inside.
 */
function services(users: VerifyEmailUsers = {}) {
  const keyValueStore = new FakeKeyValueStore({ authToken: 'tok', authType: 'Bearer' });
  const value = {
    users: {
      sendVerifyEmailOtp: jest.fn(
        users.sendVerifyEmailOtp ?? (async () => ApiResult.success<OtpToken>({ token: 'flow-1' })),
      ),
      verifyEmailOtp: jest.fn(users.verifyEmailOtp ?? (async () => ApiResult.success(verified))),
    },
    keyValueStore,
  };
  return { value, keyValueStore };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('VerifyEmailViewModel.onSendEmailOtp', () => {
  // Each row gives the second answer, then the token and message expected after it. Only the first
  // row replaces "flow-1".
  it.each([
    ['a new token', async () => ApiResult.success<OtpToken>({ token: 'flow-2' }), 'flow-2', ''],
    [
      'a refusal with a message',
      async () => ApiResult.failure<OtpToken>(envelope({ message: 'Email is already verified.' })),
      'flow-1',
      'Email is already verified.',
    ],
    [
      'a refusal without one',
      async () => ApiResult.failure<OtpToken>({ status: 500 }),
      'flow-1',
      'Intenal Error',
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new ApiException()),
      'flow-1',
      'Invalid Response recived from server.',
    ],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'flow-1',
      'Network request failed',
    ],
  ])(
    'ends its loader after %s, keeping the old token on failure and saying why',
    async (_case, sendVerifyEmailOtp, token, message) => {
      // The first send uses the default services and stores "flow-1", so that a failing second
      // send has an old token to keep.
      const store = recordingAppStore();
      VerifyEmailViewModel.fromStore(served(store, services().value)).onSendEmailOtp();
      await settle();
      // Another view model over the same store, so the second send starts from the state the first
      // one left.
      VerifyEmailViewModel.fromStore(
        served(store, services({ sendVerifyEmailOtp }).value),
      ).onSendEmailOtp();
      await settle();
      expect(store.state.emailOtp).toMatchObject({ isSending: false, token, sendMessage: message });
    },
  );
});

describe('VerifyEmailViewModel.onVerifyEmailOtp', () => {
  it('sends the last token with the code, then reports success before the user update', async () => {
    const store = recordingAppStore();
    const world = services();
    VerifyEmailViewModel.fromStore(served(store, world.value)).onSendEmailOtp();
    await settle();
    // Drops the two entries of the send, leaving only the verification in the log. The array is
    // emptied in place because the store goes on pushing into this same one.
    store.log.length = 0;
    VerifyEmailViewModel.fromStore(served(store, world.value)).onVerifyEmailOtp('123456');
    await settle();
    expect(world.value.users.verifyEmailOtp).toHaveBeenCalledWith({
      token: 'flow-1',
      otp: '123456',
    });
    // The success step dispatches the empty message itself and returns the user update, which is
    // dispatched after it. Swapping the two would let the user update reach a page before it has
    // left on the message.
    expect(store.log).toEqual([
      'VerifyEmailOtpRequestAction',
      'VerifyEmailOtpResultAction {"message":""}',
      `FetchSelfResultAction ${JSON.stringify({ user: verified })}`,
    ]);
    expect(store.state.session.user).toEqual(verified);
  });

  // An explicit undefined message overrides the default "Bad request" of `envelope`, which is how
  // the last two rows get a refusal without one.
  it.each([
    ['the server message', envelope({ message: 'Invalid OTP.' }), 'Invalid OTP.'],
    [
      'the first constraint when no message came',
      envelope({ message: undefined, fieldErrors: [fieldError('otp', 'Code is required.')] }),
      'Code is required.',
    ],
    [
      'a fixed text for a refusal without any text',
      envelope({ message: undefined }),
      'Intenal Error',
    ],
  ])('a refused code reports %s', async (_case, error, message) => {
    const store = recordingAppStore();
    const world = services({ verifyEmailOtp: async () => ApiResult.failure<User>(error) });
    // No code was requested in this test, so the token sent along is the one from the store's
    // initial state.
    VerifyEmailViewModel.fromStore(served(store, world.value)).onVerifyEmailOtp('');
    await settle();
    expect(world.value.users.verifyEmailOtp).toHaveBeenCalledWith({ token: '', otp: '' });
    expect(store.state.emailOtp).toMatchObject({ isVerifying: false, verifyMessage: message });
    // A refused code must not put a user in the session.
    expect(store.state.session.user).toBeUndefined();
  });

  // Unlike a failed send, a failed verification does not show the text of the thrown error:
  // "offline" is reported as the fixed text, because `verifyCode` passes 'internal' to
  // `failureText`.
  it.each([
    ['an unreadable answer', new ApiException()],
    ['a transport failure', new TypeError('offline')],
  ])('%s reports "Intenal Error"', async (_case, thrown) => {
    const store = recordingAppStore();
    const world = services({ verifyEmailOtp: () => Promise.reject(thrown) });
    VerifyEmailViewModel.fromStore(served(store, world.value)).onVerifyEmailOtp('123456');
    await settle();
    expect(store.state.emailOtp).toMatchObject({
      isVerifying: false,
      verifyMessage: 'Intenal Error',
    });
  });
});

describe('VerifyEmailViewModel.onLogout', () => {
  it('removes the session keys and signs out', async () => {
    const store = recordingAppStore();
    const world = services();
    VerifyEmailViewModel.fromStore(served(store, world.value)).onLogout();
    await settle();
    // The store began with `authToken` and `authType`, so a size of 0 means that both were
    // removed.
    expect(world.keyValueStore.values.size).toBe(0);
    expect(store.log).toEqual(['LogoutAction']);
  });
});
