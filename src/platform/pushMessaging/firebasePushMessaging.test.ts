/*
 * Checks the push source's own rules against a hand-made messaging object, without the Firebase
 * library. `fakeFirebase` keeps the listeners that `configure` registers, and a test calls them to
 * deliver a message. Handlers are started in a promise step, so each delivery is followed by
 * `settle` before anything is expected. The platform is passed in as text, which lets one run
 * cover both iOS and Android.
 */
import { createFirebasePushMessaging } from './firebasePushMessaging';
import type { PushMessage } from './pushMessaging.types';
import { settle } from '../settle.testing';
import { handlers } from './pushHandlers.testing';

/**
 * Holds one listener of each kind, the last registered. `initial` is the message that launched the
 * app; the default null means an ordinary start, for which `onLaunch` is not called.
 */
function fakeFirebase(initial: PushMessage | null = null) {
  const listeners: { message?: (m: PushMessage) => unknown; opened?: (m: PushMessage) => unknown } =
    {};
  return {
    listeners,
    onMessage: jest.fn((listener: (m: PushMessage) => unknown) => {
      listeners.message = listener;
      return () => undefined;
    }),
    onNotificationOpenedApp: jest.fn((listener: (m: PushMessage) => unknown) => {
      listeners.opened = listener;
      return () => undefined;
    }),
    getInitialNotification: jest.fn(() => Promise.resolve(initial)),
    requestPermission: jest.fn(() => Promise.resolve(1)),
    getToken: jest.fn(() => Promise.resolve('token')),
  };
}

describe('push messaging over Firebase', () => {
  it('hands each kind of message to its handler', async () => {
    const launch = { data: { type: 'NavToRoute' } };
    const firebase = fakeFirebase(launch);
    const given = handlers();
    createFirebasePushMessaging(firebase, 'android').configure(given);
    firebase.listeners.message?.({ data: { n: '1' } });
    firebase.listeners.opened?.({ data: { n: '2' } });
    await settle();
    expect(given.onMessage).toHaveBeenCalledWith({ data: { n: '1' } });
    expect(given.onResume).toHaveBeenCalledWith({ data: { n: '2' } });
    expect(given.onLaunch).toHaveBeenCalledWith(launch);
  });

  // On Android the request resolves without reaching Firebase, hence 0 calls.
  it.each([
    ['ios', 1],
    ['android', 0],
  ])('asks for the permission on %p only there', async (os, times) => {
    const firebase = fakeFirebase();
    const request = { alert: true, sound: true, badge: true, provisional: false };
    await createFirebasePushMessaging(firebase, os).requestPermission(request);
    expect(firebase.requestPermission).toHaveBeenCalledTimes(times);
  });

  it('is a quiet source without Firebase', async () => {
    const messaging = createFirebasePushMessaging(undefined, 'ios');
    expect(() => messaging.configure(handlers())).not.toThrow();
    await expect(messaging.getToken()).resolves.toBeUndefined();
  });

  // The source wraps each handler so that a rejection ends in `console.log` rather than as an
  // unhandled one. The spy both keeps the output quiet and proves the error got there.
  it('keeps a failing handler from breaking the source', async () => {
    const firebase = fakeFirebase();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const given = handlers();
    given.onMessage.mockRejectedValue(new Error('boom'));
    createFirebasePushMessaging(firebase, 'android').configure(given);
    firebase.listeners.message?.({});
    await settle();
    expect(log).toHaveBeenCalledWith(new Error('boom'));
    log.mockRestore();
  });
});
