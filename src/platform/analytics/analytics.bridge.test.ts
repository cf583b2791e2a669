/*
 * Drives the app's analytics entry through the installed Firebase library down to a faked native
 * module. Before each test the module registry is reset and a new fake is made; the test's build
 * is then installed, and only after that is the entry loaded. The assertions look at what reached
 * the native half or, for builds without Firebase, at what was printed.
 */
import type { AnalyticsPlatform } from './analytics.types';
import {
  bridgeMethods,
  buildsWithoutFirebase,
  fakeNativeModule,
  installFirebaseBuild,
  installNativeModules,
  lookUpFirebaseModulesAsOnAPhone,
  type FakeNativeModule,
} from '../nativeBridge.testing';

// The installed analytics library runs for real here: only its native half is faked, from the
// codegen interface the library ships, so a call this version does not have fails.

lookUpFirebaseModulesAsOnAPhone();

function analyticsModule(): FakeNativeModule {
  return fakeNativeModule(
    bridgeMethods('@react-native-firebase/analytics', 'specs/NativeRNFBTurboAnalytics.ts'),
  );
}

/** The app's analytics entry as a fresh launch loads it. */
function launchAnalytics(): AnalyticsPlatform {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./analytics') as typeof import('./analytics')).analytics;
}

describe('analytics over the installed Firebase library', () => {
  let native: FakeNativeModule;

  beforeEach(() => {
    // The entry keeps the platform it created in a module variable; without the reset, a later
    // test would go on using the platform and native fake of an earlier one.
    jest.resetModules();
    native = analyticsModule();
  });

  describe('in a build with a Firebase config file', () => {
    beforeEach(() => {
      installFirebaseBuild({ NativeRNFBTurboAnalytics: native });
    });

    it('sends to Firebase, not to the console', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Loaded inside the test, after the hooks have installed the build, because the first call
      // decides between Firebase and printing.
      await launchAnalytics().logEvent('EventLogin', { email: 'ada@example.com' });
      expect(native.logEvent).toHaveBeenCalledWith('EventLogin', { email: 'ada@example.com' });
      expect(log).not.toHaveBeenCalled();
      log.mockRestore();
    });

    it("speaks Firebase's terms: null for none, no undefined parameters, a screen as its event", async () => {
      const analytics = launchAnalytics();
      await analytics.logEvent('EventView_Fight', { event_name: 'Night', fight_name: undefined });
      await analytics.logScreenView('Home', 'ClassHome');
      await analytics.setUserId(undefined);
      await analytics.setUserProperty('gender', undefined);
      expect(native.logEvent?.mock.calls).toEqual([
        ['EventView_Fight', { event_name: 'Night' }],
        ['screen_view', { screen_name: 'Home', screen_class: 'ClassHome' }],
      ]);
      expect(native.setUserId).toHaveBeenCalledWith(null);
      expect(native.setUserProperty).toHaveBeenCalledWith('gender', null);
    });

    it('turns an event name Firebase refuses into a rejection, not a throw', async () => {
      // The call stands outside the expectation on purpose: a synchronous throw would fail the
      // test here, before the rejection is looked at.
      const result = launchAnalytics().logEvent('firebase_reserved', {});
      await expect(result).rejects.toThrow(/reserved prefix/);
    });
  });

  // Each row supplies a case name for the title and the native modules to install.
  it.each(buildsWithoutFirebase())('prints instead with %s', async (_case, modules) => {
    installNativeModules(modules);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await launchAnalytics().logEvent('EventLogin', { email: 'ada@example.com' });
    expect(log).toHaveBeenCalledWith('analytics event EventLogin (email)');
    log.mockRestore();
  });
});
