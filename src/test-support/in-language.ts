import type { AppLanguage } from '@/core/i18n/app-language';
import { currentLanguage } from '@/core/i18n/current-language';

/**
 * Shows `language` for the tests of the enclosing `describe`, and English again after them,
 * so no other file sees it.
 */
export function showLanguageInTests(language: AppLanguage): void {
  beforeEach(() => currentLanguage.show(language));
  afterEach(() => currentLanguage.show('en'));
}
