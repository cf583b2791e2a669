/*
 * Runs the push source over the real Firebase messaging library, with only the native module
 * beneath it faked. Each test first resets the module registry and installs the native modules of
 * one kind of build, then calls `loadFirebaseMessaging`, which requires the library at that
 * moment. That order matters, because the library has to load against the modules the test
 * installed. Native events are played through React Native's own emitter, and builds lacking
 * Firebase must give a source that does nothing.
 */
import { createFirebasePushMessaging, loadFirebaseMessaging } from './firebasePushMessaging';
import {
  bridgeMethods,
  buildsWithoutFirebase,
  currentReactNative,
  fakeNativeModule,
  installFirebaseBuild,
  installNativeModules,
  lookUpFirebaseModulesAsOnAPhone,
  type FakeNativeModule,
} from '../nativeBridge.testing';
import { settle } from '../settle.testing';
import { handlers } from './pushHandlers.testing';

// The installed messaging library runs for real here: only its native half is faked, from the
// codegen interface the library ships, so a call this version does not have fails.

lookUpFirebaseModulesAsOnAPhone();

const launchMessage = { messageId: 'm0', data: { type: 'NavToRoute', page: '/leagues' } };

function messagingModule(): FakeNativeModule {
  return fakeNativeModule(
    bridgeMethods('@react-native-firebase/messaging', 'specs/NativeRNFBTurboMessaging.ts'),
    { isAutoInitEnabled: true, isDeliveryMetricsExportToBigQueryEnabled: false },
    { getInitialNotification: launchMessage, getToken: 'device-token', requestPermission: 1 },
  );
}

describe('push messaging over the installed Firebase library', () => {
  let messaging: FakeNativeModule;

  beforeEach(() => {
    // Without the reset, the library loaded by an earlier test would be handed out again, still
    // tied to that test's native module.
    jest.resetModules();
    messaging = messagingModule();
  });

  describe('in a build with a Firebase config file', () => {
    beforeEach(() => {
      installFirebaseBuild({ NativeRNFBTurboMessaging: messaging });
    });

    it('starts, so the device token can reach the server', async () => {
      const source = createFirebasePushMessaging(loadFirebaseMessaging(), 'ios');
      await expect(source.getToken()).resolves.toBe('device-token');
      expect(messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '1');
    });

    it('hands the launch message, messages in the app and taps in the background to their handlers', async () => {
      const given = handlers();
      createFirebasePushMessaging(loadFirebaseMessaging(), 'android').configure(given);
      // Read after the registry reset: a react-native imported at the top of this file would be an
      // older instance, with an emitter the newly loaded library does not listen on.
      const { DeviceEventEmitter } = currentReactNative();
      DeviceEventEmitter.emit('rnfb_messaging_message_received', {
        messageId: 'm1',
        data: { n: '1' },
      });
      DeviceEventEmitter.emit('rnfb_messaging_notification_opened', {
        messageId: 'm2',
        data: { n: '2' },
      });
      // Handlers run in a later promise step, and the launch message arrives through a promise of
      // its own, so nothing can be expected before the queue has drained.
      await settle();
      expect(given.onLaunch).toHaveBeenCalledWith(launchMessage);
      expect(given.onMessage).toHaveBeenCalledWith({ messageId: 'm1', data: { n: '1' } });
      expect(given.onResume).toHaveBeenCalledWith({ messageId: 'm2', data: { n: '2' } });
    });

    it('asks iOS for the permission it was given', async () => {
      const request = { alert: true, sound: true, badge: true, provisional: false };
      await createFirebasePushMessaging(loadFirebaseMessaging(), 'ios').requestPermission(request);
      expect(messaging.requestPermission).toHaveBeenCalledWith(expect.objectContaining(request));
    });
  });

  // These cases sit outside the block that installs a Firebase build, so each installs its own
  // modules. The failure while loading is caught and becomes undefined, which the source accepts.
  it.each(buildsWithoutFirebase())('is a quiet source with %s', async (_case, modules) => {
    installNativeModules(modules);
    expect(loadFirebaseMessaging()).toBeUndefined();
    const source = createFirebasePushMessaging(loadFirebaseMessaging(), 'ios');
    expect(() => source.configure(handlers())).not.toThrow();
    await expect(source.getToken()).resolves.toBeUndefined();
  });
});
