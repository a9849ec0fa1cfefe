/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppEnvironment } from '@/core/config/app-environment';

import { buildEnvironment, messagingConfigFile } from './messaging-config';

/**
 * Every test gets its own empty folder as project root, so files written by one cannot be found by
 * another.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'resident-messaging-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('messagingConfigFile', () => {
  it('takes the named file, and the one at the project root when none is named', () => {
    writeFileSync(join(root, 'google-services.json'), '{}');
    writeFileSync(join(root, 'staging.json'), '{}');
    // The path comes back as it was named, not resolved against the root.
    expect(messagingConfigFile({ GOOGLE_SERVICES_JSON: 'staging.json' }, root)).toBe(
      'staging.json',
    );
    // All three trim to an empty name and so select the default file.
    for (const named of [undefined, '', '  ']) {
      expect(messagingConfigFile({ GOOGLE_SERVICES_JSON: named }, root)).toBe(
        './google-services.json',
      );
    }
  });

  // No environment is given, which counts as development. Even there these cases throw, since they
  // are checked before the environment is looked at.
  it('refuses a folder or a named file that is missing, in every environment', () => {
    mkdirSync(join(root, 'secrets'));
    expect(() => messagingConfigFile({ GOOGLE_SERVICES_JSON: 'secrets' }, root)).toThrow(
      '"secrets" is not a file',
    );
    expect(() => messagingConfigFile({ GOOGLE_SERVICES_JSON: 'gone.json' }, root)).toThrow(
      'GOOGLE_SERVICES_JSON names "gone.json", but there is no file there.',
    );
    mkdirSync(join(root, 'google-services.json'));
    expect(() => messagingConfigFile({}, root)).toThrow('is not a file');
  });

  // The last column is part of the expected error, or undefined where the build may go on without
  // push. Only "1" and "true" opt out, so "no" still stops staging.
  test.each<[string, Record<string, string>, string | undefined]>([
    ['development', { EXPO_PUBLIC_APP_ENV: 'development' }, undefined],
    ['an unnamed environment', {}, undefined],
    ['staging', { EXPO_PUBLIC_APP_ENV: 'staging' }, 'A staging build needs'],
    ['production', { EXPO_PUBLIC_APP_ENV: ' PROD ' }, 'A production build needs'],
    [
      'staging opted out',
      { EXPO_PUBLIC_APP_ENV: 'staging', BUILD_WITHOUT_PUSH: 'true' },
      undefined,
    ],
    [
      'staging half opted out',
      { EXPO_PUBLIC_APP_ENV: 'staging', BUILD_WITHOUT_PUSH: 'no' },
      'needs',
    ],
  ])('without any file, a build for %s', (_, env, failure) => {
    const build = () => messagingConfigFile({ ...env, GOOGLE_SERVICES_JSON: '' }, root);
    // A build expected to fail is handed over uncalled, so that toThrow can catch its error.
    if (failure === undefined) expect(build()).toBeUndefined();
    else expect(build).toThrow(failure);
  });
});

// The rule exists twice, here and in the app, and must not drift apart. Case and outer blanks are
// ignored, so " PROD " is production, while "Stage", "prodution" and empty text fall back to
// development.
test.each(['development', 'staging', 'Stage', 'production', ' PROD ', 'prodution', ''])(
  'the build reads the environment %j as the app does',
  (text) => {
    expect(buildEnvironment(text)).toBe(AppEnvironment.parse(text));
  },
);
