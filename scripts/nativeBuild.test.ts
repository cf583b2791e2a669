/**
 * Reads the projects scripts/native-build.sh generated (NATIVE_BUILD_DIR): what a phone build
 * needs of the app config ends up in the manifest, the plist and the entitlements.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import webSite from '../src/config/webSite.json';
import { LOCAL_NOTIFICATION_CHANNEL } from '../src/platform/localNotifications.types';

const buildDir = process.env.NATIVE_BUILD_DIR;
if (buildDir === undefined || buildDir === '') {
  throw new Error('NATIVE_BUILD_DIR is not set: run scripts/native-build.sh');
}
const app = join(buildDir, 'app');
const webSiteHost = new URL(webSite.defaultUrl).host;

function read(...path: string[]): string {
  return readFileSync(join(...path), 'utf8');
}

/** Each `<tag …>…</tag>` block (or self-closed tag) of an XML text, outermost first. */
function blocks(xml: string, tag: string): string[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*?(?:/>|>[\\s\\S]*?</${tag}>)`, 'g'))].map(
    (match) => match[0],
  );
}

/** The values of one plist key's array, or its one string. */
function plistValues(plist: string, key: string): string[] {
  const after = plist.split(`<key>${key}</key>`)[1];
  if (after === undefined) return [];
  const value = /^\s*(<array>[\s\S]*?<\/array>|<array\/>|<string>[\s\S]*?<\/string>)/.exec(after);
  if (value === null) return [];
  return [...(value[1] ?? '').matchAll(/<string>([\s\S]*?)<\/string>/g)].map((m) => m[1] ?? '');
}

describe('the Android project', () => {
  const manifest = read(app, 'android/app/src/main/AndroidManifest.xml');

  it('asks about store links, so a market: link can be checked on Android 11 and newer', () => {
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
    const filter = blocks(manifest, 'intent-filter').find((block) =>
      block.includes(`android:host="${webSiteHost}"`),
    );
    assert.ok(filter, `no intent filter for ${webSiteHost}`);
    assert.match(filter, /android:autoVerify="true"/);
    assert.match(filter, /android:scheme="https"/);
    assert.match(filter, /android:pathPrefix="\/applinks\/league"/);
  });

  it('sends push messages to the local notification channel', () => {
    assert.match(
      manifest,
      new RegExp(
        `android:name="com\\.google\\.firebase\\.messaging\\.default_notification_channel_id"\\s+android:value="${LOCAL_NOTIFICATION_CHANNEL.id}"`,
      ),
    );
  });

  for (const permission of ['RECORD_AUDIO', 'CAMERA']) {
    it(`asks for no ${permission}: pictures come from the gallery`, () => {
      const asked = blocks(manifest, 'uses-permission').filter(
        (block) =>
          block.includes(`android:name="android.permission.${permission}"`) &&
          !block.includes('tools:node="remove"'),
      );
      assert.deepEqual(asked, []);
    });
  }

  it('has no Firebase without its config file', () => {
    assert.doesNotMatch(read(app, 'android/build.gradle'), /google-services/);
    assert.doesNotMatch(read(app, 'android/app/build.gradle'), /google-services/);
  });

  it('takes the Firebase plugins when the config file is given', () => {
    const firebase = join(buildDir, 'firebase', 'android');
    assert.match(read(firebase, 'build.gradle'), /com\.google\.gms:google-services/);
    assert.match(read(firebase, 'app/build.gradle'), /com\.google\.gms\.google-services/);
    assert.ok(existsSync(join(firebase, 'app', 'google-services.json')));
  });

  it('bundles the native entry', () => {
    const bundles = join(buildDir, 'android-bundle', '_expo', 'static', 'js', 'android');
    assert.ok(existsSync(bundles), 'no Android bundle was written');
    assert.ok(readdirSync(bundles).some((file) => /\.(hbc|js)$/.test(file)));
  });
});

describe('the iOS project', () => {
  const project = join(app, 'ios', 'Corvane');
  const plist = read(project, 'Info.plist');

  it('supports portrait only (upright or upside down)', () => {
    const orientations = plistValues(plist, 'UISupportedInterfaceOrientations');
    assert.ok(orientations.includes('UIInterfaceOrientationPortrait'));
    for (const orientation of orientations)
      assert.match(orientation, /^UIInterfaceOrientationPortrait/);
  });

  it('may ask about App Store links', () => {
    assert.ok(plistValues(plist, 'LSApplicationQueriesSchemes').includes('itms-apps'));
  });

  it("claims the web site's domain for universal links", () => {
    const entitlements = read(project, 'Corvane.entitlements');
    assert.deepEqual(plistValues(entitlements, 'com.apple.developer.associated-domains'), [
      `applinks:${webSiteHost}`,
    ]);
  });

  it('says why it asks for the photo library', () => {
    assert.notDeepEqual(plistValues(plist, 'NSPhotoLibraryUsageDescription'), []);
  });
});
