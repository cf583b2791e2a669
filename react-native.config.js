// @ts-check
// Read by the autolinking of both phone projects (the Podfile's `use_native_modules!`, the
// Gradle settings): what this app changes of the native libraries it links.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** The Firebase libraries the app depends on, each with native code of its own. */
const FIREBASE_LIBRARIES = Object.keys(
  JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')).dependencies ?? {},
).filter((name) => name.startsWith('@react-native-firebase/'));

/**
 * How the iOS pods are linked, as the Podfile decides it: `USE_FRAMEWORKS` over the
 * `ios.useFrameworks` property the prebuild wrote into ios/Podfile.properties.json.
 *
 * @returns {string | undefined}
 */
function iosPodLinkage() {
  const fromEnvironment = process.env.USE_FRAMEWORKS?.trim();
  if (fromEnvironment) return fromEnvironment;
  try {
    const properties = JSON.parse(
      readFileSync(join(__dirname, 'ios', 'Podfile.properties.json'), 'utf8'),
    );
    const linkage = properties['ios.useFrameworks'];
    return typeof linkage === 'string' ? linkage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Firebase's pods take the SDK's Swift packages only as dynamic frameworks: their pod script
 * stops `pod install` on any other linkage. Only the build with the iOS Firebase config file sets
 * them (plugins/withFirebasePerPlatform.js), so every other iOS project leaves the Firebase
 * libraries out of its pods; the app then runs without a push source and prints its analytics,
 * as it does when Firebase has no config file. Android links them in every build.
 */
const firebaseOnIos = iosPodLinkage() === 'dynamic';

module.exports = {
  dependencies: firebaseOnIos
    ? {}
    : Object.fromEntries(FIREBASE_LIBRARIES.map((name) => [name, { platforms: { ios: null } }])),
};
