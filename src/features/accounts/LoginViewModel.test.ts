/*
 * Exercises the commands of the login view model: login, user fetch, update check, logout and
 * password recovery. A test joins a recording store with fake services, calls a command, lets
 * pending work settle and compares the log of dispatched actions. A log line is the action's name,
 * followed by its payload as JSON if it has one. The commands return nothing, so results can be
 * seen only in that log, in the calls of the service mocks and in the key-value store.
 */
import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { User } from '../../models';
import {
  FailingKeyValueStore,
  FakeKeyValueStore,
} from '../../platform/keyValueStore/keyValueStore.fake';
import { initialAppState, LoginState, type AppState } from '../../state';
import {
  envelope,
  recordingStore,
  served,
  settle,
  type AccountFakes,
} from './accountStore.testing';
import { LoginViewModel } from './LoginViewModel';

/**
 * Narrows the shared fake type to jest mocks, so that a test can ask these operations for their
 * calls without a cast.
 */
interface LoginFakes extends AccountFakes {
  readonly users: {
    readonly authenticate: jest.Mock;
    readonly getSelf: jest.Mock;
    readonly sendForgotPasswordOtp: jest.Mock;
    readonly updatePassword: jest.Mock;
  };
}

/**
 * The password update takes its reset token from the state. 'reset-7' is put there so that the
 * last test can expect it in the request.
 */
const initialState: AppState = {
  ...initialAppState(),
  login: LoginState.initial().copyWith({ resetToken: 'reset-7' }),
};

const user: User = { id: 4, name: 'Ana', email: 'ana@corvane.app', emailVerification: 'yes' };

/**
 * Builds one field's error with its messages under made-up rule names. `fieldError('email',
 * 'Taken', 'Other')` gives rule0 'Taken' and rule1 'Other'; a Map keeps this order, which matters
 * because the first message is the one shown. Without messages the map is empty.
 */
function fieldError(property: string, ...messages: string[]) {
  return { property, constraints: new Map(messages.map((m, i) => [`rule${i}`, m])) };
}

/**
 * Builds services whose user operations all succeed, while the version lookup fails. `overrides`
 * replaces single user operations, `more` replaces whole services. The keyValueStore and analytics
 * returned beside `value` are the defaults, so a test that passes its own through `more` has to
 * look at that one instead.
 */
function services(overrides: Record<string, unknown> = {}, more: Omit<AccountFakes, 'users'> = {}) {
  // Starts with an old session, so that a login can be seen to overwrite it, a logout to remove it
  // and a failed user fetch to leave it alone.
  const keyValueStore = new FakeKeyValueStore({ authToken: 'old', authType: 'Bearer' });
  const analytics = { logLogin: jest.fn() };
  const value: LoginFakes = {
    users: {
      authenticate: jest.fn(async () =>
        ApiResult.success({ authToken: 'tok', authType: 'Bearer' }),
      ),
      getSelf: jest.fn(async () => ApiResult.success(user)),
      sendForgotPasswordOtp: jest.fn(async () => ApiResult.success({ token: 'flow-1' })),
      updatePassword: jest.fn(async () => ApiResult.success(true as const)),
      ...spied(overrides),
    },
    appUpdates: { getLatestVersion: jest.fn(async () => ApiResult.failure(envelope({}))) },
    keyValueStore,
    analytics,
    ...more,
  };
  return { value, keyValueStore, analytics };
}

/** Each replaced operation is watched too, so a test can ask what it was called with. */
function spied<T extends object>(overrides: T): T {
  // Rebuilds the object under the same names with each function wrapped in a mock that still runs
  // it. Object.fromEntries loses the exact type, hence the cast back.
  return Object.fromEntries(
    Object.entries(overrides).map(([name, operation]) => [name, jest.fn(operation)]),
  ) as T;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('LoginViewModel.onLogin', () => {
  it('stops at the first failed check without a request', async () => {
    const store = recordingStore(initialState);
    const world = services();
    LoginViewModel.fromStore(served(store, world.value)).onLogin('', '');
    await settle();
    // Both fields are empty, yet only one error is logged: the e-mail is checked first and its
    // failure ends the attempt. Old errors are cleared before that check.
    expect(store.log).toEqual([
      'ClearLoginErrorsAction',
      'LoginFieldErrorAction {"field":"email","message":"Please enter email."}',
    ]);
    expect(world.value.users.authenticate).not.toHaveBeenCalled();
  });

  it('stores the session, reports success and logs the login, sending texts as typed', async () => {
    const store = recordingStore(initialState);
    const world = services();
    // The space after the address and those around the password must reach the service unchanged.
    // A trim on the way would fail the expectation below.
    LoginViewModel.fromStore(served(store, world.value)).onLogin('ana@corvane.app ', ' secret ');
    await settle();
    expect(world.value.users.authenticate).toHaveBeenCalledWith({
      email: 'ana@corvane.app ',
      password: ' secret ',
    });
    expect(store.log).toEqual([
      'ClearLoginErrorsAction',
      'LoginRequestAction',
      'LoginSuccessAction',
    ]);
    // The store held 'old' at the start, so 'tok' shows that the new session was written over it.
    expect(world.keyValueStore.values.get('authToken')).toBe('tok');
    expect(world.analytics.logLogin).toHaveBeenCalledWith('ana@corvane.app ');
  });

  it('dispatches the success before the analytics call starts', async () => {
    const store = recordingStore(initialState);
    const world = services();
    const order: string[] = [];
    world.analytics.logLogin.mockImplementation(() => order.push('analytics'));
    // Wraps the store to note action names in the same list as the analytics call, since the
    // store's own log could not show the order between the two. `state` is a getter, so that each
    // read goes to the wrapped store and not to a value copied at the start.
    const recorded = {
      get state() {
        return store.state;
      },
      dispatch: (action: object) => {
        order.push(action.constructor.name);
        store.dispatch(action);
      },
    };
    LoginViewModel.fromStore(served(recorded, world.value)).onLogin('ana@corvane.app', 'secret');
    await settle();
    expect(order).toEqual([
      'ClearLoginErrorsAction',
      'LoginRequestAction',
      'LoginSuccessAction',
      'analytics',
    ]);
  });

  it('logs no login for a refused one', async () => {
    const store = recordingStore(initialState);
    const world = services({
      authenticate: async () => ApiResult.failure(envelope({ message: 'Wrong password' })),
    });
    LoginViewModel.fromStore(served(store, world.value)).onLogin('ana@corvane.app', 'secret');
    await settle();
    expect(store.log).toContain('LoginFailureAction {"message":"Wrong password"}');
    expect(world.analytics.logLogin).not.toHaveBeenCalled();
  });

  // The rows show how the final message is chosen. A field with at least one constraint logs its
  // first one, whether or not the form has such a field. If the form shows one of these fields,
  // the final message is empty, as in the row with 'email' and 'age'. Otherwise the server's
  // message is used, then the first constraint, as with 'Locked', and last the general text.
  it.each([
    ['no field errors', envelope({ message: 'Wrong password' }), [], 'Wrong password'],
    [
      'a shown and an unknown field',
      envelope({
        fieldErrors: [fieldError('email', 'Taken', 'Other'), fieldError('age', 'Young')],
      }),
      [
        'LoginFieldErrorAction {"field":"email","message":"Taken"}',
        'LoginFieldErrorAction {"field":"age","message":"Young"}',
      ],
      '',
    ],
    [
      'only fields the form does not show',
      envelope({ message: 'Account locked', fieldErrors: [fieldError('account', 'Locked')] }),
      ['LoginFieldErrorAction {"field":"account","message":"Locked"}'],
      'Account locked',
    ],
    ['an empty field-error list', envelope({ message: 'Nope', fieldErrors: [] }), [], 'Nope'],
    [
      'only unshown fields and no message: the first constraint',
      envelope({ message: undefined, fieldErrors: [fieldError('account', 'Locked')] }),
      ['LoginFieldErrorAction {"field":"account","message":"Locked"}'],
      'Locked',
    ],
    ['no text at all', envelope({ message: undefined }), [], 'Intenal Error'],
    [
      'a field error without any message',
      envelope({ message: 'Nope', fieldErrors: [fieldError('password')] }),
      [],
      'Nope',
    ],
  ])('a failure with %s', async (_case, error, fieldActions, message) => {
    const store = recordingStore(initialState);
    const world = services({ authenticate: async () => ApiResult.failure(error) });
    LoginViewModel.fromStore(served(store, world.value)).onLogin('ana@corvane.app', 'secret1');
    await settle();
    // The field errors come between the request and the failure, so they have been dispatched by
    // the time the login ends.
    expect(store.log).toEqual([
      'ClearLoginErrorsAction',
      'LoginRequestAction',
      ...fieldActions,
      `LoginFailureAction ${JSON.stringify({ message })}`,
    ]);
  });

  // Here the call rejects instead of answering. An ApiException ends with the text for an
  // unreadable response, while another error keeps its own message.
  it.each([
    ['an unreadable response', new ApiException(), 'Invalid Response recived from server.'],
    ['a transport failure', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s ends the login with its message', async (_case, thrown, message) => {
    const store = recordingStore(initialState);
    const world = services({ authenticate: () => Promise.reject(thrown) });
    LoginViewModel.fromStore(served(store, world.value)).onLogin('ana@corvane.app', 'secret1');
    await settle();
    expect(store.log.at(-1)).toBe(`LoginFailureAction ${JSON.stringify({ message })}`);
  });
});

describe('LoginViewModel.onFetchSelf', () => {
  // Every failure ends with a reason in the result action. `envelope({})` brings 'Bad request'
  // with it, while a bare status 500 has no text and falls back to the general one.
  it.each([
    [
      'a user',
      async () => ApiResult.success(user),
      `FetchSelfResultAction ${JSON.stringify({ user })}`,
    ],
    [
      'status 400',
      async () => ApiResult.failure<User>(envelope({})),
      'FetchSelfResultAction {"message":"Bad request"}',
    ],
    [
      'status 500 without a message',
      async () => ApiResult.failure<User>({ status: 500 }),
      'FetchSelfResultAction {"message":"Intenal Error"}',
    ],
    [
      'an unreadable response',
      () => Promise.reject(new ApiException()),
      'FetchSelfResultAction {"message":"Invalid Response recived from server."}',
    ],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('offline')),
      'FetchSelfResultAction {"message":"offline"}',
    ],
  ])('ends the session check after %s, saying why it failed', async (_case, getSelf, result) => {
    const store = recordingStore(initialState);
    const world = services({ getSelf });
    LoginViewModel.fromStore(served(store, world.value)).onFetchSelf();
    await settle();
    expect(store.log.map((line) => line.replace(/ \{"user":undefined\}/, ''))).toEqual([
      'FetchSelfRequestAction',
      result,
    ]);
    // The stored token outlasts each of these outcomes: a failed fetch does not discard the
    // session by itself.
    expect(world.keyValueStore.values.get('authToken')).toBe('old');
  });

  // What is stored does not decide whether the request goes out. With no token, an empty one or a
  // store that throws, the server is still asked once, and its 'Unauthorized' is what gets
  // reported.
  it.each([
    ['no token', new FakeKeyValueStore({})],
    ['an empty token', new FakeKeyValueStore({ authToken: '' })],
    ['a protected store that cannot be read', new FailingKeyValueStore(new Error('locked'))],
  ])('with %s stored still leaves the session to the server', async (_case, keyValueStore) => {
    const store = recordingStore(initialState);
    const world = services(
      { getSelf: async () => ApiResult.failure<User>(envelope({ message: 'Unauthorized' })) },
      { keyValueStore },
    );
    LoginViewModel.fromStore(served(store, world.value)).onFetchSelf();
    await settle();
    expect(world.value.users.getSelf).toHaveBeenCalledTimes(1);
    expect(store.log).toEqual([
      'FetchSelfRequestAction',
      'FetchSelfResultAction {"message":"Unauthorized"}',
    ]);
  });
});

describe('LoginViewModel.onCheckAppUpdate', () => {
  const version = { version: '1.2.0', versionCode: 3, url: 'https://x' };

  // A failed lookup still ends with the result action, only without a payload, so the check is
  // closed and no error text is passed on. The last column is the JSON expected after the action's
  // name; an empty string means the name stands alone.
  it.each([
    [
      'a record',
      async () => ApiResult.success(version),
      `{"appVersion":${JSON.stringify(version)}}`,
    ],
    ['an error status', async () => ApiResult.failure(envelope({})), ''],
    ['a transport failure', () => Promise.reject(new TypeError('offline')), ''],
  ])('reports %s', async (_case, getLatestVersion, payload) => {
    const store = recordingStore(initialState);
    const world = services({}, { appUpdates: { getLatestVersion } });
    LoginViewModel.fromStore(served(store, world.value)).onCheckAppUpdate();
    await settle();
    expect(store.log).toEqual([
      'FetchAppVersionRequestAction',
      `FetchAppVersionResultAction${payload === '' ? '' : ` ${payload}`}`,
    ]);
  });
});

describe('LoginViewModel.onLogout', () => {
  it('removes the session keys and logs out, also when the store cannot be reached', async () => {
    const store = recordingStore(initialState);
    const world = services();
    LoginViewModel.fromStore(served(store, world.value)).onLogout();
    await settle();
    // Size 0 covers both keys, authToken as well as authType.
    expect(world.keyValueStore.values.size).toBe(0);
    expect(store.log).toEqual(['LogoutAction']);

    // The second run uses a store that fails with 'locked'. The logout must still be dispatched,
    // or the app would go on showing a session the user has ended.
    const unreachable = recordingStore(initialState);
    const broken = services({}, { keyValueStore: new FailingKeyValueStore(new Error('locked')) });
    LoginViewModel.fromStore(served(unreachable, broken.value)).onLogout();
    await settle();
    expect(unreachable.log).toEqual(['LogoutAction']);
  });
});

describe('a protected store that refuses writes', () => {
  // A refused write must neither fail the session nor surface as an unhandled rejection.
  it.each([
    [
      'login',
      (vm: LoginViewModel) => vm.onLogin('ana@corvane.app', 'secret1'),
      'LoginSuccessAction',
    ],
    ['logout', (vm: LoginViewModel) => vm.onLogout(), 'LogoutAction'],
  ])('%s still completes', async (_name, run, last) => {
    const store = recordingStore(initialState);
    const refusing = new FailingKeyValueStore();
    const world = services({}, { keyValueStore: refusing });
    const unhandled = jest.fn();
    // Nobody awaits the commands, so a rejection they fail to handle would surface only on the
    // process. The listener records it, and settling gives it time to arrive.
    process.on('unhandledRejection', unhandled);
    try {
      run(LoginViewModel.fromStore(served(store, world.value)));
      await settle();
      // Only the last action is compared, because the login dispatches others before its success
      // and the logout does not.
      expect(store.log[store.log.length - 1]).toBe(last);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener hangs on the process, not on the test, and would pile up with each row if it
      // were not taken off.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('LoginViewModel password recovery', () => {
  // The page acts on either a message or a token, so each ending must bring one of them. An answer
  // with no token, or with only spaces in it, therefore counts as unreadable and gets that
  // message. A refusal reports its text alone; a thrown error or an unusable answer also sets the
  // token to an empty string.
  it.each([
    ['a flow token', async () => ApiResult.success({ token: 'flow-1' }), { token: 'flow-1' }],
    [
      'an error status',
      async () => ApiResult.failure(envelope({ message: 'Unknown' })),
      { message: 'Unknown' },
    ],
    [
      'an unreadable response, which the page must show rather than end in silence',
      () => Promise.reject(new ApiException()),
      { message: 'Invalid Response recived from server.', token: '' },
    ],
    [
      'an answer without a flow token, which the page must show rather than end in silence',
      async () => ApiResult.success({}),
      { message: 'Invalid Response recived from server.', token: '' },
    ],
    [
      'a blank flow token, as good as none',
      async () => ApiResult.success({ token: '  ' }),
      { message: 'Invalid Response recived from server.', token: '' },
    ],
    [
      'a refusal without a message, by its first field error',
      async () =>
        ApiResult.failure(
          envelope({
            message: undefined,
            fieldErrors: [fieldError('email', 'Email is required.')],
          }),
        ),
      { message: 'Email is required.' },
    ],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('offline')),
      { message: 'offline', token: '' },
    ],
  ])('the reset-code request reports %s', async (_case, sendForgotPasswordOtp, payload) => {
    const store = recordingStore(initialState);
    const world = services({ sendForgotPasswordOtp });
    // The address goes out with its leading space: unlike the login, this command neither checks
    // nor changes it.
    LoginViewModel.fromStore(served(store, world.value)).onSendForgotPasswordOtp(' a@b.co');
    await settle();
    expect(world.value.users.sendForgotPasswordOtp).toHaveBeenCalledWith(' a@b.co');
    expect(store.log).toEqual([
      'SendForgotOtpRequestAction',
      `SendForgotOtpResultAction ${JSON.stringify(payload)}`,
    ]);
  });

  // An empty message stands for success here, so a refusal that brings no text at all has to get
  // the general one. A thrown 'offline' keeps its own text, other than in the check of the reset
  // code, which replaces it.
  it.each([
    ['success', async () => ApiResult.success(true as const), ''],
    [
      'an error status',
      async () => ApiResult.failure<true>(envelope({ message: 'Expired' })),
      'Expired',
    ],
    [
      'a refusal without any text, which must not read as success',
      async () => ApiResult.failure<true>(envelope({ message: undefined })),
      'Intenal Error',
    ],
    ['a transport failure', () => Promise.reject(new TypeError('offline')), 'offline'],
    [
      'an unreadable response',
      () => Promise.reject(new ApiException()),
      'Invalid Response recived from server.',
    ],
  ])(
    'the password update sends the stored reset token and reports %s',
    async (_case, updatePassword, message) => {
      const store = recordingStore(initialState);
      const world = services({ updatePassword });
      LoginViewModel.fromStore(served(store, world.value)).onUpdatePassword('newpass');
      await settle();
      // The caller passes the new password only; the token in front of it comes from the initial
      // state.
      expect(world.value.users.updatePassword).toHaveBeenCalledWith('reset-7', 'newpass');
      expect(store.log).toEqual([
        'UpdatePasswordRequestAction',
        `UpdatePasswordResultAction ${JSON.stringify({ message })}`,
      ]);
    },
  );
});
