import { cleanupAsync } from '@testing-library/react-native';

import type { AppLanguage } from '@/core/i18n/app-language';
import { currentLanguage } from '@/core/i18n/current-language';

/**
 * Shows `language` for the tests of the enclosing `describe`, and English again after them,
 * so no other file sees it. What a test rendered is unmounted first: a switch under a mounted
 * screen would re-render it outside the test.
 */
export function showLanguageInTests(language: AppLanguage): void {
  beforeEach(() => currentLanguage.show(language));
  afterEach(async () => {
    await cleanupAsync();
    currentLanguage.show('en');
  });
}
