import type { AppBrightness } from './app-theme';

/** The resident's choice of look; "system" follows the phone's setting. */
export type ThemePreference = AppBrightness | 'system';

export const themePreferences: readonly ThemePreference[] = ['system', 'light', 'dark'];

/** A stored or received choice; anything but "light" or "dark" follows the system. */
export function readThemePreference(value: unknown): ThemePreference {
  return value === 'light' || value === 'dark' ? value : 'system';
}

/** The theme a choice shows while the phone is set to `system` (anything unknown is light). */
export function brightnessOf(
  preference: ThemePreference,
  system: string | null | undefined,
): AppBrightness {
  if (preference !== 'system') return preference;
  return system === 'dark' ? 'dark' : 'light';
}
