/*
 * Checks androidProjectProblems against small native projects built as text. The helpers below
 * make a project that passes, and each failing case overrides one part of it, then compares the
 * whole list of problems. A case therefore proves both that its fault is named and that nothing
 * else is reported with it.
 */
import { describe, expect, it } from '@jest/globals';

import { androidProjectProblems, type AndroidProject } from './androidManifest';

/**
 * Attributes are pasted straight after the name, so a caller's text must begin with a space.
 */
const permission = (name: string, attributes = '') =>
  `<uses-permission android:name="android.permission.${name}"${attributes}/>`;

/**
 * The order matters: cases below take slice(0, 4) to keep the four plain permissions and drop the
 * last two. VIBRATE is marked for removal, so it does not count as asked for and raises no
 * problem.
 */
const RIGHT_PERMISSIONS = [
  permission('INTERNET'),
  permission('CAMERA'),
  permission('ACCESS_FINE_LOCATION'),
  permission('ACCESS_COARSE_LOCATION'),
  permission('VIBRATE', ' tools:node="remove"'),
  permission(
    'WRITE_EXTERNAL_STORAGE',
    ' android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"',
  ),
];

type Parts = { permissions?: string[]; orientation?: string; label?: string; meta?: string };

/**
 * Orientation and meta are raw XML put in as they stand, so an empty string leaves the attribute
 * or element out altogether.
 */
function manifest({
  permissions = RIGHT_PERMISSIONS,
  orientation = ' android:screenOrientation="portrait"',
  label = '@string/app_name',
  meta = '',
}: Parts = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" android:label="${label}">
    ${meta}
    <activity android:name=".MainActivity"${orientation}>
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
}

const library = (...permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions.join('')}</manifest>`;

/**
 * The library asks for WRITE_EXTERNAL_STORAGE up to API 32 and the app's own entry says 28, so the
 * passing case also shows that the app's maximum wins. Changes replace whole fields: a case that
 * gives libraryManifests loses this default library.
 */
const project = (changes: Partial<AndroidProject> = {}): AndroidProject => ({
  manifest: manifest(),
  strings: '<resources><string name="app_name">Yieldora</string></resources>',
  appGradle: "android {\n    defaultConfig {\n        applicationId 'org.yieldora.app'\n    }\n}",
  libraryManifests: [library(permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'))],
  ...changes,
});

/**
 * No maps key is expected here, so a key found in the manifest counts as a problem unless a test
 * adds mapsKey.
 */
const expected = { packageId: 'org.yieldora.app', label: 'Yieldora' };
const MAPS_KEY = (value: string) =>
  `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${value}"/>`;

describe("the Android project's manifest", () => {
  it('passes with exactly what the app uses', async () => {
    await expect(androidProjectProblems(project(), expected)).resolves.toEqual([]);
  });

  // Each row gives a name, the fields to override and the one message expected. With slice(0, 4)
  // alone, the app has no storage entry of its own, so the library's 32 is what gets compared with
  // the limit of 28; the row before it reaches the same message through the app's own entry.
  it.each<[string, Partial<AndroidProject>, string]>([
    [
      'an extra permission of its own',
      {
        manifest: manifest({
          permissions: [...RIGHT_PERMISSIONS, permission('SYSTEM_ALERT_WINDOW')],
        }),
      },
      'asks for SYSTEM_ALERT_WINDOW, which the app does not use (block it in app.json)',
    ],
    [
      "a library's permission left unblocked",
      {
        libraryManifests: [
          library(permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')),
        ],
      },
      'asks for READ_EXTERNAL_STORAGE, which the app does not use (block it in app.json)',
    ],
    [
      'a missing permission',
      {
        manifest: manifest({
          permissions: RIGHT_PERMISSIONS.filter((line) => !line.includes('CAMERA')),
        }),
      },
      'does not ask for CAMERA',
    ],
    [
      'the old-Android storage permission asked on later versions too',
      {
        manifest: manifest({
          permissions: [
            ...RIGHT_PERMISSIONS.slice(0, 4),
            permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
          ],
        }),
      },
      'asks for WRITE_EXTERNAL_STORAGE up to API 32; the app needs it up to API 28',
    ],
    [
      "the old-Android storage permission left to the library's maximum",
      { manifest: manifest({ permissions: RIGHT_PERMISSIONS.slice(0, 4) }) },
      'asks for WRITE_EXTERNAL_STORAGE up to API 32; the app needs it up to API 28',
    ],
    [
      'another package id',
      { appGradle: "defaultConfig {\n  applicationId 'com.example.app'\n}" },
      'package id is "com.example.app", not "org.yieldora.app"',
    ],
    [
      'another name',
      { strings: '<resources><string name="app_name">yieldora</string></resources>' },
      'label is "yieldora", not "Yieldora"',
    ],
    [
      'a name written in the manifest',
      { manifest: manifest({ label: 'Yield' }) },
      'label is "Yield", not "Yieldora"',
    ],
    [
      'no fixed orientation',
      { manifest: manifest({ orientation: '' }) },
      'orientation is none, not portrait',
    ],
    [
      'a maps key no one gave',
      { manifest: manifest({ meta: MAPS_KEY('leftover') }) },
      'maps key is there although none was given',
    ],
  ])('names %s', async (_case, changes, problem) => {
    await expect(androidProjectProblems(project(changes), expected)).resolves.toEqual([problem]);
  });

  // The rows cover a key that matches, one that is absent and one that differs. The last expects a
  // message without the value "old-key", so that a real key would not end up in a log.
  it.each<[string, string, string[]]>([
    ['carries the key given', MAPS_KEY('the-key'), []],
    ['names a missing key', '', ['maps key is missing']],
    [
      'names another key, without showing it',
      MAPS_KEY('old-key'),
      ['maps key is not the one given'],
    ],
  ])('with a maps key set, %s', async (_case, meta, problems) => {
    const result = await androidProjectProblems(project({ manifest: manifest({ meta }) }), {
      ...expected,
      mapsKey: 'the-key',
    });
    expect(result).toEqual(problems);
  });
});
