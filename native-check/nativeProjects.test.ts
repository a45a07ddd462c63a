/** @jest-environment node */
// Checks of the Android and iOS projects that the app config generates (native-check/run.mjs makes them
// with sample deployment settings): what a phone needs for pushes and app links, and that every native
// module the code imports is declared and configured.
import fs from 'node:fs';
import path from 'node:path';
import { AndroidConfig, type ExportedConfig } from 'expo/config-plugins';
import { getConfig } from 'expo/config';

const ROOT = path.resolve(__dirname, '..');
/**
 * The runner passes the folder in NATIVE_PROJECTS. It must already be filled when this module
 * loads, because the config and the iOS folder listing below are read at import, before any test
 * starts.
 */
const OUT = process.env.NATIVE_PROJECTS ?? path.join(ROOT, 'dist-native');
/**
 * Must stay the host of EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT in the runner's SAMPLE_SETTINGS: the
 * projects are generated with that value, and the link checks on both platforms compare against
 * this one.
 */
const ENDPOINT_HOST = 'links.zarvik.example';
const at = (...parts: string[]) => path.join(OUT, ...parts);
const read = (...parts: string[]) => fs.readFileSync(at(...parts), 'utf8');

/**
 * Read from the generated folder's copy of the config. The runner gives this process the same
 * sample settings as the generation, so both evaluate the config with the same values.
 */
const config = getConfig(OUT, { skipSDKVersionRequirement: true }).exp as ExportedConfig & {
  scheme?: string;
  ios?: { bundleIdentifier?: string };
  plugins?: Array<string | [string, unknown?]>;
};
/**
 * The target's folder is found by its Info.plist, so the app's name is not fixed here. With no
 * match the empty name makes the later reads throw inside the iOS tests.
 */
const iosTarget = fs.readdirSync(at('ios')).find((f) => fs.existsSync(at('ios', f, 'Info.plist'))) ?? '';

/** The strings of a plist key whose value is an array, or its one string. */
function plistValues(text: string, key: string): string[] {
  // Keys such as com.apple.developer.associated-domains contain dots, which unescaped would match
  // any character.
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Takes the first occurrence of the key at any depth, so the URL schemes are found although they
  // sit inside another array. Group 2 is an array's body, cut at the first closing tag, so an
  // array nested in the value would be truncated; group 3 is a lone string.
  const found = new RegExp(`<key>${escaped}</key>\\s*(<array>([\\s\\S]*?)</array>|<string>([^<]*)</string>)`).exec(
    text,
  );
  if (!found) return [];
  // Compared with undefined rather than tested for truth: an empty string element is still a value
  // and gives [''], while a missing key gives [].
  if (found[3] !== undefined) return [found[3]];
  return [...found[2].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

describe('the Android project', () => {
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  beforeAll(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(at('android/app/src/main/AndroidManifest.xml'));
  });
  // A function, because the manifest is assigned only in beforeAll, after this describe body has
  // run.
  const filters = () => AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
  const viewFilters = () =>
    filters().filter((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'));

  it('carries the push service’s client file and applies its build plugin', () => {
    expect(fs.existsSync(at('android/app/google-services.json'))).toBe(true);
    expect(read('android/app/build.gradle')).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    expect(read('android/build.gradle')).toContain('com.google.gms:google-services');
  });

  it('claims the dynamic-link host for app links, verified, so payment returns open the app', () => {
    const https = viewFilters().filter((f) => f.data?.some((d) => d.$['android:scheme'] === 'https'));
    // Exactly one https filter with exactly one data entry is accepted, so a further host or a
    // narrower path prefix fails here too.
    expect(https).toHaveLength(1);
    expect(https[0].$?.['android:autoVerify']).toBe('true');
    expect(https[0].data?.map((d) => d.$)).toEqual([
      { 'android:scheme': 'https', 'android:host': ENDPOINT_HOST, 'android:pathPrefix': '/' },
    ]);
    const categories = https[0].category?.map((c) => c.$['android:name']);
    expect(categories).toEqual(
      expect.arrayContaining(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']),
    );
  });

  it('opens for the app’s own link scheme', () => {
    const schemes = viewFilters().flatMap((f) => f.data?.map((d) => d.$['android:scheme']) ?? []);
    expect(schemes).toContain(config.scheme);
  });

  it('declares the permissions the code asks for (the notification one comes with the notification library)', () => {
    const own = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
    // Generating the project does not merge library manifests, which happens in the Gradle build,
    // so this permission is looked up in the library's own file.
    const library = fs.readFileSync(
      path.join(ROOT, 'node_modules/expo-notifications/android/src/main/AndroidManifest.xml'),
      'utf8',
    );
    expect(library).toContain('android.permission.POST_NOTIFICATIONS');
    expect(own).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.USE_BIOMETRIC',
      ]),
    );
    // The microphone is never used (the scanner records nothing).
    expect(own).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('sends push messages without a channel of their own to the channel the app makes, "default"', () => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const channel = app['meta-data']?.find(
      (m) => m.$['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id',
    );
    // The source is matched as text: moving the channel's name into a constant or changing the
    // quotes fails this test even if the app behaves the same.
    const shell = fs.readFileSync(path.join(ROOT, 'app/shell/push.ts'), 'utf8');
    expect(channel?.$['android:value']).toBe('default');
    expect(shell).toMatch(/channelId: 'default'/);
  });
});

describe('the iOS project', () => {
  const entitlements = () => read('ios', iosTarget, `${iosTarget}.entitlements`);
  const info = () => read('ios', iosTarget, 'Info.plist');

  it('has the push entitlement', () => {
    expect(plistValues(entitlements(), 'aps-environment')).toEqual(['development']);
  });

  it('claims the dynamic-link host as an associated domain', () => {
    expect(plistValues(entitlements(), 'com.apple.developer.associated-domains')).toEqual([
      `applinks:${ENDPOINT_HOST}`,
    ]);
  });

  it('opens for the app’s own link scheme and wakes for remote notifications', () => {
    expect(plistValues(info(), 'CFBundleURLSchemes')).toContain(config.scheme);
    expect(plistValues(info(), 'UIBackgroundModes')).toContain('remote-notification');
  });
});

describe('native modules the code imports', () => {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const sources = (dir: string): string[] =>
    fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
      const rel = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(rel);
      // Browser variants are left out because the phone bundle does not load them, and tests
      // because they do not ship.
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/\.web\.tsx?$/.test(entry.name)
        ? [rel]
        : [];
    });
  const packageOf = (specifier: string) =>
    specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];
  // A text scan for static, side-effect and dynamic imports and requires with a literal name.
  // Relative paths are excluded by their leading dot; Node's built-ins and other names without a
  // folder in node_modules drop out in the filter below.
  const imported = new Set(
    ['index.ts', ...sources('app')].flatMap((file) =>
      [
        ...fs
          .readFileSync(path.join(ROOT, file), 'utf8')
          .matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*|import\s+)['"]([^'".][^'"]*)['"]/g),
      ].map((m) => packageOf(m[1])),
    ),
  );
  const dir = (name: string) => path.join(ROOT, 'node_modules', name);
  const isNative = (name: string) =>
    fs.existsSync(path.join(dir(name), 'expo-module.config.json')) ||
    fs.existsSync(path.join(dir(name), 'android')) ||
    fs.readdirSync(dir(name)).some((f) => f.endsWith('.podspec'));
  // The existence check has to come first, since isNative lists the package's folder and would
  // throw on a missing one.
  const native = [...imported].filter((name) => fs.existsSync(dir(name)) && isNative(name)).sort();
  // A plugin entry is either a bare name or a pair of name and options; only the name counts here.
  const plugins = new Set((config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p)));

  // Guards the two tests after it, which would pass on an empty list if the scan stopped finding
  // imports.
  it('finds the phone’s native modules among the imports', () => {
    expect(native).toEqual(expect.arrayContaining(['expo-notifications', 'react-native-webview', 'expo-camera']));
  });

  it('are all runtime dependencies', () => {
    // Comparing the leftovers with an empty list makes a failure name the packages at fault, for
    // example one listed only under devDependencies.
    expect(native.filter((name) => !pkg.dependencies?.[name])).toEqual([]);
  });

  it('are in the plugin list when they bring a config plugin', () => {
    const withPlugin = native.filter((name) => fs.existsSync(path.join(dir(name), 'app.plugin.js')));
    expect(withPlugin.filter((name) => !plugins.has(name))).toEqual([]);
  });
});
