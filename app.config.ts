import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { messagingConfigFile } from './build-config/messaging-config';

// The three build-time settings reach the bundle as EXPO_PUBLIC_ variables; this file
// only needs the environment, to decide whether plain HTTP may be spoken: only when it is
// named "development" (an empty or misspelt name must not open it).
const appEnv = (process.env.EXPO_PUBLIC_APP_ENV ?? '').trim().toLowerCase();
const isDevelopmentBuild = appEnv === 'development';

// Without the messaging configuration a development build runs with push turned off; an
// Android staging or production build stops and says how to supply it. The web build needs
// no such file, so the refusal waits for the Android build itself.
let googleServicesFile: string | undefined;
let messagingProblem: unknown;
try {
  googleServicesFile = messagingConfigFile(process.env, __dirname);
} catch (error) {
  messagingProblem = error;
}
const hasMessagingConfig = googleServicesFile !== undefined;

const withMessagingProblem: ConfigPlugin<unknown> = (config, problem) =>
  problem === undefined
    ? config
    : withAndroidManifest(config, () => {
        throw problem;
      });

// Permissions the app's libraries declare but no feature uses (there is no camera,
// microphone, overlay or file access; the photo picker needs no permission).
const unusedPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const withCleartextTraffic: ConfigPlugin<boolean> = (config, allowed) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    }
    return mod;
  });

// The notifications plugin names the messaging library's default colour too, which that
// library's manifest declares as well; the messaging plugin marks it as replacing the
// library's, but runs only with a messaging file, and without the mark the manifest merge fails.
const messagingColourKey = 'com.google.firebase.messaging.default_notification_color';
const withMessagingColourReplaced: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    for (const item of manifest.application?.[0]?.['meta-data'] ?? []) {
      if (item.$['android:name'] === messagingColourKey) {
        (item.$ as Record<string, string>)['tools:replace'] = 'android:resource';
      }
    }
    return mod;
  });

// The store's version name; the version code comes from EAS, which raises it for every store build.
const { version } = JSON.parse(readFileSync(resolve(__dirname, 'package.json'), 'utf8')) as {
  version: string;
};

export default ({ config }: ConfigContext): ExpoConfig =>
  withMessagingProblem(
    withMessagingColourReplaced(
      withCleartextTraffic(
        {
          ...config,
          name: 'Resident App',
          slug: 'resident-app',
          scheme: 'resident',
          version,
          orientation: 'portrait',
          // Follow the phone's light or dark setting; the resident may fix one in Settings.
          userInterfaceStyle: 'automatic',
          backgroundColor: '#FFFFFF',
          icon: './assets/icon.png',
          android: {
            // The launcher's layers: the white building, the navy ground, and the building
            // alone for themed icons, which the launcher tints itself.
            adaptiveIcon: {
              foregroundImage: './assets/adaptive-icon-foreground.png',
              monochromeImage: './assets/adaptive-icon-foreground.png',
              backgroundColor: '#0A1B2E',
            },
            package: 'pk.society.resident',
            permissions: ['android.permission.POST_NOTIFICATIONS'],
            blockedPermissions: unusedPermissions,
            ...(hasMessagingConfig ? { googleServicesFile } : {}),
          },
          web: {
            output: 'single',
            bundler: 'metro',
          },
          plugins: [
            'expo-router',
            'expo-font',
            'expo-secure-store',
            [
              'expo-splash-screen',
              // The theme's surface colours, light and dark (checked against the theme in a test),
              // with the web splash's mark in each.
              {
                backgroundColor: '#FFFFFF',
                image: './assets/splash-logo.png',
                imageWidth: 200,
                dark: { backgroundColor: '#15212F', image: './assets/splash-logo-dark.png' },
              },
            ],
            // The status bar shows only the icon's shape, so it is white on transparent; the
            // accent colour is the app's primary colour.
            ['expo-notifications', { icon: './assets/notification-icon.png', color: '#0A1B2E' }],
            ...(hasMessagingConfig
              ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
              : []),
          ],
        },
        isDevelopmentBuild,
      ),
    ),
    messagingProblem,
  );
