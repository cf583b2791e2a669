// @ts-check
const { withPodfileProperties } = require('expo/config-plugins');
const withFirebaseApp = require('@react-native-firebase/app/app.plugin.js');
const withFirebaseMessaging = require('@react-native-firebase/messaging/app.plugin.js');

/** @typedef {'android' | 'ios'} Platform */

/**
 * Applies a plugin to the given platforms only: the platform mods it adds elsewhere are dropped
 * again. The Firebase app plugin fails a platform's prebuild when that platform's config file is
 * missing, so a build with one platform's file would break the other's.
 *
 * @typedef {import('expo/config-plugins').ExportedConfig} Config
 * @param {Config} config
 * @param {readonly Platform[]} platforms
 * @param {(config: Config) => Config} plugin
 */
function withPluginOn(config, platforms, plugin) {
  /** @type {Platform[]} */
  const all = ['android', 'ios'];
  const before = Object.fromEntries(
    all.map((platform) => [platform, { ...config.mods?.[platform] }]),
  );
  const after = plugin(config);
  for (const platform of all) {
    if (!platforms.includes(platform) && after.mods !== undefined && after.mods !== null)
      after.mods[platform] = before[platform];
  }
  return after;
}

/**
 * The Firebase SDK reaches iOS as Swift packages, which the Firebase pods accept only with
 * dynamic frameworks: `pod install` stops on the default static libraries. The project's
 * react-native.config.js links the Firebase pods only where this property says so.
 *
 * @param {Config} config
 * @returns {Config}
 */
const withDynamicFrameworks = (config) =>
  withPodfileProperties(config, (modConfig) => {
    modConfig.modResults['ios.useFrameworks'] = 'dynamic';
    return modConfig;
  });

/**
 * Firebase (push messages, analytics) on the platforms whose config file is given.
 *
 * @param {Config} config
 * @param {{ platforms: readonly Platform[] }} props
 * @returns {Config}
 */
const withFirebasePerPlatform = (config, { platforms }) =>
  withPluginOn(config, platforms, (withApp) =>
    withDynamicFrameworks(withFirebaseMessaging(withFirebaseApp(withApp, {}), undefined)),
  );

module.exports = withFirebasePerPlatform;
