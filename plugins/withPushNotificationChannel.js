// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CHANNEL_KEY = 'com.google.firebase.messaging.default_notification_channel_id';

/**
 * Push messages without a channel of their own go to the app's channel. The messaging library's
 * manifest declares the same key with a value of its own (empty unless a firebase.json names
 * one), and the manifest merger refuses two values for one key unless the app's says it
 * replaces the other. The notifications plugin writes the same entry and keeps the marker;
 * whichever of the two runs first, the entry ends with the app's channel and the marker.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ channelId: string }>}
 */
const withPushNotificationChannel = (config, { channelId }) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const entries = (application['meta-data'] ??= []);
    const entry = entries.find((item) => item.$['android:name'] === CHANNEL_KEY);
    const attributes = {
      'android:name': CHANNEL_KEY,
      'android:value': channelId,
      'tools:replace': 'android:value',
    };
    if (entry === undefined) entries.push({ $: attributes });
    else Object.assign(entry.$, attributes);
    return modConfig;
  });

module.exports = withPushNotificationChannel;
