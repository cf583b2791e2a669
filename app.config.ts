import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Firebase (push messages, analytics) joins a phone build only when its config files are given:
 * `CORVANE_FIREBASE_ANDROID_CONFIG` (google-services.json) and/or `CORVANE_FIREBASE_IOS_CONFIG`
 * (GoogleService-Info.plist). Without them the build has no Firebase plugin and the app falls
 * back to no push source and a printing analytics sink.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidConfig = process.env.CORVANE_FIREBASE_ANDROID_CONFIG?.trim() || undefined;
  const iosConfig = process.env.CORVANE_FIREBASE_IOS_CONFIG?.trim() || undefined;
  const base = config as ExpoConfig;
  if (androidConfig === undefined && iosConfig === undefined) return base;
  return {
    ...base,
    android: { ...base.android, googleServicesFile: androidConfig },
    ios: { ...base.ios, googleServicesFile: iosConfig },
    plugins: [
      ...(base.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  };
};
