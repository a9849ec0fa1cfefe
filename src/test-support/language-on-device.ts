import { type AppLanguage, directionOf, languageOf } from '@/core/i18n/app-language';
import { LanguageController, type LanguagePlatform } from '@/core/i18n/language-controller';
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';

/**
 * For tests: the language kept on a device whose own language is `device`. On a phone the
 * direction is the one the app started with, so a change of it needs a restart.
 */
export async function languageOnDevice({ device = 'en-US', phone = false } = {}) {
  let startedRightToLeft = directionOf(languageOf('system', device)) === 'rtl';
  const platform = {
    deviceLanguage: () => device,
    needsRestart: (language: AppLanguage) =>
      phone && (directionOf(language) === 'rtl') !== startedRightToLeft,
    apply: jest.fn<void, [AppLanguage]>(),
    restart: jest.fn(async () => {
      startedRightToLeft = directionOf(platform.apply.mock.lastCall?.[0] ?? 'en') === 'rtl';
    }),
  } satisfies LanguagePlatform;
  const language = await LanguageController.restore(new InMemoryKeyValueStore(), platform);
  return { language, platform };
}
