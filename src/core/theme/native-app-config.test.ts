/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

import { AppColors, AppDarkColors } from './app-colors';
import appConfig from '../../../app.config';

/**
 * Calls the config function with an empty base config, so the values checked below have to come
 * from the function itself; the cast covers the context fields left out.
 */
const config: ExpoConfig = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

describe('the native app configuration', () => {
  it('follows the phone’s light or dark setting', () => {
    expect(config.userInterfaceStyle).toBe('automatic');
  });

  it('paints the native splash in the theme’s surface colour, light and dark', () => {
    // Only an entry with options, written as `[name, options]`, matches. A bare plugin name leaves
    // `undefined` here and fails the comparison.
    const splash = config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(splash).toEqual([
      'expo-splash-screen',
      expect.objectContaining({
        backgroundColor: AppColors.surface,
        dark: expect.objectContaining({ backgroundColor: AppDarkColors.surface }),
      }),
    ]);
  });
});
