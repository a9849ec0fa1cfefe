import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The three build-time settings reach the bundle as EXPO_PUBLIC_ variables; this file
// only needs the environment, to decide whether plain HTTP may be spoken.
const appEnv = (process.env.EXPO_PUBLIC_APP_ENV ?? '').trim().toLowerCase();
const isDevelopmentBuild = appEnv !== 'staging' && appEnv !== 'production' && appEnv !== 'prod';

// The messaging configuration belongs to the operator's Firebase project and is never
// committed: an EAS file variable or a local file supplies it. Without it the build still
// succeeds, and the app runs with push turned off.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const hasMessagingConfig = existsSync(resolve(__dirname, googleServicesFile));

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

export default ({ config }: ConfigContext): ExpoConfig =>
  withCleartextTraffic(
    {
      ...config,
      name: 'Resident App',
      slug: 'resident-app',
      scheme: 'resident',
      version: '1.0.0',
      orientation: 'portrait',
      // Follow the phone's light or dark setting; the resident may fix one in Settings.
      userInterfaceStyle: 'automatic',
      backgroundColor: '#FFFFFF',
      android: {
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
          // The theme's surface colours, light and dark (checked against the theme in a test).
          { backgroundColor: '#FFFFFF', dark: { backgroundColor: '#15212F' } },
        ],
        ...(hasMessagingConfig
          ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
          : []),
      ],
    },
    isDevelopmentBuild,
  );
