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

export default ({ config }: ConfigContext): ExpoConfig =>
  withMessagingProblem(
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
    messagingProblem,
  );
