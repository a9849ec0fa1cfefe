// Plain CommonJS: Expo's config loader transpiles app.config.ts alone, not what it imports.
const { statSync } = require('node:fs');
const { resolve } = require('node:path');

const defaultFile = './google-services.json';

/** The setting by which a staging or production build may knowingly ship without push. */
const withoutPushSetting = 'BUILD_WITHOUT_PUSH';

/**
 * The environment a build is made for, by the app's own rule (`AppEnvironment.parse`).
 * @param {string} text
 * @returns {'development' | 'staging' | 'production'}
 */
function buildEnvironment(text) {
  switch (text.trim().toLowerCase()) {
    case 'staging':
      return 'staging';
    case 'production':
    case 'prod':
      return 'production';
    default:
      return 'development';
  }
}

/**
 * The messaging configuration file of this build, or undefined for a build without push.
 * The file belongs to the operator's Firebase project and is never committed: an EAS file
 * variable or a local file supplies it. A release build must not lose push unnoticed.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} projectRoot
 * @returns {string | undefined}
 */
function messagingConfigFile(env, projectRoot) {
  const named = env.GOOGLE_SERVICES_JSON?.trim() ?? '';
  const file = named === '' ? defaultFile : named;
  const found = statSync(resolve(projectRoot, file), { throwIfNoEntry: false });
  if (found !== undefined && !found.isFile()) {
    throw new Error(`The messaging configuration "${file}" is not a file (GOOGLE_SERVICES_JSON).`);
  }
  if (found !== undefined) return file;
  if (named !== '') {
    throw new Error(`GOOGLE_SERVICES_JSON names "${named}", but there is no file there.`);
  }
  const environment = buildEnvironment(env.EXPO_PUBLIC_APP_ENV ?? '');
  const optedOut = ['1', 'true'].includes((env[withoutPushSetting] ?? '').trim().toLowerCase());
  if (environment !== 'development' && !optedOut) {
    throw new Error(
      `A ${environment} build needs the messaging configuration for push notifications. ` +
        'Download google-services.json from the Firebase console (Project settings, Android app ' +
        'pk.society.resident) and put it at the project root, or point GOOGLE_SERVICES_JSON at ' +
        'it (on EAS, a file environment variable of that name). To build without push on ' +
        `purpose, set ${withoutPushSetting}=true.`,
    );
  }
  return undefined;
}

module.exports = { buildEnvironment, messagingConfigFile, withoutPushSetting };
