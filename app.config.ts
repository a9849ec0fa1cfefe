import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The three build-time settings reach the bundle as EXPO_PUBLIC_ variables; this file
// only needs the environment, to decide whether plain HTTP may be spoken.
const appEnv = (process.env.EXPO_PUBLIC_APP_ENV ?? '').trim().toLowerCase();
const isDevelopmentBuild = appEnv !== 'staging' && appEnv !== 'production' && appEnv !== 'prod';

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
      userInterfaceStyle: 'light',
      backgroundColor: '#FFFFFF',
      android: {
        package: 'pk.society.resident',
      },
      web: {
        output: 'single',
        bundler: 'metro',
      },
      plugins: [
        'expo-router',
        'expo-font',
        'expo-secure-store',
        ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
      ],
    },
    isDevelopmentBuild,
  );
