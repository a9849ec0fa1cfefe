/*
 * Covers the path where Urdu has to be fetched, with the source module mocked to start without
 * texts. One test walks through three starts in order: English, Urdu with a failed fetch, then
 * Urdu with a successful one. The order matters because `currentLanguage` keeps texts once loaded,
 * so a success placed earlier would hide the failure.
 */
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';

import type { AppLanguage } from './app-language';
import { currentLanguage } from './current-language';
import { LanguageController, languageKey, type LanguagePlatform } from './language-controller';
import { loadUrdu } from './urdu-source';
import { urdu } from './urdu-words';

// The browser's form: the Urdu texts are not in the first load but fetched when shown.
jest.mock('./urdu-source', () => ({ loadedUrdu: undefined, loadUrdu: jest.fn() }));

function page() {
  const applied: AppLanguage[] = [];
  const platform: LanguagePlatform = {
    deviceLanguage: () => 'en-US',
    needsRestart: () => false,
    apply: (language) => void applied.push(language),
    restart: async () => undefined,
  };
  return { platform, applied };
}

/**
 * Stores Urdu before any controller exists, as an earlier run would have left it.
 */
async function urduKept() {
  const store = new InMemoryKeyValueStore();
  await store.write(languageKey, 'ur');
  return store;
}

describe('Urdu fetched when shown', () => {
  afterEach(() => currentLanguage.show('en'));

  it('is not fetched for English, keeps English when it cannot be fetched, and shows once in', async () => {
    const english = page();
    await LanguageController.restore(new InMemoryKeyValueStore(), english.platform);
    expect(loadUrdu).not.toHaveBeenCalled();
    // Showing a language whose texts are not loaded throws, and leaves the current one in place.
    expect(() => currentLanguage.show('ur')).toThrow();

    // A first visit offline: English is shown, and the choice is kept for the next start.
    jest.mocked(loadUrdu).mockRejectedValueOnce(new Error('offline'));
    const store = await urduKept();
    const failing = page();
    const controller = await LanguageController.restore(store, failing.platform);
    expect(currentLanguage.language).toBe('en');
    expect(failing.applied).toEqual(['en']);
    expect(controller.choice).toBe('ur');
    expect(await store.read(languageKey)).toBe('ur');

    // The failed fetch stored nothing, so this restore asks again and gets the texts.
    jest.mocked(loadUrdu).mockResolvedValue(urdu);
    const kept = page();
    await LanguageController.restore(store, kept.platform);
    expect(currentLanguage.language).toBe('ur');
    expect(currentLanguage.words.common.retry).toBe(urdu.common.retry);
    expect(kept.applied).toEqual(['ur']);
  });
});
