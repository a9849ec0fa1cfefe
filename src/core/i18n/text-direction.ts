import { reloadAppAsync } from 'expo';
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { type AppLanguage, directionOf } from './app-language';

/**
 * The phone's direction is fixed for the life of the process: Android reads what
 * `forceRTL` stored only when the app starts again. English forces left to right even on a
 * phone set to Urdu.
 */
export const textDirection = {
  deviceLanguage(): string | undefined {
    return getLocales()[0]?.languageCode ?? undefined;
  },

  needsRestart(language: AppLanguage): boolean {
    return I18nManager.getConstants().isRTL !== (directionOf(language) === 'rtl');
  },

  apply(language: AppLanguage): void {
    const rightToLeft = directionOf(language) === 'rtl';
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },

  async restart(): Promise<void> {
    await reloadAppAsync('The language changed');
  },
};
