import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Plain JSON: the config loader cannot read the app's TypeScript modules.
import serverHosts from './src/config/serverHosts.json';
import webSite from './src/config/webSite.json';

const DEFAULT_WEB_SITE_URL = webSite.defaultUrl;

/** The web site's host, where app links ("/applinks/league?ref=…") point. */
function webSiteHost(): string {
  const configured = process.env.EXPO_PUBLIC_WEB_SITE_URL?.trim() || DEFAULT_WEB_SITE_URL;
  try {
    return new URL(configured).host;
  } catch {
    return new URL(DEFAULT_WEB_SITE_URL).host;
  }
}

/** Phones open the web site's app links in the app (verified Android links, iOS universal links). */
function withAppLinks(config: ExpoConfig): ExpoConfig {
  const host = webSiteHost();
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/applinks/league' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

/** The Android channel local notifications go to; the same id as the app's notification layer. */
const NOTIFICATION_CHANNEL_ID = 'corvane_local';

/**
 * Android 11 and newer hide other apps from this one unless the manifest names the intents it
 * asks about: without this, the check before opening a "market:" store link always says no.
 */
const withStoreLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= []);
    const asksForMarket = queries.some((query) =>
      (query.intent ?? []).some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'market'),
      ),
    );
    if (!asksForMarket) {
      queries.push({
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'market' } }],
          },
        ],
      });
    }
    return modConfig;
  });

/** The native modules' own config plugins, each with what this app needs of it. */
function withNativeModules(config: ExpoConfig): ExpoConfig {
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['expo-notifications', { defaultChannel: NOTIFICATION_CHANNEL_ID }],
      ['./plugins/withPushNotificationChannel.js', { channelId: NOTIFICATION_CHANNEL_ID }],
      // The store keeps the session without biometrics: no Face ID text to show.
      ['expo-secure-store', { faceIDPermission: false }],
      // A picture comes from the gallery only: no camera, no sound.
      [
        'expo-image-picker',
        {
          photosPermission: 'Corvane uses a picture from your library as your profile picture.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
      './plugins/withShareableDocuments.js',
    ],
  };
}

/** Texts the app config reads as the app's own configuration does: trimmed, empty is unset. */
function buildSetting(name: string): string | undefined {
  return process.env[name]?.trim() || undefined;
}

/**
 * Builds for the local and test servers may reach the test server over its plain HTTP; a
 * production build (the default) keeps HTTPS only.
 */
function withTestServerAccess(config: ExpoConfig): ExpoConfig {
  if ((buildSetting('EXPO_PUBLIC_CORVANE_ENV') ?? 'production') === 'production') return config;
  let testServer: URL;
  try {
    testServer = new URL(buildSetting('EXPO_PUBLIC_TEST_BASE_URL') ?? serverHosts.testBaseUrl);
  } catch {
    return config;
  }
  if (testServer.protocol !== 'http:') return config;
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['./plugins/withTestServerCleartext.js', { host: testServer.hostname }],
    ],
  };
}

/**
 * Firebase (push messages, analytics) joins a phone build only when its config files are given:
 * `CORVANE_FIREBASE_ANDROID_CONFIG` (google-services.json) and/or `CORVANE_FIREBASE_IOS_CONFIG`
 * (GoogleService-Info.plist). Without them the build has no Firebase plugin and the app falls
 * back to no push source and a printing analytics sink.
 */
function withFirebase(config: ExpoConfig): ExpoConfig {
  const androidConfig = buildSetting('CORVANE_FIREBASE_ANDROID_CONFIG');
  const iosConfig = buildSetting('CORVANE_FIREBASE_IOS_CONFIG');
  const platforms = [
    ...(androidConfig !== undefined ? ['android'] : []),
    ...(iosConfig !== undefined ? ['ios'] : []),
  ];
  if (platforms.length === 0) return config;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: androidConfig },
    ios: { ...config.ios, googleServicesFile: iosConfig },
    // Each platform takes Firebase only with its own file: one platform's file alone must not
    // break the other platform's build.
    plugins: [...(config.plugins ?? []), ['./plugins/withFirebasePerPlatform.js', { platforms }]],
  };
}

/**
 * The Expo CLI takes any src/app folder for an Expo Router root and says so on every build. The
 * app does not use Expo Router; naming the root explicitly changes nothing and ends the notice.
 */
function withoutRouterNotice(config: ExpoConfig): ExpoConfig {
  return { ...config, extra: { ...config.extra, router: { root: 'src/app' } } };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withStoreLinkQueries(
    withFirebase(
      withTestServerAccess(
        withNativeModules(withAppLinks(withoutRouterNotice(config as ExpoConfig))),
      ),
    ),
  );
