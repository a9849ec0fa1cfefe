/** @jest-environment node */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { AppEnvironment } from '@/core/config/app-environment';

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const projectFiles = [
  'package.json',
  'app.config.ts',
  'eas.json',
  'firebase.json',
  'tsconfig.json',
  'babel.config.js',
];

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

interface Prebuild {
  manifest: string;
  appGradle: string;
  projectGradle: string;
  hasGoogleServicesCopy: boolean;
}

const folders: string[] = [];

/** Runs the offline prebuild in a temporary copy of the project, as a build server would. */
async function prebuild(appEnv: string, withMessagingConfig: boolean): Promise<Prebuild> {
  const dir = mkdtempSync(join(tmpdir(), 'resident-prebuild-'));
  folders.push(dir);
  for (const file of projectFiles) cpSync(join(root, file), join(dir, file));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (withMessagingConfig) {
    writeFileSync(join(dir, 'google-services.json'), JSON.stringify(googleServices));
  }
  // A messaging file named by the caller's environment must not leak into this build.
  const inherited = { ...process.env, GOOGLE_SERVICES_JSON: undefined };
  await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: {
      ...inherited,
      EXPO_PUBLIC_APP_ENV: appEnv,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
    },
  });
  const android = join(dir, 'android');
  return {
    manifest: readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8'),
    appGradle: readFileSync(join(android, 'app/build.gradle'), 'utf8'),
    projectGradle: readFileSync(join(android, 'build.gradle'), 'utf8'),
    hasGoogleServicesCopy: existsSync(join(android, 'app/google-services.json')),
  };
}

function permissionTags(manifest: string): Map<string, string> {
  const tags = new Map<string, string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) tags.set(name, tag);
  }
  return tags;
}

function applicationAttribute(manifest: string, name: string): string | undefined {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  return new RegExp(`${name}="([^"]*)"`).exec(application)?.[1];
}

let development: Prebuild;
let production: Prebuild;
let productionWithPush: Prebuild;
let misspelt: Prebuild;

beforeAll(async () => {
  [development, production, productionWithPush, misspelt] = await Promise.all([
    prebuild('development', false),
    prebuild('production', false),
    prebuild('production', true),
    prebuild('develpment', false),
  ]);
}, 110_000);
afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

describe('the Android build', () => {
  it('speaks plain HTTP only in development', () => {
    expect(applicationAttribute(development.manifest, 'android:usesCleartextTraffic')).toBe('true');
    for (const build of [production, productionWithPush, misspelt]) {
      expect(applicationAttribute(build.manifest, 'android:usesCleartextTraffic')).toBe('false');
    }
  });

  it('asks for notifications and removes the permissions no feature uses', () => {
    for (const build of [development, production, productionWithPush]) {
      const tags = permissionTags(build.manifest);
      expect(tags.get('android.permission.POST_NOTIFICATIONS')).not.toMatch(/tools:node="remove"/);
      for (const unused of [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.CAMERA',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ]) {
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
    expect(manifest).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/,
    );
    expect(appGradle).toMatch(/applicationId 'pk\.society\.resident'/);
    expect(appGradle).toMatch(/namespace 'pk\.society\.resident'/);
  });

  it('applies the messaging configuration only when the file is supplied', () => {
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

describe('the EAS build profiles', () => {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  };

  test.each(['development', 'staging', 'production'] as const)(
    'the %s profile carries the three build-time settings for its environment',
    (profile) => {
      const env = eas.build[profile]?.env ?? {};
      expect(Object.keys(env).sort()).toEqual([
        'EXPO_PUBLIC_API_BASE_URL',
        'EXPO_PUBLIC_APP_ENV',
        'EXPO_PUBLIC_DISCOVERY_API_BASE_URL',
      ]);
      expect(AppEnvironment.parse(env.EXPO_PUBLIC_APP_ENV ?? '')).toBe(profile);
      const discovery = env.EXPO_PUBLIC_DISCOVERY_API_BASE_URL ?? '';
      if (profile !== 'development') expect(discovery).toMatch(/^https:\/\//);
    },
  );
});
