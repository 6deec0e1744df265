/*
 * Compares the files of the Android project with the packages and settings they have to follow.
 * The plugin list is worked out from package.json and each package's own metadata, then held
 * against the Gradle files, which are read as text and matched with regular expressions. Versions,
 * application identity, status bar colours and permissions are checked in the same static way,
 * without building anything. These reads happen while the file loads, so a missing file fails the
 * whole run and not a single test. The last group runs only when sync output is present.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../../capacitor.config';

// The Android project in android/ as the Capacitor command line writes it, checked against
// package.json and capacitor.config.ts. `npm run android` brings it up to date.

const ROOT = process.cwd();
/**
 * Paths start at the working directory, so the tests have to be started from the project root.
 */
const ANDROID = join(ROOT, 'android');
const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
const readJson = <T>(...path: string[]) => JSON.parse(read(...path)) as T;
const xml = (text: string) => new DOMParser().parseFromString(text, 'application/xml');

interface PackageJson {
  name: string;
  version: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  scripts?: Record<string, string>;
  /**
   * Present only in packages that are Capacitor plugins; `src` names the folder of the Android
   * part when given.
   */
  capacitor?: { android?: { src?: string } };
}

/** Capacitor's own packages: the runtime, the command line and the native platforms. */
const CAPACITOR_PACKAGES = [
  '@capacitor/core',
  '@capacitor/cli',
  '@capacitor/android',
  '@capacitor/ios',
];

interface Plugins {
  /** Capacitor plugins with an Android part: package name and the folder of that part. */
  capacitor: { name: string; androidDir: string }[];
  /** Cordova plugins with an Android part: package name and the features they declare. */
  cordova: { name: string; features: string[] }[];
}

/** The plugins of package.json, told apart as the Capacitor command line does. */
function pluginsOf(pkg: PackageJson, modules: string): Plugins {
  const plugins: Plugins = { capacitor: [], cordova: [] };
  // Both dependency groups are merged into one object, so a package listed in both is looked at
  // once.
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter(
    (n) => !CAPACITOR_PACKAGES.includes(n),
  );
  for (const name of names) {
    // Throws when a listed package is not installed, so the dependencies must be in place before
    // this file can load.
    const meta = readJson<PackageJson>(modules, name, 'package.json');
    // A `capacitor` entry settles the kind of plugin. One without an Android part is left out
    // altogether, and the `continue` keeps it from being read as a Cordova plugin as well.
    if (meta.capacitor) {
      if (meta.capacitor.android)
        plugins.capacitor.push({ name, androidDir: meta.capacitor.android.src ?? 'android' });
      continue;
    }
    const pluginXml = join(modules, name, 'plugin.xml');
    // Ordinary libraries have neither a `capacitor` entry nor a plugin.xml and are passed over
    // here.
    if (!existsSync(pluginXml)) continue;
    // Only the Android section is searched, so features declared for other platforms are not
    // expected in the Android project.
    const android = xml(read(pluginXml)).querySelector('platform[name="android"]');
    if (android)
      plugins.cordova.push({
        name,
        features: [...android.querySelectorAll('feature')].map((f) => f.getAttribute('name')!),
      });
  }
  return plugins;
}

/** The Gradle project name the command line gives a plugin package. */
const gradleName = (pkg: string) => pkg.replace(/^@/, '').replace(/[/@]/g, '-');

/**
 * The Capacitor plugins that the Android project does not build: absent from the included
 * projects (with their folder in node_modules) or from the app's dependencies.
 */
function missingFromGradle(
  plugins: Plugins['capacitor'],
  settingsGradle: string,
  buildGradle: string,
): string[] {
  const included = new Map(
    [
      ...settingsGradle.matchAll(/^project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)$/gm),
    ].map(([, project, dir]) => [project, dir]),
  );
  // Collects the names from the `implementation project(':...')` lines; leading spaces are allowed
  // because these lines stand inside a block.
  const used = new Set(
    [...buildGradle.matchAll(/^\s*implementation project\(':([^']+)'\)$/gm)].map(
      ([, project]) => project,
    ),
  );
  return plugins
    .filter((p) => {
      const project = gradleName(p.name);
      return (
        included.get(project) !== `../node_modules/${p.name}/${p.androidDir}` || !used.has(project)
      );
    })
    .map((p) => p.name);
}

/**
 * Read at load time because the `it.each` table further down already needs the Gradle texts while
 * the tests are being registered.
 */
const pkg = readJson<PackageJson>(ROOT, 'package.json');
const plugins = pluginsOf(pkg, join(ROOT, 'node_modules'));
const settingsGradle = read(ANDROID, 'capacitor.settings.gradle');
const buildGradle = read(ANDROID, 'app', 'capacitor.build.gradle');
const installedVersion = (name: string) =>
  readJson<PackageJson>(ROOT, 'node_modules', name, 'package.json').version;

describe('Android project: plugins', () => {
  it('finds the device plugins of package.json among its dependencies', () => {
    // A few that the app cannot run without on the phone, so that an empty list cannot pass below.
    expect(plugins.capacitor.map((p) => p.name)).toEqual(
      expect.arrayContaining([
        '@capacitor/app',
        '@capacitor/camera',
        '@capacitor-mlkit/barcode-scanning',
        '@rdlabo/capacitor-brotherprint',
      ]),
    );
    // An exact list, unlike the one above: adding or removing a Cordova plugin means changing this
    // line.
    expect(plugins.cordova.map((p) => p.name)).toEqual(['cordova-sqlite-storage']);
  });

  it('builds every Capacitor plugin of package.json, from its folder in node_modules', () => {
    expect(missingFromGradle(plugins.capacitor, settingsGradle, buildGradle)).toEqual([]);
  });

  it('builds no plugin that package.json no longer has', () => {
    // `capacitor-android` is the project of the platform itself. It is included without being a
    // plugin, so it has to be allowed here.
    const wanted = new Set([
      'capacitor-android',
      ...plugins.capacitor.map((p) => gradleName(p.name)),
    ]);
    const included = [...settingsGradle.matchAll(/^include ':([^']+)'$/gm)].map(
      ([, project]) => project,
    );
    // The reverse of the test above: it finds leftovers of removed plugins, which
    // `missingFromGradle` does not look for.
    expect(included.filter((p) => !wanted.has(p))).toEqual([]);
  });

  // The plugin taken out in the cases below, to prove that `missingFromGradle` notices a gap.
  const dropped = '@capacitor/camera';
  // Drops the lines holding the quoted project name. The colon and closing quote are part of the
  // search, so a project whose name merely begins the same way is kept.
  const withoutLines = (text: string, project: string) =>
    text
      .split('\n')
      .filter((line) => !line.includes(`':${project}'`))
      .join('\n');
  // One case for each way of failing: no included project, no app dependency, and a folder that
  // differs from the one expected.
  it.each([
    [
      'left out of the included projects',
      withoutLines(settingsGradle, gradleName(dropped)),
      buildGradle,
    ],
    [
      'left out of the app dependencies',
      settingsGradle,
      withoutLines(buildGradle, gradleName(dropped)),
    ],
    [
      'taken from another folder',
      settingsGradle.replace(`/${dropped}/android'`, `/${dropped}/native'`),
      buildGradle,
    ],
  ])('reports a plugin %s', (_case, settings, build) => {
    // Makes sure the case really changed a text. If the Gradle format shifted and nothing was
    // replaced, the test would otherwise be examining the untouched files.
    expect(settings + build).not.toEqual(settingsGradle + buildGradle);
    // Plugins already missing in the real files are subtracted, so this test judges the detection
    // alone and does not fail along with the real project.
    const before = missingFromGradle(plugins.capacitor, settingsGradle, buildGradle);
    expect(
      missingFromGradle(plugins.capacitor, settings, build).filter((p) => !before.includes(p)),
    ).toEqual([dropped]);
  });
});

describe('Android project: Capacitor versions', () => {
  it('pins the runtime, the command line and the Android platform to one exact version', () => {
    const declared = { ...pkg.dependencies, ...pkg.devDependencies };
    // Packages that are not declared are filtered out, and the list that follows shows that iOS is
    // expected to be among those.
    const pinned = CAPACITOR_PACKAGES.filter((name) => declared[name]).map((name) => [
      name,
      declared[name],
    ]);
    expect(pinned.map(([name]) => name)).toEqual([
      '@capacitor/core',
      '@capacitor/cli',
      '@capacitor/android',
    ]);
    const version = declared['@capacitor/core'];
    // Only a plain `1.2.3` form passes. A range such as `^1.2.3` would let the packages drift
    // apart on installation.
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(pinned).toEqual(pinned.map(([name]) => [name, version]));
  });

  it('has that version installed for each of them', () => {
    const declared = { ...pkg.dependencies, ...pkg.devDependencies };
    for (const name of ['@capacitor/core', '@capacitor/cli', '@capacitor/android']) {
      // The name is put on both sides so that a failing comparison tells which package differs.
      // Comparing with the declared text works because that is an exact version.
      expect([name, installedVersion(name)]).toEqual([name, declared['@capacitor/core']]);
    }
  });

  it('uses official plugins of the same major version as the runtime', () => {
    const major = (v: string) => v.split('.')[0];
    const core = major(installedVersion('@capacitor/core'));
    const official = plugins.capacitor.filter((p) => p.name.startsWith('@capacitor/'));
    // Without this, an empty list would pass the comparison below without checking anything.
    expect(official.length).toBeGreaterThan(0);
    expect(official.map((p) => [p.name, major(installedVersion(p.name))])).toEqual(
      official.map((p) => [p.name, core]),
    );
  });

  it('has Node 22 in node_modules for the command line', () => {
    // Looks at the `node` package installed as a dependency, not at the Node version running the
    // tests.
    expect(installedVersion('node')).toMatch(/^22\./);
    expect(pkg.scripts?.['android']).toBe('node scripts/android.mjs');
  });
});

describe('Android project: application', () => {
  const appGradle = read(ANDROID, 'app', 'build.gradle');
  const strings = xml(read(ANDROID, 'app', 'src', 'main', 'res', 'values', 'strings.xml'));
  // Gives undefined for a name that does not exist, so a missing string shows up as a failed
  // comparison and not as an exception.
  const string = (name: string) => strings.querySelector(`string[name="${name}"]`)?.textContent;

  it('carries the application id and name of capacitor.config.ts', () => {
    expect(capacitorConfig.appId).toBe('com.kvr.warehouse');
    expect(appGradle).toContain(`namespace = "${capacitorConfig.appId}"`);
    expect(appGradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect([string('app_name'), string('title_activity_main'), string('package_name')]).toEqual([
      capacitorConfig.appName,
      capacitorConfig.appName,
      capacitorConfig.appId,
    ]);
    // The parts of the application id are also the folders of the source file, so changing the id
    // means moving MainActivity.java and its package line.
    const activity = join(
      ANDROID,
      'app',
      'src',
      'main',
      'java',
      ...capacitorConfig.appId!.split('.'),
      'MainActivity.java',
    );
    expect(read(activity)).toContain(`package ${capacitorConfig.appId};`);
  });

  it('keeps the splash screen up until the shell hides it, and leaves the back button to the app', () => {
    expect(capacitorConfig.plugins?.['SplashScreen']).toMatchObject({ launchAutoHide: false });
    expect(capacitorConfig.plugins?.['App']).toMatchObject({ disableBackButtonHandler: false });
  });

  it('shows the status bar in #20B2AA with dark icons, the web view below it', () => {
    // `toEqual` also rejects additional settings here, while the checks of the other plugins
    // accept them.
    expect(capacitorConfig.plugins?.['StatusBar']).toEqual({
      style: 'LIGHT',
      backgroundColor: '#20B2AA',
      overlaysWebView: false,
    });
    const colors = xml(read(ANDROID, 'app', 'src', 'main', 'res', 'values', 'colors.xml'));
    // The colour stands in two places, the Capacitor settings and the Android resources, and both
    // have to be changed together.
    expect(colors.querySelector('color[name="colorPrimaryDark"]')?.textContent).toBe('#20B2AA');
    // Android prefers `values-v35` on API level 35 and above, so both style files have to carry
    // the same status bar entries.
    for (const values of ['values', 'values-v35']) {
      const styles = xml(read(ANDROID, 'app', 'src', 'main', 'res', values, 'styles.xml'));
      const item = (name: string) =>
        styles.querySelector(`style[name="AppTheme.NoActionBar"] item[name="${name}"]`)
          ?.textContent;
      // The folder name is included in the comparison only to show in a failure which of the two
      // files is wrong.
      expect([
        values,
        item('android:statusBarColor'),
        item('android:windowLightStatusBar'),
      ]).toEqual([values, '@color/colorPrimaryDark', 'true']);
    }
  });
});

describe('Android project: permissions', () => {
  const manifest = xml(read(ANDROID, 'app', 'src', 'main', 'AndroidManifest.xml'));
  // Manifest attributes such as `android:name` belong to this namespace and have to be looked up
  // by it, whatever prefix the file uses.
  const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
  // Keyed by the full permission name with the element as value, so the tests can also read its
  // other attributes.
  const permissions = new Map(
    [...manifest.querySelectorAll('manifest > uses-permission')].map(
      (p) => [p.getAttributeNS(ANDROID_NS, 'name'), p] as const,
    ),
  );

  it.each([
    ['the servers', 'INTERNET'],
    ['the network watch', 'ACCESS_NETWORK_STATE'],
    ['photos and the scanner', 'CAMERA'],
    ['the label printer', 'BLUETOOTH'],
    ['the label printer', 'BLUETOOTH_ADMIN'],
    ['the label printer', 'BLUETOOTH_SCAN'],
    ['the label printer', 'BLUETOOTH_CONNECT'],
  ])('asks for %s: %s, on every Android version', (_use, name) => {
    const permission = permissions.get(`android.permission.${name}`);
    expect(permission).toBeDefined();
    // A `maxSdkVersion` would withdraw the permission on newer Android versions, so its mere
    // presence fails the test.
    expect(permission!.hasAttributeNS(ANDROID_NS, 'maxSdkVersion')).toBe(false);
  });

  it('scans for printers without taking the location from it', () => {
    const scan = permissions.get('android.permission.BLUETOOTH_SCAN')!;
    // This flag declares that scan results are not used to derive the location. The comparison is
    // exact, so a further flag beside it would fail.
    expect(scan.getAttributeNS(ANDROID_NS, 'usesPermissionFlags')).toBe('neverForLocation');
  });

  it('does not require a camera or Bluetooth to install', () => {
    const features = [...manifest.querySelectorAll('manifest > uses-feature')].map((f) => [
      f.getAttributeNS(ANDROID_NS, 'name'),
      f.getAttributeNS(ANDROID_NS, 'required'),
    ]);
    // Requesting the camera or Bluetooth permission can imply that the hardware is required. The
    // explicit `false` keeps devices without it eligible for installation.
    expect(features).toEqual(
      expect.arrayContaining([
        ['android.hardware.camera', 'false'],
        ['android.hardware.bluetooth', 'false'],
      ]),
    );
  });
});

// What `cap sync android` writes and git ignores: present once the project has been synced
// (CI syncs before the unit tests).
const synced = existsSync(join(ANDROID, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json'));

// Skipped as a whole when the plugin list has not been generated, so a fresh checkout does not
// fail for lack of it.
describe.runIf(synced)('Android project: after a sync', () => {
  it('registers every Capacitor plugin of package.json', () => {
    const registered = readJson<{ pkg: string }[]>(
      ANDROID,
      'app',
      'src',
      'main',
      'assets',
      'capacitor.plugins.json',
    ).map((p) => p.pkg);
    // Both sides are sorted because the order of registration does not matter; a plugin too many
    // fails just like one too few.
    expect(registered.sort()).toEqual(plugins.capacitor.map((p) => p.name).sort());
  });

  it('carries every Cordova plugin of package.json with its features', () => {
    const config = xml(read(ANDROID, 'app', 'src', 'main', 'res', 'xml', 'config.xml'));
    const features = [...config.querySelectorAll('feature')].map((f) => f.getAttribute('name'));
    // Duplicates survive the sorting, so a feature entered twice in config.xml is noticed as well.
    expect(features.sort()).toEqual(plugins.cordova.flatMap((p) => p.features).sort());
    expect(existsSync(join(ANDROID, 'capacitor-cordova-android-plugins', 'build.gradle'))).toBe(
      true,
    );
  });

  it('carries the settings of capacitor.config.ts', () => {
    const copied = readJson<object>(
      ANDROID,
      'app',
      'src',
      'main',
      'assets',
      'capacitor.config.json',
    );
    // The round trip through JSON brings the config into the form a file can hold; keys with the
    // value undefined, for example, disappear.
    expect(copied).toEqual(JSON.parse(JSON.stringify(capacitorConfig)));
  });
});
