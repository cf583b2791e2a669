/**
 * Reads the projects scripts/native-build.sh generated (NATIVE_BUILD_DIR): what a phone build
 * needs of the app config ends up in the manifest, the plist and the entitlements, and what the
 * native libraries declare for themselves does not collide with it.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import serverHosts from '../src/config/serverHosts.json';
import webSite from '../src/config/webSite.json';
import { LOCAL_NOTIFICATION_CHANNEL } from '../src/platform/localNotifications/localNotifications.types';
import { plistValue, type PlistValue } from './plist';

const buildDir = process.env.NATIVE_BUILD_DIR;
// Stops the whole file at load. The suites below read generated files while they are being
// declared, so without the directory they would fail with less telling errors.
if (buildDir === undefined || buildDir === '') {
  throw new Error('NATIVE_BUILD_DIR is not set: run scripts/native-build.sh');
}
/** One project copy per way of building: see scripts/native-build.sh. */
const app = join(buildDir, 'app');
const testServerBuild = join(buildDir, 'test-server');
const firebaseAndroidOnly = join(buildDir, 'firebase-android');
const firebaseIosOnly = join(buildDir, 'firebase-ios');
const webSiteHost = new URL(webSite.defaultUrl).host;
/**
 * `hostname` leaves out a port, which `host` would keep: the network security config and the iOS
 * exception list name hosts without one.
 */
const testServerHost = new URL(serverHosts.testBaseUrl).hostname;
const nodeModules = join(__dirname, '..', 'node_modules');

/**
 * Throws when the file is missing, so a project that was not generated fails the test instead of
 * passing as empty text.
 */
function read(...path: string[]): string {
  return readFileSync(join(...path), 'utf8');
}

/** Each `<tag …>…</tag>` block (or self-closed tag) of an XML text, outermost first. */
function blocks(xml: string, tag: string): string[] {
  // The self-closed form is tried first, so `<uses-permission …/>` ends at its own `/>`. Otherwise
  // the block runs to the nearest closing tag of that name, so a tag nested in one of the same
  // name would cut it short.
  return [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*?(?:/>|>[\\s\\S]*?</${tag}>)`, 'g'))].map(
    (match) => match[0],
  );
}

/** The values of one plist key's array, or its one string. */
function plistValues(plist: string, key: string): string[] {
  // Takes the text after the first exact `<key>`. An absent key gives an empty list, which the
  // callers compare against or search without a null check.
  const after = plist.split(`<key>${key}</key>`)[1];
  if (after === undefined) return [];
  // Anchored to the start, so the value has to follow its key directly. A key holding `<true/>`
  // gives an empty list rather than the string of some later key.
  const value = /^\s*(<array>[\s\S]*?<\/array>|<array\/>|<string>[\s\S]*?<\/string>)/.exec(after);
  if (value === null) return [];
  // An array of two strings gives both in order, a lone string gives a list of one, and `<array/>`
  // gives none.
  return [...(value[1] ?? '').matchAll(/<string>([\s\S]*?)<\/string>/g)].map((m) => m[1] ?? '');
}

/** The attributes of one XML tag's opening text. */
function attributes(tag: string): Record<string, string> {
  // Names keep their prefix, so callers look up 'android:name' or 'tools:replace'. An attribute
  // that is not there reads as undefined.
  return Object.fromEntries(
    [...tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((match) => [
      match[1] ?? '',
      match[2] ?? '',
    ]),
  );
}

/** Each `<meta-data>` of a manifest, by its attributes. */
function metaData(manifest: string): Record<string, string>[] {
  // Only the opening tag is matched, since name, value and merge instructions all sit in its
  // attributes.
  return [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map((match) => attributes(match[0]));
}

/** The Android manifests of the installed packages that carry an Android library. */
function libraryManifests(): { library: string; manifest: string }[] {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(nodeModules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return packages
    .map((library) => ({
      library,
      path: join(nodeModules, library, 'android', 'src', 'main', 'AndroidManifest.xml'),
    }))
    .filter(({ path }) => existsSync(path))
    .map(({ library, path }) => ({ library, manifest: read(path) }));
}

/**
 * Parses the whole plist where a test needs booleans or nested dictionaries, which `plistValues`
 * cannot give. The assertion refuses an array or a plain value before the cast.
 */
function infoPlist(project: string): Record<string, PlistValue> {
  const value = plistValue(read(project, 'ios', 'Corvane', 'Info.plist'));
  assert.ok(value !== null && typeof value === 'object' && !Array.isArray(value));
  return value as Record<string, PlistValue>;
}

describe('the Android project', () => {
  const manifest = read(app, 'android/app/src/main/AndroidManifest.xml');

  it('asks about store links, so a market: link can be checked on Android 11 and newer', () => {
    // Only intents inside `<queries>` count. Searching the whole manifest could find a filter of
    // an activity, which says what the app answers and not what it may ask about.
    const queries = blocks(manifest, 'queries').join('\n');
    const marketIntent = blocks(queries, 'intent').find((intent) =>
      intent.includes('android:scheme="market"'),
    );
    assert.ok(marketIntent, 'no <queries> intent for the market scheme');
    assert.match(marketIntent, /android\.intent\.action\.VIEW/);
  });

  it('keeps the main activity in portrait', () => {
    const activity = blocks(manifest, 'activity').find((block) => block.includes('.MainActivity'));
    assert.ok(activity, 'no main activity');
    assert.match(activity, /android:screenOrientation="portrait"/);
  });

  it("opens the web site's league links in the app, verified", () => {
    // Finds the filter by host first and then checks that one block, so the verify flag, scheme
    // and path cannot come from three different filters.
    const filter = blocks(manifest, 'intent-filter').find((block) =>
      block.includes(`android:host="${webSiteHost}"`),
    );
    assert.ok(filter, `no intent filter for ${webSiteHost}`);
    assert.match(filter, /android:autoVerify="true"/);
    assert.match(filter, /android:scheme="https"/);
    assert.match(filter, /android:pathPrefix="\/applinks\/league"/);
  });

  it('sends push messages to the local notification channel', () => {
    // The value must follow the name directly, so the id is read from the same entry. It is taken
    // from the app's own constant, so renaming the channel there without changing the config fails
    // here.
    assert.match(
      manifest,
      new RegExp(
        `android:name="com\\.google\\.firebase\\.messaging\\.default_notification_channel_id"\\s+android:value="${LOCAL_NOTIFICATION_CHANNEL.id}"`,
      ),
    );
  });

  for (const permission of ['RECORD_AUDIO', 'CAMERA']) {
    it(`asks for no ${permission}: pictures come from the gallery`, () => {
      // An entry with `tools:node="remove"` is an order to the manifest merger to drop a
      // permission that a library brings in, so it does not count as asking.
      const asked = blocks(manifest, 'uses-permission').filter(
        (block) =>
          block.includes(`android:name="android.permission.${permission}"`) &&
          !block.includes('tools:node="remove"'),
      );
      assert.deepEqual(asked, []);
    });
  }

  for (const [build, project] of [
    ['the plain build', app],
    ['the build with Firebase', firebaseAndroidOnly],
  ] as const) {
    it(`merges with the libraries' manifests: ${build} replaces each meta-data key a library also declares`, () => {
      // Maps each key to the libraries that declare it, so a failure can name them, as in
      // "some.key (library-a, library-b)".
      const declaredByLibraries = new Map<string, string[]>();
      for (const { library, manifest } of libraryManifests()) {
        for (const entry of metaData(manifest)) {
          const name = entry['android:name'];
          if (name !== undefined)
            declaredByLibraries.set(name, [...(declaredByLibraries.get(name) ?? []), library]);
        }
      }
      // A key declared on both sides is kept as a collision unless the app's entry says how to
      // merge it, with `tools:replace` or `tools:node`. Without either, the merger stops on
      // differing values, which would otherwise show only in a Gradle build.
      const collisions = metaData(read(project, 'android/app/src/main/AndroidManifest.xml'))
        .filter((entry) => declaredByLibraries.has(entry['android:name'] ?? ''))
        .filter(
          (entry) => entry['tools:replace'] === undefined && entry['tools:node'] === undefined,
        )
        .map(
          (entry) =>
            `${entry['android:name']} (${declaredByLibraries.get(entry['android:name'] ?? '')?.join(', ')})`,
        );
      assert.deepEqual(collisions, [], 'the manifest merger refuses these keys');
    });
  }

  it("lets the share sheet read the documents directory, where shared pictures are kept, besides the library's own paths", () => {
    const library = read(
      nodeModules,
      'react-native-share/android/src/main/res/xml/share_download_paths.xml',
    );
    const override = join(app, 'android/app/src/main/res/xml/share_download_paths.xml');
    // An app resource replaces a library's file of the same name as a whole; the two are not
    // merged. An override therefore has to repeat the library's entries. Without one, the
    // library's own file is in force and the first loop compares it with itself.
    const paths = existsSync(override) ? read(override) : library;
    // The pattern wants a name ending in '-path', so `files-path` and `cache-path` match and the
    // enclosing `<paths>` does not.
    const entries = (xml: string): { kind: string; path: string | undefined }[] =>
      [...xml.matchAll(/<([\w-]+-path)\b[^>]*>/g)].map((match) => ({
        kind: match[1] ?? '',
        path: attributes(match[0]).path,
      }));
    for (const entry of entries(library))
      assert.ok(
        entries(paths).some((kept) => kept.kind === entry.kind && kept.path === entry.path),
        `lost ${entry.kind} ${entry.path}`,
      );
    // The documents directory is the app's files directory itself, so only its root covers it.
    assert.ok(
      entries(paths).some(
        (entry) => entry.kind === 'files-path' && ['.', '/', ''].includes(entry.path ?? ''),
      ),
      'no files-path covers the documents directory',
    );
  });

  it('has no Firebase without its config file', () => {
    // Includes the project that was given only the iOS file, so one platform's config cannot
    // switch on the other's plugin.
    for (const project of [app, firebaseIosOnly]) {
      assert.doesNotMatch(read(project, 'android/build.gradle'), /google-services/);
      assert.doesNotMatch(read(project, 'android/app/build.gradle'), /google-services/);
    }
  });

  it('takes the Firebase plugins when its config file is given', () => {
    const firebase = join(firebaseAndroidOnly, 'android');
    // The root script names the plugin's artifact, with a colon, and the app script applies its
    // id, with a dot. Both are needed for the config file to be processed.
    assert.match(read(firebase, 'build.gradle'), /com\.google\.gms:google-services/);
    assert.match(read(firebase, 'app/build.gradle'), /com\.google\.gms\.google-services/);
    assert.ok(existsSync(join(firebase, 'app', 'google-services.json')));
  });

  it('allows plain HTTP nowhere in a production build', () => {
    const manifest = read(app, 'android/app/src/main/AndroidManifest.xml');
    assert.doesNotMatch(manifest, /networkSecurityConfig|usesCleartextTraffic="true"/);
    // Checks for the file as well as the reference to it, so a config left in the resources is
    // noticed even when the manifest does not name it.
    assert.ok(!existsSync(join(app, 'android/app/src/main/res/xml/network_security_config.xml')));
  });

  it('lets a test-server build reach the test server, and only it, over plain HTTP', () => {
    const android = join(testServerBuild, 'android/app/src');
    assert.match(
      read(android, 'main/AndroidManifest.xml'),
      /android:networkSecurityConfig="@xml\/network_security_config"/,
    );
    const config = read(android, 'main/res/xml/network_security_config.xml');
    // The base rule refuses plain HTTP and the domain rule then opens it for the listed hosts.
    // Both have to hold for "only it" to be true.
    assert.match(config, /<base-config cleartextTrafficPermitted="false"/);
    const domains = [...config.matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map(
      (match) => match[1],
    );
    // Compares the complete list, so an additional domain fails as surely as a missing one.
    assert.deepEqual(domains, [testServerHost]);
    assert.match(blocks(config, 'domain-config')[0] ?? '', /cleartextTrafficPermitted="true"/);
  });

  it("keeps a test-server build's debug variants on plain HTTP for the development server", () => {
    // A build variant's resource takes the place of the one in `main`, so these files loosen the
    // rule for debug variants while the release build keeps the strict one.
    for (const variant of ['debug', 'debugOptimized']) {
      const config = read(
        testServerBuild,
        'android/app/src',
        variant,
        'res/xml/network_security_config.xml',
      );
      assert.match(config, /<base-config cleartextTrafficPermitted="true"/);
    }
  });

  it('bundles the native entry', () => {
    const bundles = join(buildDir, 'android-bundle', '_expo', 'static', 'js', 'android');
    assert.ok(existsSync(bundles), 'no Android bundle was written');
    // Either form counts: Hermes bytecode (.hbc) or plain JavaScript.
    assert.ok(readdirSync(bundles).some((file) => /\.(hbc|js)$/.test(file)));
  });
});

describe('the iOS project', () => {
  const project = join(app, 'ios', 'Corvane');
  const plist = read(project, 'Info.plist');

  it('supports portrait only (upright or upside down)', () => {
    const orientations = plistValues(plist, 'UISupportedInterfaceOrientations');
    // Also guards the loop below, which would pass on an empty list. The loop's prefix test lets
    // UIInterfaceOrientationPortraitUpsideDown through and refuses the landscape values.
    assert.ok(orientations.includes('UIInterfaceOrientationPortrait'));
    for (const orientation of orientations)
      assert.match(orientation, /^UIInterfaceOrientationPortrait/);
  });

  it('may ask about App Store links', () => {
    assert.ok(plistValues(plist, 'LSApplicationQueriesSchemes').includes('itms-apps'));
  });

  it("claims the web site's domain for universal links", () => {
    const entitlements = read(project, 'Corvane.entitlements');
    // The comparison covers the whole array, so another domain or another kind of link beside this
    // one fails.
    assert.deepEqual(plistValues(entitlements, 'com.apple.developer.associated-domains'), [
      `applinks:${webSiteHost}`,
    ]);
  });

  it('says why it asks for the photo library', () => {
    // An absent key gives an empty list. iOS ends an app that opens the photo library without this
    // text.
    assert.notDeepEqual(plistValues(plist, 'NSPhotoLibraryUsageDescription'), []);
  });

  it('shows no Face ID text: the app never asks for Face ID', () => {
    assert.equal(infoPlist(app).NSFaceIDUsageDescription, undefined);
  });

  it('allows plain HTTP to no named host in a production build', () => {
    const transport = infoPlist(app).NSAppTransportSecurity as Record<string, PlistValue>;
    // Demands an explicit false: a missing key reads as undefined and fails as well.
    assert.equal(transport.NSAllowsArbitraryLoads, false);
    assert.equal(transport.NSExceptionDomains, undefined);
  });

  it('lets a test-server build reach the test server, and only it, over plain HTTP', () => {
    const transport = infoPlist(testServerBuild).NSAppTransportSecurity as Record<
      string,
      PlistValue
    >;
    assert.equal(transport.NSAllowsArbitraryLoads, false);
    assert.equal(transport.NSAllowsLocalNetworking, true, 'the development server needs it');
    // Compares the dictionary as a whole, so a second host, or subdomains switched on for this
    // one, fails.
    assert.deepEqual(transport.NSExceptionDomains, {
      [testServerHost]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    });
  });

  it('has no Firebase without its config file', () => {
    // The counterpart of the Android check: a project given only the Android file must show no
    // trace of Firebase on iOS.
    for (const project of [app, firebaseAndroidOnly]) {
      assert.ok(!existsSync(join(project, 'ios', 'Corvane', 'GoogleService-Info.plist')));
      assert.doesNotMatch(read(project, 'ios', 'Corvane', 'AppDelegate.swift'), /FirebaseApp/);
    }
  });

  it('takes the Firebase plugins when its config file is given', () => {
    assert.ok(existsSync(join(firebaseIosOnly, 'ios', 'Corvane', 'GoogleService-Info.plist')));
    const podfileProperties = (project: string) =>
      JSON.parse(read(project, 'ios', 'Podfile.properties.json')) as Record<string, string>;
    // The Firebase pods take the SDK's Swift packages only as dynamic frameworks.
    assert.equal(podfileProperties(firebaseIosOnly)['ios.useFrameworks'], 'dynamic');
    // The linkage property has to be absent here, since react-native.config.js decides from it
    // whether the Firebase pods are linked.
    for (const project of [app, firebaseAndroidOnly])
      assert.equal(podfileProperties(project)['ios.useFrameworks'], undefined);
    assert.match(
      read(firebaseIosOnly, 'ios', 'Corvane', 'AppDelegate.swift'),
      /FirebaseApp\.configure\(\)/,
    );
  });
});

/** The Firebase libraries the app depends on. */
function firebaseLibraries(): string[] {
  const manifest = JSON.parse(read(__dirname, '..', 'package.json')) as {
    dependencies: Record<string, string>;
  };
  // Sorted because the result is compared by position with the sorted names from autolinking.
  return Object.keys(manifest.dependencies)
    .filter((name) => name.startsWith('@react-native-firebase/'))
    .sort();
}

/** What `pod install` would link of the libraries, as the Podfile asks autolinking for it. */
function iosAutolinking(project: string): Record<string, { platforms: { ios?: unknown } }> {
  // The linkage comes from the project alone, not from the shell that runs the check.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // react-native.config.js prefers this variable to the project's property. Left at 'dynamic' in a
  // developer's shell, it would link Firebase in the builds that should have none.
  delete env.USE_FRAMEWORKS;
  // Runs in the project copy's ios folder, so that project's settings are the ones resolved. A
  // failing command throws, which fails the test before anything is parsed.
  const output = execFileSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'react-native-config',
      '--json',
      '--platform',
      'ios',
    ],
    { cwd: join(project, 'ios'), env, encoding: 'utf8' },
  );
  return (JSON.parse(output) as { dependencies: Record<string, { platforms: { ios?: unknown } }> })
    .dependencies;
}

describe('the iOS pods', () => {
  // The last value says whether Firebase should be linked. Only the iOS config file turns it on,
  // so the Android-only build is listed to show that its file has no effect here.
  const variants = [
    ['the production build', app, false],
    ['the test-server build', testServerBuild, false],
    ["the build with Android's Firebase file alone", firebaseAndroidOnly, false],
    ["the build with iOS's Firebase file", firebaseIosOnly, true],
  ] as const;

  for (const [build, project, withFirebase] of variants) {
    it(`link Firebase in ${build} ${withFirebase ? 'as dynamic frameworks' : 'not at all'}, so pod install can run`, () => {
      const linked = iosAutolinking(project);
      const firebase = Object.keys(linked)
        .filter((name) => name.startsWith('@react-native-firebase/'))
        .sort();
      assert.deepEqual(firebase, withFirebase ? firebaseLibraries() : []);
      // A name in the result is not enough: the config leaves a library out by setting its `ios`
      // platform to null, so the entry must carry an iOS part.
      for (const name of firebase) assert.ok(linked[name]?.platforms.ios, `${name} has no pod`);
      // Firebase's pod script stops the install on any linkage but dynamic frameworks.
      const properties = JSON.parse(read(project, 'ios', 'Podfile.properties.json')) as Record<
        string,
        string
      >;
      if (firebase.length > 0) assert.equal(properties['ios.useFrameworks'], 'dynamic');
      // The other native libraries stay linked either way.
      assert.ok(linked['react-native-share']?.platforms.ios, 'the share library has no pod');
    });
  }
});

/**
 * Packages behind the SDK's expected version only because the expected release is not on the
 * registry this project installs from, each at the version installed now: an upgrade (or any
 * other package falling behind) fails the check again.
 */
const AWAITING_RELEASE: Readonly<Record<string, string>> = {
  'expo-notifications': '56.0.25',
};

/** The packages `expo install --check` names as outdated: name, installed version, expected. */
function outdatedPackages(report: string): { name: string; installed: string; expected: string }[] {
  return [...report.matchAll(/^\s+(@?[^@\s]+)@(\S+) - expected version: (\S+)$/gm)].map(
    (match) => ({
      name: match[1] ?? '',
      installed: match[2] ?? '',
      expected: match[3] ?? '',
    }),
  );
}

describe('the native modules', () => {
  it('are the versions the installed SDK expects', () => {
    // Offline, the check compares against the SDK's own list of expected versions.
    let report = '';
    // Exit code 0 means that nothing is outdated, and the test ends at the `return`. Any other
    // code makes `execFileSync` throw an error that carries the captured output.
    try {
      execFileSync('npx', ['expo', 'install', '--check'], {
        cwd: app,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
      });
      return;
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: string; stderr?: string };
      // Joins both streams, so the package lines are found whichever one they were printed to.
      report = `${stdout ?? ''}${stderr ?? ''}`;
    }
    const outdated = outdatedPackages(report);
    // A command that failed for another reason names no packages. Without this check its empty
    // list would pass as "nothing unexplained".
    assert.ok(outdated.length > 0, `expo install --check failed:\n${report}`);
    // A package is excused only at the exact version listed: expo-notifications at 56.0.25 is
    // dropped here, while the same package at another version stays. An unlisted package looks up
    // undefined and stays too.
    const unexplained = outdated.filter(
      ({ name, installed }) => AWAITING_RELEASE[name] !== installed,
    );
    assert.deepEqual(unexplained, [], report);
  });
});
