// Reads the native configuration the phone builds are made from, as the build tools see it after every
// plugin has run, and holds it to the app's own permissions, Chinese prompts and pictures.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, normalize } from 'node:path';

import { APP_PICTURES } from './appPictures';

const ROOT = join(__dirname, '..');

/**
 * `$` holds an XML element's attributes, keyed with their prefix, as in `android:name`.
 */
type ManifestEntry = { $: Record<string, string> };
/**
 * Only the parts these tests read. Settings that app.json may leave out are optional, so a missing
 * one reaches its test as undefined and fails there.
 */
type Introspected = {
  icon?: string;
  web?: { favicon?: string };
  android?: { adaptiveIcon?: Record<string, string> };
  plugins?: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission'?: ManifestEntry[] } } };
    };
  };
};

// What the app asks for: the network, the camera (plates, licences, QR sign-in, car photos) and the
// photo library (car photos, saving the shop's QR code; the storage pair only on Android 12 and older).
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * An exact list: a prompt missing from the built configuration fails, and so does one that a
 * plugin adds. The same names drive the Chinese text check.
 */
const IOS_PROMPTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

/**
 * Runs the Expo CLI in a child process under the same Node and parses the JSON it prints. The call
 * blocks until the CLI ends and throws when it exits with an error.
 */
function introspect(): Introspected {
  const cli = require.resolve('expo/bin/cli');
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Introspected;
}

/**
 * Runs once while the file loads, not in a beforeAll: the pictures table below needs the values
 * when `test.each` is called. A failing CLI therefore fails the whole file.
 */
const config = introspect();
const infoPlist = config._internal.modResults.ios.infoPlist;
const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];

describe('permissions', () => {
  test('Android asks only for what the app uses, and removes what libraries would add', () => {
    // An entry marked `tools:node="remove"` is no request: it tells Android's manifest merger to
    // drop that permission when a library brings it.
    const asked = permissions
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    const removed = permissions
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']);
    // Filtering down to the strangers makes a failure print their names. The list is an upper
    // bound; only the camera and the image permission checked next must be present.
    expect(asked.filter((name) => !ANDROID_PERMISSIONS.includes(name))).toEqual([]);
    expect(asked).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']),
    );
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  test('iOS prompts only for the camera and the photo library', () => {
    // Picks up any usage text, so a library adding NSMicrophoneUsageDescription would fail here.
    // The expected list is copied before sorting, as sort reorders in place.
    const prompts = Object.keys(infoPlist).filter((key) => /^NS.*UsageDescription$/.test(key));
    expect(prompts.sort()).toEqual([...IOS_PROMPTS].sort());
  });

  test.each(IOS_PROMPTS)('the %s prompt is Chinese', (key) => {
    // A missing prompt becomes an empty string, which the pattern refuses since it needs at least
    // one character. A Latin letter, digit or space fails too.
    const text = String(infoPlist[key] ?? '');
    expect(text).toMatch(/^[\u4e00-\u9fff，、。]+$/);
  });

  test('the phone is Chinese and the landscape screens can turn it', () => {
    expect(infoPlist.CFBundleDevelopmentRegion).toMatch(/^zh/);
    expect(infoPlist.CFBundleLocalizations).toEqual([expect.stringMatching(/^zh/)]);
    // The `~ipad` key overrides the plain one on iPads, so both must allow landscape.
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      expect(infoPlist[key]).toEqual(
        expect.arrayContaining([
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ]),
      );
    }
    // An iPad in split view ignores orientation locks.
    expect(infoPlist.UIRequiresFullScreen).toBe(true);
    // The app starts upright, though the orientations above let a screen turn later.
    expect(infoPlist.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskPortrait');
  });
});

describe('pictures', () => {
  // Both sides are normalized, so "./assets/img/app/icon.png" in app.json equals
  // "assets/img/app/icon.png" here.
  const ours = Object.values(APP_PICTURES).map((name) => normalize(join('assets/img', name)));
  // A plugin is listed as a bare name or as a [name, options] pair; only a pair can carry the
  // launch picture.
  const splash = config.plugins?.find(
    (plugin): plugin is [string, Record<string, unknown>] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  const configured: [string, unknown][] = [
    ['icon', config.icon],
    ['favicon', config.web?.favicon],
    ['adaptive foreground', config.android?.adaptiveIcon?.foregroundImage],
    ['adaptive background', config.android?.adaptiveIcon?.backgroundImage],
    ['adaptive monochrome', config.android?.adaptiveIcon?.monochromeImage],
    ['launch picture', splash?.[1].image],
  ];

  // The type check comes first because String(undefined) would turn a missing setting into the
  // path "undefined" and hide the cause.
  test.each(configured)('the %s is one the app draws itself', (_, path) => {
    expect(typeof path).toBe('string');
    const file = normalize(String(path));
    expect(ours).toContain(file);
    expect(existsSync(join(ROOT, file))).toBe(true);
  });
});
