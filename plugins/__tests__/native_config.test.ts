/**
 * Generates both native projects from the app config, in a temporary folder, once with the
 * defaults and once with every setting given, and reads what a phone would see: the permissions
 * of the merged Android manifest, the iOS purpose texts in every language, the link host, the
 * scheme, the map-app queries and the orientations.
 */
import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

/**
 * The promise form of `execFile` rejects on a non-zero exit with an error that also carries
 * `stdout` and `stderr`, which `prebuild` puts into its message.
 */
const run = promisify(execFile);

/**
 * Two folders up from `plugins/__tests__` is the checkout; the inputs are copied from here, and
 * `node_modules` is linked and searched here.
 */
const ROOT = join(__dirname, '..', '..');
// What app.config.ts reads, besides node_modules.
const CONFIG_INPUTS = [
  'package.json',
  'app.config.ts',
  'plugins',
  'locales',
  'assets',
  'src/config/defaults.json',
  'src/platform/map_apps/map_app_schemes.json',
];
/**
 * One `.lproj` folder is read per entry, and the same list must appear in `CFBundleLocalizations`.
 */
const LANGUAGES = ['tr', 'en', 'ru'];
const SCHEMES: Record<
  'ios' | 'android',
  Record<string, string>
> = require('../../src/platform/map_apps/map_app_schemes.json');

/**
 * Sorted because `mergedPermissions` returns a sorted list and `toEqual` compares arrays position
 * by position.
 */
const ANDROID_PERMISSIONS = [
  // network, granted at install
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  // location while the app is in use
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // the profile photo: camera, and the gallery on Android 12 and older (the picker asks for both)
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // notifications
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
].sort();
/**
 * Keep these in alphabetical order: the test sorts the keys it finds but not this list.
 */
const IOS_PURPOSES = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
/**
 * The order counts too, since the plist arrays are compared with `toEqual`.
 */
const ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/**
 * The Android and iOS identifiers differ from each other, and the link host is given as a full
 * address although the native projects must hold the bare host, `go.example.org`.
 */
const GIVEN = {
  EXPO_PUBLIC_ANDROID_PACKAGE: 'org.example.trips',
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'org.example.trips.ios',
  EXPO_PUBLIC_APP_SCHEME: 'tripsapp',
  EXPO_PUBLIC_LINK_HOST: 'https://go.example.org',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'map-key-for-the-test',
};
const DEFAULT_SETTINGS: Record<string, string> = require('../../src/config/defaults.json');

/**
 * Copies the config's inputs into `dir`, links the checkout's packages and runs the Expo command
 * line there, so the generated `android` and `ios` folders land in `dir` and not in the checkout.
 */
function prebuild(dir: string, env: Record<string, string>): Promise<void> {
  // For `package.json` the parent is `dir` itself, which does not exist before this loop; for
  // `src/config/defaults.json` it is a nested folder.
  for (const input of CONFIG_INPUTS) {
    mkdirSync(dirname(join(dir, input)), { recursive: true });
    cpSync(join(ROOT, input), join(dir, input), { recursive: true });
  }
  // A link avoids copying the packages, and the recursive removal in `afterAll` deletes the link
  // without following it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Its own temporary folder, so the template that prebuild unpacks goes with the rest; no
  // setting of the calling shell, only the given ones.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1', TMPDIR: dir };
  // Strip before the assignment below: the given settings carry the same prefix and would be
  // deleted with the shell's. `childEnv` is a copy, so the test process keeps its own environment.
  for (const name of Object.keys(childEnv)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete childEnv[name];
  }
  Object.assign(childEnv, env);
  // Runs under the same Node binary as the tests. `--no-install` relies on the linked packages,
  // and the output limit is raised to 16 << 20 bytes (16 MiB), because `execFile` ends a child
  // that writes more than its limit.
  return run(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    {
      cwd: dir,
      env: childEnv,
      maxBuffer: 16 << 20,
    },
  ).then(
    () => undefined,
    (error: { stdout?: string; stderr?: string; message: string }) => {
      throw new Error(`prebuild failed: ${error.message}\n${error.stdout}\n${error.stderr}`);
    },
  );
}

/**
 * The parsed XML as these tests read it: attributes sit under `$`, and child elements are arrays
 * even when there is one. Optional members are elements that may be absent from the file.
 */
interface Manifest {
  manifest: {
    'uses-permission'?: { $: Record<string, string> }[];
    queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[];
    application: {
      'meta-data'?: { $: Record<string, string> }[];
      activity: {
        $: Record<string, string>;
        'intent-filter'?: { $?: Record<string, string>; data?: { $: Record<string, string> }[] }[];
      }[];
    }[];
  };
}

/**
 * Reads the app's own manifest as generated, before any library manifest is merged in;
 * `mergedPermissions` imitates that merge.
 */
async function readManifest(file: string): Promise<Manifest> {
  const { AndroidConfig } = require('expo/config-plugins');
  return AndroidConfig.Manifest.readAndroidManifestAsync(file);
}

/** The permissions of the native modules' own manifests, which the Android build merges in. */
function libraryPermissions(): string[] {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((sub) => join(modules, name, sub))
      : [join(modules, name)],
  );
  // Installed packages count whether or not the app uses them, so a new dependency that declares
  // another permission changes the expected list.
  return packages.flatMap((pkg) => {
    const file = join(pkg, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) return [];
    return [
      ...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g),
    ].map((m) => m[1]);
  });
}

/** What the merged manifest grants: the app's own entries and the libraries', less the removed. */
function mergedPermissions(manifest: Manifest): string[] {
  // An entry marked `tools:node="remove"` asks for no permission itself; it cancels that name
  // wherever it comes from. If the app removes X and a library requests X, X is missing from the
  // result.
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    entries.filter((e) => e.$['tools:node'] === 'remove').map((e) => e.$['android:name']),
  );
  const own = entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']);
  // The set folds a permission requested by both the app and a library into one entry, and the
  // filter runs after the union so that removals reach the libraries' entries as well.
  return [...new Set([...own, ...libraryPermissions()])].filter((p) => !removed.has(p)).sort();
}

/** Reads a .strings file; its keys may be written bare or quoted, as generators differ. */
function readStrings(file: string): Record<string, string> {
  // The first group holds a bare key and the second a quoted one, so one of the two is undefined
  // for each match. Values keep their backslash escapes as written in the file.
  const text = readFileSync(file, 'utf8');
  return Object.fromEntries(
    [...text.matchAll(/^(?:(\w+)|"(\w+)") = "((?:[^"\\]|\\.)*)";$/gm)].map((m) => [
      m[1] ?? m[2],
      m[3],
    ]),
  );
}

/**
 * What one generated project tells a phone, read once after generation and shared by the tests of
 * its case. `strings` is keyed by language, then by purpose key.
 */
interface Project {
  manifest: Manifest;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  strings: Record<string, Record<string, string>>;
}

async function readProject(dir: string): Promise<Project> {
  // The folder name is the same for both projects, since none of the given settings changes the
  // app's name.
  const iosApp = join(dir, 'ios', 'Travona');
  return {
    manifest: await readManifest(join(dir, 'android/app/src/main/AndroidManifest.xml')),
    infoPlist: plist.parse(readFileSync(join(iosApp, 'Info.plist'), 'utf8')),
    entitlements: plist.parse(readFileSync(join(iosApp, 'Travona.entitlements'), 'utf8')),
    strings: Object.fromEntries(
      LANGUAGES.map((lang) => [
        lang,
        readStrings(join(iosApp, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings')),
      ]),
    ),
  };
}

/**
 * Stays undefined if creating the folder fails, which is why `afterAll` checks it before removing
 * anything.
 */
let work: string;
/**
 * Empty until `beforeAll` has finished, despite its type; read it inside a test, not while the
 * suites are being declared.
 */
const projects: Record<'defaults' | 'given', Project> = {} as never;

// Generation is slow, so it happens once for the whole file and gets 120 seconds in place of the
// configured 30. The tests only read the results.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'travona-native-'));
  // The two runs can overlap because each has its own project folder and its own temporary folder.
  await Promise.all([prebuild(join(work, 'defaults'), {}), prebuild(join(work, 'given'), GIVEN)]);
  projects.defaults = await readProject(join(work, 'defaults'));
  projects.given = await readProject(join(work, 'given'));
}, 120_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * `mapKey: null` stands for "no key anywhere": the map test turns an absent value into null before
 * comparing.
 */
const cases = [
  {
    name: 'the defaults',
    key: 'defaults' as const,
    scheme: DEFAULT_SETTINGS.appScheme,
    linkHost: new URL(DEFAULT_SETTINGS.linkHost).host,
    mapKey: null,
  },
  {
    name: 'every setting given',
    key: 'given' as const,
    scheme: GIVEN.EXPO_PUBLIC_APP_SCHEME,
    linkHost: 'go.example.org',
    mapKey: GIVEN.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
  },
];

describe.each(cases)(
  'the native projects generated with $name',
  ({ key, scheme, linkHost, mapKey }) => {
    // A function, because the suite's body runs before `beforeAll` fills `projects`; reading the
    // activity here directly would fail.
    const activity = () => projects[key].manifest.manifest.application[0].activity[0];

    it('ask for location while in use, the photo library, the camera and notifications only', () => {
      const { manifest, infoPlist } = projects[key];
      expect(mergedPermissions(manifest)).toEqual(ANDROID_PERMISSIONS);
      // Collects whatever purpose keys the plist has, so one added by a plugin fails the test as
      // surely as a missing one.
      const purposes = Object.keys(infoPlist).filter((k) => /^NS\w+UsageDescription$/.test(k));
      expect(purposes.sort()).toEqual(IOS_PURPOSES);
      expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
    });

    it('say in every language why each permission is asked, in the app’s own words', () => {
      const { infoPlist, strings } = projects[key];
      for (const purpose of IOS_PURPOSES) {
        // The text in `Info.plist` itself must be the English one, exactly as in the English
        // strings file.
        expect(infoPlist[purpose]).toBe(strings.en[purpose]);
        for (const lang of LANGUAGES) {
          const text = strings[lang][purpose];
          // The label makes a failure name its language and key. After it the text needs at least
          // 31 characters on one line, so "(missing)", with 9, fails.
          expect(`${lang} ${purpose}: ${text ?? '(missing)'}`).toMatch(/: \S.{30,}$/);
          expect(text).not.toMatch(/PRODUCT_NAME|^Allow /);
        }
        // Three distinct texts for three languages: a text copied untranslated from another
        // language would shrink the set.
        expect(new Set(LANGUAGES.map((lang) => strings[lang][purpose])).size).toBe(
          LANGUAGES.length,
        );
      }
      expect(infoPlist.CFBundleLocalizations).toEqual(expect.arrayContaining(LANGUAGES));
    });

    it('open the app links of the link host and the app scheme', () => {
      const { infoPlist, entitlements } = projects[key];
      // Compared whole, so a second associated domain would fail; the URL schemes below may
      // include others.
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([
        `applinks:${linkHost}`,
      ]);
      const urlTypes = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
      expect(urlTypes.flatMap((t) => t.CFBundleURLSchemes)).toContain(scheme);

      const filters = activity()['intent-filter'] ?? [];
      // Splits the filters' data entries by whether Android verifies the link. A filter without
      // attributes counts as unverified.
      const data = (verified: boolean) =>
        filters
          .filter((f) => (f.$?.['android:autoVerify'] === 'true') === verified)
          .flatMap((f) => (f.data ?? []).map((d) => d.$));
      // One https entry with exactly these two attributes: an added path restriction would fail
      // here.
      expect(data(true)).toEqual([{ 'android:scheme': 'https', 'android:host': linkHost }]);
      expect(data(false).map((d) => d['android:scheme'])).toContain(scheme);
    });

    it('let the directions sheet find every map app it offers', () => {
      const { manifest, infoPlist } = projects[key];
      // iOS must list exactly the schemes of the JSON file in its order, while the Android check
      // below tolerates queries that other plugins add.
      expect(infoPlist.LSApplicationQueriesSchemes).toEqual(Object.values(SCHEMES.ios));
      const queried = (manifest.manifest.queries ?? []).flatMap((q) =>
        (q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
      );
      expect(queried).toEqual(expect.arrayContaining(Object.values(SCHEMES.android)));
    });

    it('turn to all four orientations', () => {
      const { infoPlist } = projects[key];
      expect(infoPlist.UISupportedInterfaceOrientations).toEqual(ORIENTATIONS);
      expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toEqual(ORIENTATIONS);
      // The app-wide default must agree with the orientation lists above; the Android value below
      // is the one `with_all_orientations.js` writes.
      expect(infoPlist.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskAll');
      expect(activity().$['android:screenOrientation']).toBe('fullSensor');
    });

    it('carry the map key only when one is given', () => {
      const { manifest, infoPlist } = projects[key];
      const metaData = manifest.manifest.application[0]['meta-data'] ?? [];
      const androidKey = metaData.find(
        (m) => m.$['android:name'] === 'com.google.android.geo.API_KEY',
      );
      // An absent entry becomes null, so the defaults case proves that no key entry with a value
      // is written.
      expect(androidKey?.$['android:value'] ?? null).toBe(mapKey);
      expect(infoPlist.GMSApiKey ?? null).toBe(mapKey);
    });
  },
);
