// Generates the phone projects into a temporary copy of the checkout (prebuild rewrites
// package.json and .gitignore) and checks what the stores and the phones rely on.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

const root = join(import.meta.dirname, '..');
const copied = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'locales', 'src'];
/**
 * Goes in through SNIPORA_ANDROID_MAPS_KEY and is looked for again in the generated manifest. It
 * is placed unescaped into a regular expression there, so it should hold no characters with a
 * special meaning in a pattern; letters and hyphens match themselves.
 */
const mapsKey = 'maps-key-for-the-prebuild-check';
/**
 * The keys of each ios block are Info.plist names and the values are the texts expected under
 * them. They are read from the checkout as the module loads, so the tests compare the generated
 * output with its source.
 */
const locales = {
  en: JSON.parse(readFileSync(join(root, 'locales', 'en.json'), 'utf8')).ios,
  ar: JSON.parse(readFileSync(join(root, 'locales', 'ar.json'), 'utf8')).ios,
};

/**
 * The directory exists as soon as the module loads but stays empty until the before hook fills it.
 * Since read resolves against it, generated files can be read only from inside a test.
 */
const work = mkdtempSync(join(tmpdir(), 'snipora-prebuild-'));
const read = (path) => readFileSync(join(work, path), 'utf8');

/** The string a property list gives a key, or undefined. */
function plistString(plist, key) {
  // The key goes into the pattern as it is, and \s* bridges the line break between key and value.
  // The text comes back raw, still XML-escaped, up to the next tag. A key that is absent, or whose
  // value is not a string element, gives undefined.
  const found = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return found?.[1];
}

before(() => {
  for (const entry of copied) cpSync(join(root, entry), join(work, entry), { recursive: true });
  // A link avoids copying the whole dependency tree, and nothing gets installed in the copy
  // because prebuild runs with --no-install.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  cpSync(
    join(root, 'scripts', 'fixtures', 'google-services.json'),
    join(work, 'google-services.json'),
  );
  // One run generates both platforms for all the tests below. The variables listed after
  // process.env override those of the developer's shell, so the assertions can count on these
  // exact values.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      SNIPORA_ANDROID_MAPS_KEY: mapsKey,
      SNIPORA_GOOGLE_SERVICES_FILE: './google-services.json',
      SNIPORA_IOS_PUSH_ENVIRONMENT: 'production',
    },
    encoding: 'utf8',
  });
  // status is null when npx could not start or was killed by a signal, so the strict comparison
  // with 0 catches that as well as an ordinary error code.
  assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
});
// Recursive removal deletes the node_modules link itself and does not follow it into the checkout.
after(() => rmSync(work, { recursive: true, force: true }));

describe('the Android project', () => {
  // A function rather than a constant, because the describe body runs while tests are being
  // collected, before the hook has generated the manifest.
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  test('starts the root view brivanApp', () => {
    const activity = read('android/app/src/main/java/com/snipora/customer/MainActivity.kt');
    assert.match(activity, /getMainComponentName\(\): String = "brivanApp"/);
  });

  test('is the package com.snipora.customer', () => {
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, /applicationId ['"]com\.snipora\.customer['"]/);
    assert.match(gradle, /namespace ['"]com\.snipora\.customer['"]/);
  });

  test('opens dravonquist: links', () => {
    assert.match(manifest(), /<data android:scheme="dravonquist"\/>/);
  });

  // The camera permission comes with the image picker's own manifest, merged at build time.
  test('asks for location, never for the microphone or background location', () => {
    // The pattern accepts only elements whose sole attribute is the name. A permission carrying
    // tools:node="remove" therefore does not count as asked for, which lets the checks below tell
    // a request from a removal.
    const asked = [...manifest().matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map(
      (match) => match[1],
    );
    for (const permission of ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
      assert.ok(asked.includes(`android.permission.${permission}`), permission);
    }
    for (const permission of ['RECORD_AUDIO', 'ACCESS_BACKGROUND_LOCATION']) {
      assert.ok(!asked.includes(`android.permission.${permission}`), permission);
    }
    // Absence alone would not be enough: a library's manifest could bring the microphone
    // permission in at merge time. The remove marker tells the merger to drop it.
    assert.match(
      manifest(),
      /<uses-permission android:name="android\.permission\.RECORD_AUDIO" tools:node="remove"\/>/,
    );
  });

  test('carries the maps key and the push service file it was given', () => {
    assert.match(
      manifest(),
      new RegExp(
        `android:name="com\\.google\\.android\\.geo\\.API_KEY" android:value="${mapsKey}"`,
      ),
    );
    assert.equal(
      read('android/app/google-services.json'),
      read('google-services.json'),
      'google-services.json is copied into the app module',
    );
  });
});

describe('the iOS project', () => {
  const infoPlist = () => read('ios/Snipora/Info.plist');

  test('starts the root view brivanApp', () => {
    assert.match(
      read('ios/Snipora/AppDelegate.swift'),
      /var reactNativeFactoryModuleName: String \{ "brivanApp" \}/,
    );
  });

  test('is the bundle com.snipora.customer and opens dravonquist: links', () => {
    assert.match(
      read('ios/Snipora.xcodeproj/project.pbxproj'),
      /PRODUCT_BUNDLE_IDENTIFIER = "?com\.snipora\.customer"?;/,
    );
    // [^]*? also runs across line breaks, so the scheme is found even when other entries stand
    // before it in the array.
    assert.match(
      infoPlist(),
      /<key>CFBundleURLSchemes<\/key>\s*<array>[^]*?<string>dravonquist<\/string>/,
    );
  });

  test('gives its own permission texts and asks for nothing else', () => {
    // The expected keys come from the locale file, so a permission text added there is checked
    // without a change here.
    for (const [key, text] of Object.entries(locales.en)) {
      assert.equal(plistString(infoPlist(), key), text, key);
    }
    for (const key of [
      'NSMicrophoneUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
    ]) {
      // plistString gives undefined for a missing key, while an empty text would give an empty
      // string and fail this check.
      assert.equal(plistString(infoPlist(), key), undefined, key);
    }
  });

  test('gives the permission texts in Arabic too', () => {
    // A strings file holds lines of the form "key" = "text"; and not XML, so the lookup is a plain
    // substring search instead of plistString.
    const strings = read('ios/Snipora/Supporting/ar.lproj/InfoPlist.strings');
    for (const [key, text] of Object.entries(locales.ar)) {
      assert.ok(strings.includes(`"${key}" = "${text}";`), key);
    }
  });

  test('has the push entitlement of the environment it was given', () => {
    // An entitlements file is a property list too, so the same helper reads it. The expected value
    // is the one set in the environment of the prebuild run.
    assert.equal(
      plistString(read('ios/Snipora/Snipora.entitlements'), 'aps-environment'),
      'production',
    );
  });
});
