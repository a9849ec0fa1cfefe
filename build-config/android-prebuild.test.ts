/** @jest-environment node */
import { execFile, execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { AppEnvironment } from '@/core/config/app-environment';

import {
  type AndroidLibrary,
  autolinkedLibraries,
  unmarkedMetaDataClashes,
  unresolvedReferences,
} from './android-links';

const run = promisify(execFile);
const root = resolve(__dirname, '..');
/**
 * The temporary copy holds nothing else of the project besides the node_modules link, so a file
 * that the prebuild starts to read has to be added here.
 */
const projectFiles = [
  'package.json',
  'app.config.ts',
  'build-config/messaging-config.js',
  'assets/notification-icon.png',
  'assets/icon.png',
  'assets/adaptive-icon-foreground.png',
  'assets/splash-logo.png',
  'assets/splash-logo-dark.png',
  'eas.json',
  'firebase.json',
  'tsconfig.json',
  'babel.config.js',
];
/**
 * The versionName pattern in the EAS tests spells this number out again with escaped dots, so both
 * have to change together.
 */
const appVersion = '3.14.15';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** A stand-in messaging configuration, as the Firebase console hands it out. */
const googleServices = {
  project_info: { project_number: '1', project_id: 'resident-test', storage_bucket: 'x' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'pk.society.resident' },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};

/**
 * What one prebuild left behind. The texts are read at once, but main is a path into the temporary
 * folder, so it can be used only until afterAll deletes that folder.
 */
interface Prebuild {
  /** The app module's src/main. */
  main: string;
  manifest: string;
  appGradle: string;
  projectGradle: string;
  colors: string;
  notificationIcons: string[];
  hasGoogleServicesCopy: boolean;
  /** Everything the prebuild printed. */
  log: string;
}

/**
 * The environment name is a plain string, so that a misspelt one can be passed through to the
 * build as well.
 */
interface BuildSetup {
  appEnv: string;
  /** The messaging file at the project root, as the Firebase console hands it out. */
  withMessagingConfig?: boolean;
  /** Further settings, such as GOOGLE_SERVICES_JSON or the opt-out. */
  env?: Record<string, string>;
}

/**
 * Filled by prebuild before it starts the command, so the folders of failed builds are deleted in
 * afterAll too.
 */
const folders: string[] = [];

/** Runs the offline prebuild in a temporary copy of the project, as a build server would. */
async function prebuild({ appEnv, withMessagingConfig, env }: BuildSetup): Promise<Prebuild> {
  const dir = mkdtempSync(join(tmpdir(), 'resident-prebuild-'));
  folders.push(dir);
  for (const file of projectFiles) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  // A version of its own, so the build shows where its version name comes from.
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as object;
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, version: appVersion }));
  // A real but empty folder, which the GOOGLE_SERVICES_JSON=./secrets case points at to get the
  // "is not a file" message.
  mkdirSync(join(dir, 'secrets'));
  // Linking gives the copy the installed packages without copying or installing them, which is
  // also why the command can run with --no-install.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (withMessagingConfig) {
    writeFileSync(join(dir, 'google-services.json'), JSON.stringify(googleServices));
  }
  // Settings of the caller's environment must not leak into this build.
  const inherited = {
    ...process.env,
    GOOGLE_SERVICES_JSON: undefined,
    BUILD_WITHOUT_PUSH: undefined,
  };
  // Later entries win: a case's own env can set the two variables cleared above, but cannot
  // override the environment name or the offline and CI settings. Node leaves out variables whose
  // value is undefined. A non-zero exit rejects here, so nothing below runs for a failed build.
  const { stdout, stderr } = await run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: dir,
      env: {
        ...inherited,
        ...env,
        EXPO_PUBLIC_APP_ENV: appEnv,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        CI: '1',
      },
    },
  );
  const android = join(dir, 'android');
  const res = join(android, 'app/src/main/res');
  // The gradle files, manifest and colours must exist, or the read throws and the whole setup
  // fails. The icons and the messaging copy may be absent, so they are only tested for existence.
  return {
    main: join(android, 'app/src/main'),
    manifest: readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8'),
    appGradle: readFileSync(join(android, 'app/build.gradle'), 'utf8'),
    projectGradle: readFileSync(join(android, 'build.gradle'), 'utf8'),
    colors: readFileSync(join(res, 'values/colors.xml'), 'utf8'),
    notificationIcons: densities.filter((density) =>
      existsSync(join(res, `drawable-${density}/notification_icon.png`)),
    ),
    hasGoogleServicesCopy: existsSync(join(android, 'app/google-services.json')),
    log: `${stdout}\n${stderr}`,
  };
}

/** What a failed prebuild printed. */
async function failure(setup: BuildSetup): Promise<string> {
  try {
    await prebuild(setup);
  } catch (error) {
    // A rejected execFile carries the output of the command on its error. An error from another
    // step has neither field and yields just a line break, so the text checks on it fail.
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    return `${stdout ?? ''}\n${stderr ?? ''}`;
  }
  // Thrown outside the try on purpose: inside it, the catch would swallow this error and return it
  // as blank output.
  throw new Error(`the ${setup.appEnv} prebuild succeeded`);
}

/**
 * Gives the resource or value of a meta-data tag, or undefined without such a tag. It expects
 * android:name to be the first attribute, and escapes the dots of the name so that they match only
 * dots.
 */
function metaData(manifest: string, name: string): string | undefined {
  const tag = new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(
    manifest,
  )?.[0];
  return tag && /android:(?:resource|value)="([^"]*)"/.exec(tag)?.[1];
}

/**
 * Maps a permission name to its whole tag, so a test can also look at the tools:node marker. If a
 * name occurs twice, the later tag wins.
 */
function permissionTags(manifest: string): Map<string, string> {
  const tags = new Map<string, string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) tags.set(name, tag);
  }
  return tags;
}

/**
 * Looks only inside the opening application tag, so the same attribute on an activity does not
 * count. A missing attribute gives undefined, which fails the exact comparisons of the tests.
 */
function applicationAttribute(manifest: string, name: string): string | undefined {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  return new RegExp(`${name}="([^"]*)"`).exec(application)?.[1];
}

/**
 * Built once and shared by the tests below, which only read them, because a prebuild is slow. The
 * last two hold the printed output of builds that are expected to fail.
 */
let development: Prebuild;
let production: Prebuild;
let productionWithPush: Prebuild;
let misspelt: Prebuild;
let emptySetting: Prebuild;
let stagingWithoutFile: string;
let folderSetting: string;

beforeAll(async () => {
  // The names are matched to the calls by position, so a build added to one list needs the same
  // place in the other. The builds run side by side in folders of their own. One that fails
  // unexpectedly, or a failure case that succeeds, rejects the whole setup. The limit is 240
  // seconds for all seven together.
  [
    development,
    production,
    productionWithPush,
    misspelt,
    emptySetting,
    stagingWithoutFile,
    folderSetting,
  ] = await Promise.all([
    prebuild({ appEnv: 'development' }),
    prebuild({ appEnv: 'production', env: { BUILD_WITHOUT_PUSH: 'true' } }),
    prebuild({ appEnv: 'production', withMessagingConfig: true }),
    prebuild({ appEnv: 'develpment', env: { BUILD_WITHOUT_PUSH: 'true' } }),
    prebuild({ appEnv: 'staging', withMessagingConfig: true, env: { GOOGLE_SERVICES_JSON: '' } }),
    failure({ appEnv: 'staging' }),
    failure({ appEnv: 'development', env: { GOOGLE_SERVICES_JSON: './secrets' } }),
  ]);
}, 240_000);
let libraries: AndroidLibrary[];
beforeAll(() => {
  // Asked of the real project rather than a copy: the copies link to the same node_modules, so one
  // list serves all the builds.
  libraries = autolinkedLibraries(root);
});
afterAll(() => {
  // Removing a copy removes its node_modules link, not the packages the link points to.
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});
describe('the Android build', () => {
  it('speaks plain HTTP only in development', () => {
    expect(applicationAttribute(development.manifest, 'android:usesCleartextTraffic')).toBe('true');
    // The misspelt environment belongs here: a name that is not recognised must end up with the
    // strict setting, not the one for development.
    for (const build of [production, productionWithPush, misspelt]) {
      expect(applicationAttribute(build.manifest, 'android:usesCleartextTraffic')).toBe('false');
    }
  });

  it('asks for notifications and removes the permissions no feature uses', () => {
    for (const build of [development, production, productionWithPush]) {
      const tags = permissionTags(build.manifest);
      // Jest's toMatch throws on undefined even after not, so this also fails when the permission
      // is missing altogether.
      expect(tags.get('android.permission.POST_NOTIFICATIONS')).not.toMatch(/tools:node="remove"/);
      for (const unused of [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.CAMERA',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ]) {
        // The tag has to be present with its marker. Leaving the permission out would not be
        // enough, because the manifest merge would still take it over from a library that declares
        // it.
        expect(tags.get(unused)).toMatch(/tools:node="remove"/);
      }
    }
  });

  it('keeps the secure store out of backups, locks portrait and uses the package id', () => {
    const { manifest, appGradle } = production;
    expect(applicationAttribute(manifest, 'android:fullBackupContent')).toBe(
      '@xml/secure_store_backup_rules',
    );
    expect(applicationAttribute(manifest, 'android:dataExtractionRules')).toBe(
      '@xml/secure_store_data_extraction_rules',
    );
    // The [^>]* keeps the match within one tag, so the orientation must belong to MainActivity
    // itself and come after its name.
    expect(manifest).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/,
    );
    expect(appGradle).toMatch(/applicationId 'pk\.society\.resident'/);
    expect(appGradle).toMatch(/namespace 'pk\.society\.resident'/);
  });

  it('stops a release build without the messaging file, saying how to supply it, unless opted out', () => {
    expect(stagingWithoutFile).toContain('A staging build needs the messaging configuration');
    expect(stagingWithoutFile).toContain('BUILD_WITHOUT_PUSH=true');
    // Production went through without the file because of BUILD_WITHOUT_PUSH, while development
    // needed no opt-out.
    expect(production.hasGoogleServicesCopy).toBe(false);
    expect(development.hasGoogleServicesCopy).toBe(false);
  });

  it('reads an empty GOOGLE_SERVICES_JSON as not set and refuses a folder by name', () => {
    // This staging build had the file at the project root, and the copy in android/app shows that
    // it was picked up from there.
    expect(emptySetting.hasGoogleServicesCopy).toBe(true);
    expect(folderSetting).toContain('The messaging configuration "./secrets" is not a file');
  });

  it('gives notifications a white icon in every density and the accent colour, without a warning', () => {
    for (const build of [development, productionWithPush]) {
      // The filter keeps the order of densities, so equality means that no density lacks its icon.
      expect(build.notificationIcons).toEqual(densities);
      expect(build.colors).toMatch(/<color name="notification_icon_color">#0A1B2E<\/color>/);
      for (const name of [
        'expo.modules.notifications.default_notification_icon',
        'com.google.firebase.messaging.default_notification_icon',
      ]) {
        // Both keys are checked because two libraries look for the icon, each under a name of its
        // own.
        expect(metaData(build.manifest, name)).toBe('@drawable/notification_icon');
      }
      expect(
        metaData(build.manifest, 'expo.modules.notifications.default_notification_color'),
      ).toBe('@color/notification_icon_color');
    }
    expect(productionWithPush.log).not.toMatch(/notification icon/i);
  });

  it('applies the messaging configuration only when the file is supplied', () => {
    // The two spellings differ on purpose: the app module applies the plugin by its id, with dots,
    // while the project file names the Maven artifact, with a colon. The plugin fails a Gradle
    // build that has no google-services.json, so all three parts must come and go together.
    expect(production.appGradle).not.toContain('com.google.gms.google-services');
    expect(production.projectGradle).not.toContain('com.google.gms:google-services');
    expect(production.hasGoogleServicesCopy).toBe(false);

    expect(productionWithPush.appGradle).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(productionWithPush.projectGradle).toContain('com.google.gms:google-services');
    expect(productionWithPush.hasGoogleServicesCopy).toBe(true);
  });
});

describe('the Android project links', () => {
  // A function, because the body of describe runs while tests are being collected, before
  // beforeAll has filled these variables.
  const builds = () =>
    [
      ['development', development],
      ['production without push', production],
      ['production with push', productionWithPush],
    ] as const;

  it('sees the libraries Gradle builds in, with their resources and manifests', () => {
    // Guards the two tests below: with an empty library list there would be no meta-data to clash
    // with, and that check would pass without comparing anything.
    expect(libraries.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['@react-native-firebase/messaging', 'expo-notifications']),
    );
  });

  it('defines every resource that the app names, in every flavour', () => {
    for (const [flavour, build] of builds()) {
      // The flavour is put in both objects so that a failure shows which build it came from.
      expect({ flavour, unresolved: unresolvedReferences(build.main, libraries) }).toEqual({
        flavour,
        unresolved: [],
      });
    }
  });

  it('marks every meta-data that a library declares differently as replacing it', () => {
    for (const [flavour, build] of builds()) {
      expect({ flavour, clashes: unmarkedMetaDataClashes(build.manifest, libraries) }).toEqual({
        flavour,
        clashes: [],
      });
    }
  });
});

describe('the app’s own face', () => {
  const template = join(root, 'node_modules/expo/template.tgz');
  // The -O flag sends the file to standard output, and without an encoding execFileSync returns a
  // Buffer, so the image bytes arrive unchanged for the comparison.
  const templateImage = (path: string) =>
    execFileSync('tar', ['-xzOf', template, `package/android/app/src/main/res/${path}`]);

  test.each(['ic_launcher.xml', 'ic_launcher_round.xml'])(
    'the launcher icon %s has a background, a foreground and a themed layer',
    (file) => {
      const icon = readFileSync(join(development.main, 'res/mipmap-anydpi-v26', file), 'utf8');
      // Only opening tags match, and they are listed in document order, so a missing, repeated or
      // reordered layer fails.
      expect(
        [...icon.matchAll(/<(background|foreground|monochrome)\b/g)].map(([, layer]) => layer),
      ).toEqual(['background', 'foreground', 'monochrome']);
    },
  );

  it('draws the launcher images from the app’s mark, not the template’s', () => {
    for (const density of densities) {
      for (const file of ['ic_launcher.webp', 'ic_launcher_round.webp']) {
        const path = `mipmap-${density}/${file}`;
        const ours = readFileSync(join(productionWithPush.main, 'res', path));
        // Compares byte for byte, over ten images: five densities with two files each. Including
        // the path makes the failing image visible in the message.
        expect({ path, sameAsTemplate: ours.equals(templateImage(path)) }).toEqual({
          path,
          sameAsTemplate: false,
        });
      }
      // These layers are checked for existence only, not against the template.
      for (const layer of ['foreground', 'monochrome']) {
        const path = `res/mipmap-${density}/ic_launcher_${layer}.webp`;
        expect({ path, exists: existsSync(join(productionWithPush.main, path)) }).toEqual({
          path,
          exists: true,
        });
      }
    }
  });

  it('shows the splash logo in the light and the dark theme in every density', () => {
    // Gives ten folders, a light and a night one for each density, for example drawable-hdpi and
    // drawable-night-hdpi.
    for (const folder of densities.flatMap((d) => [`drawable-${d}`, `drawable-night-${d}`])) {
      const path = `res/${folder}/splashscreen_logo.png`;
      expect({ path, exists: existsSync(join(development.main, path)) }).toEqual({
        path,
        exists: true,
      });
    }
  });
});

describe('the EAS build profiles', () => {
  // Read from the project itself while the tests are collected, so a missing or malformed eas.json
  // fails before any test here runs.
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
    cli: { appVersionSource?: string };
    build: Record<
      string,
      { env?: Record<string, string>; distribution?: string; autoIncrement?: boolean }
    >;
  };

  it('raises the version code for every store build and names the version from package.json', () => {
    // A store refuses a second upload with the same version code.
    expect(eas.cli.appVersionSource).toBe('remote');
    // A profile without a distribution counts as a store build too, so a new one must either say
    // internal or be added to the expected list below.
    const storeProfiles = Object.entries(eas.build).filter(
      ([, profile]) => profile.distribution !== 'internal',
    );
    expect(storeProfiles.map(([name]) => name)).toEqual(['production']);
    for (const [, profile] of storeProfiles) expect(profile.autoIncrement).toBe(true);

    for (const build of [development, productionWithPush]) {
      // The number comes from the package.json written into the copy, so a version fixed anywhere
      // else in the configuration would fail here.
      expect(build.appGradle).toMatch(/\bversionName "3\.14\.15"/);
    }
  });

  test.each(['development', 'staging', 'production'] as const)(
    'the %s profile carries the three build-time settings for its environment',
    (profile) => {
      const env = eas.build[profile]?.env ?? {};
      // Sorting makes the order in eas.json irrelevant, while the exact list rejects an extra
      // setting as well as a missing one. A profile that does not exist gives an empty list and
      // fails here too.
      expect(Object.keys(env).sort()).toEqual([
        'EXPO_PUBLIC_API_BASE_URL',
        'EXPO_PUBLIC_APP_ENV',
        'EXPO_PUBLIC_DISCOVERY_API_BASE_URL',
      ]);
      // The parsed name must equal the profile's own, which catches a block copied from another
      // profile with its environment left unchanged.
      expect(AppEnvironment.parse(env.EXPO_PUBLIC_APP_ENV ?? '')).toBe(profile);
      const discovery = env.EXPO_PUBLIC_DISCOVERY_API_BASE_URL ?? '';
      // Development is exempt, in line with the plain HTTP that its manifest allows.
      if (profile !== 'development') expect(discovery).toMatch(/^https:\/\//);
    },
  );
});
