/*
 * Calls onRegister on a recording store with stubbed services, then compares the dispatched
 * actions, the stored session and the resulting register state with what is expected. Each test
 * builds a store and a world from services(), joins the two with served() and hands them to
 * fromStore. onRegister returns nothing that could be awaited, so settle() has to run before the
 * assertions; without it they would look at a registration still under way.
 */
import { ApiException } from '../../api/apiException';
import { ApiResult } from '../../api/apiResult';
import type { AuthSession } from '../../models';
import { FakeKeyValueStore } from '../../platform/keyValueStore/keyValueStore.fake';
import { envelope, fieldError, recordingAppStore, served, settle } from './accountStore.testing';
import { RegisterViewModel, type RegisterForm } from './RegisterViewModel';

/**
 * The trailing spaces in name and email make any trimming on the way to the request visible. The
 * empty phone passes the input check, since tests using this form unchanged do reach the request.
 */
const form: RegisterForm = {
  name: 'Ana ',
  email: 'ana@corvane.app ',
  phone: '',
  password: 'secret1',
  confirmation: 'secret1',
};

/**
 * The caller decides how the request ends: a success, a refusal or a rejected promise. The
 * key-value store is one object reachable in two places, so what is written through value can be
 * read back from keyValueStore.
 */
function services(register: () => Promise<ApiResult<AuthSession>>) {
  const keyValueStore = new FakeKeyValueStore();
  const value = {
    users: { register: jest.fn(register) },
    keyValueStore,
    analytics: { logRegister: jest.fn() },
  };
  return { value, keyValueStore };
}

const session = { authToken: 'tok-9', authType: 'Bearer' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('RegisterViewModel.onRegister', () => {
  it('stops at a failed check without a request', async () => {
    const store = recordingAppStore();
    const world = services(async () => ApiResult.success(session));
    // 'x' differs from the password 'secret1', so the check fails on confirmPassword. The clearing
    // action is still logged, because it comes before the check.
    RegisterViewModel.fromStore(served(store, world.value)).onRegister({
      ...form,
      confirmation: 'x',
    });
    await settle();
    expect(store.log).toEqual([
      'ClearRegisterErrorsAction',
      'RegisterFieldErrorAction {"field":"confirmPassword","message":"Password does not match."}',
    ]);
    expect(world.value.users.register).not.toHaveBeenCalled();
  });

  it('dispatches the success before the analytics call starts', async () => {
    const store = recordingAppStore();
    const world = services(async () => ApiResult.success(session));
    const order: string[] = [];
    // The mock and the wrapped dispatch below push into the same array, which makes their relative
    // order comparable.
    world.value.analytics.logRegister.mockImplementation(() => order.push('analytics'));
    // The state is a getter so that each read gives the store's current state; a plain property
    // would keep the one from when the wrapper was made.
    const recorded = {
      get state() {
        return store.state;
      },
      dispatch: (action: object) => {
        // The name is noted before the action is passed on, so anything the dispatch sets off is
        // listed after it.
        order.push(action.constructor.name);
        store.dispatch(action);
      },
    };
    RegisterViewModel.fromStore(served(recorded, world.value)).onRegister(form);
    await settle();
    expect(order).toEqual([
      'ClearRegisterErrorsAction',
      'RegisterRequestAction',
      'RegisterSuccessAction',
      'analytics',
    ]);
  });

  it('sends the texts as typed, keeps the session and logs the registration', async () => {
    const store = recordingAppStore();
    const world = services(async () => ApiResult.success(session));
    RegisterViewModel.fromStore(served(store, world.value)).onRegister(form);
    await settle();
    // The expected object has no confirmation, and an extra key holding a value would fail the
    // match. The spaces after 'Ana' and the email must survive too.
    expect(world.value.users.register).toHaveBeenCalledWith({
      name: 'Ana ',
      email: 'ana@corvane.app ',
      phone: '',
      password: 'secret1',
    });
    expect(world.keyValueStore.values.get('authToken')).toBe('tok-9');
    expect(world.keyValueStore.values.get('authType')).toBe('Bearer');
    expect(world.value.analytics.logRegister).toHaveBeenCalledWith('Ana ', 'ana@corvane.app ', '');
    expect(store.log).toEqual([
      'ClearRegisterErrorsAction',
      'RegisterRequestAction',
      'RegisterSuccessAction',
    ]);
    expect(store.state.register.status).toBe('SUCCESS');
  });

  // Each row gives the refusal, the field actions it must cause and the closing message. Errors on
  // shown fields leave that message empty, as their texts already stand at the fields. 'age' is
  // not shown by the form, so its text 'Too young' becomes the closing message as well. With no
  // text at all the fallback is used.
  it.each([
    ['no field errors', envelope({ message: 'Server busy' }), [], 'Server busy'],
    [
      'shown fields',
      envelope({
        fieldErrors: [
          fieldError('email', 'Email already exists.'),
          fieldError('phone', 'Bad phone'),
        ],
      }),
      [
        'RegisterFieldErrorAction {"field":"email","message":"Email already exists."}',
        'RegisterFieldErrorAction {"field":"phone","message":"Bad phone"}',
      ],
      '',
    ],
    [
      'only a field the form does not show',
      envelope({ message: undefined, fieldErrors: [fieldError('age', 'Too young')] }),
      ['RegisterFieldErrorAction {"field":"age","message":"Too young"}'],
      'Too young',
    ],
    ['no text at all', envelope({ message: undefined }), [], 'Intenal Error'],
  ])('a refusal with %s', async (_case, error, fieldActions, message) => {
    const store = recordingAppStore();
    const world = services(async () => ApiResult.failure(error));
    RegisterViewModel.fromStore(served(store, world.value)).onRegister(form);
    await settle();
    // The failure action comes last, after the field actions, and is dispatched even when its
    // message is ''.
    expect(store.log).toEqual([
      'ClearRegisterErrorsAction',
      'RegisterRequestAction',
      ...fieldActions,
      `RegisterFailureAction ${JSON.stringify({ message })}`,
    ]);
    // A refusal must leave no part of a session behind.
    expect(world.keyValueStore.values.size).toBe(0);
  });

  // Here the request promise itself rejects. An ApiException made without arguments ends in a
  // fixed text, while a TypeError's own message is passed on unchanged.
  it.each([
    ['an unreadable response', new ApiException(), 'Invalid Response recived from server.'],
    ['a transport failure', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s ends the request with its text', async (_case, thrown, message) => {
    const store = recordingAppStore();
    const world = services(() => Promise.reject(thrown));
    RegisterViewModel.fromStore(served(store, world.value)).onRegister(form);
    await settle();
    expect(store.state.register.isLoading).toBe(false);
    expect(store.state.register.error).toBe(message);
  });

  it('does not read a failure after an earlier success as success', async () => {
    const store = recordingAppStore();
    const world = services(async () => ApiResult.success(session));
    RegisterViewModel.fromStore(served(store, world.value)).onRegister(form);
    await settle();
    // Only the services change for the second attempt. The store is kept, so the state still says
    // SUCCESS from the first attempt when the refused one begins.
    const refused = services(async () =>
      ApiResult.failure(envelope({ fieldErrors: [fieldError('email', 'Email already exists.')] })),
    );
    RegisterViewModel.fromStore(served(store, refused.value)).onRegister(form);
    await settle();
    expect(store.state.register.status).not.toBe('SUCCESS');
    expect(store.state.register.emailError).toBe('Email already exists.');
  });
});
