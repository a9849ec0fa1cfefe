/*
 * Runs the controller against an in-memory store and two fake platforms, one that needs a restart
 * to change direction and one that does not. Each test restores a controller, which applies and
 * shows the stored choice, and some then make a new choice. Results are read from the shared
 * `currentLanguage`, the store and what the fake recorded.
 */
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';

import type { AppLanguage } from './app-language';
import { currentLanguage } from './current-language';
import { LanguageController, languageKey, type LanguagePlatform } from './language-controller';

/** A platform whose direction is fixed until it starts again, as on a phone. */
function phone({ device = 'en-US', rightToLeft = false } = {}) {
  const platform = {
    applied: [] as AppLanguage[],
    restarts: 0,
    deviceLanguage: () => device,
    // True when the language's direction differs from the one the phone started in: Urdu on a
    // left-to-right phone gives true !== false, so a restart.
    needsRestart: (language: AppLanguage) => (language === 'ur') !== rightToLeft,
    apply: (language: AppLanguage) => void platform.applied.push(language),
    restart: async () => void (platform.restarts += 1),
  } satisfies LanguagePlatform & Record<string, unknown>;
  return platform;
}

/** The web: the direction follows the page at once. */
const page = (device = 'en-US') => ({ ...phone({ device }), needsRestart: () => false });

async function storedChoice(value?: string) {
  const store = new InMemoryKeyValueStore();
  if (value !== undefined) await store.write(languageKey, value);
  return store;
}

// `currentLanguage` is one object for the whole module, so a test that ends in Urdu would
// otherwise hand Urdu to the next.
afterEach(() => currentLanguage.show('en'));

describe('LanguageController', () => {
  it.each([
    ['Urdu chosen', 'ur', 'en-US', 'ur'],
    ['English chosen on an Urdu phone', 'en', 'ur-PK', 'en'],
    ['the system, on an Urdu phone', 'system', 'ur-PK', 'ur'],
    ['nothing stored, on an English phone', undefined, 'en-GB', 'en'],
    ['an unknown value, on an Urdu phone', 'fr', 'ur', 'ur'],
  ])('shows, from the start, the language of %s', async (_case, stored, device, shown) => {
    const platform = page(device);
    const controller = await LanguageController.restore(await storedChoice(stored), platform);
    expect(currentLanguage.language).toBe(shown);
    expect(platform.applied).toEqual([shown]);
    expect(controller.choice).toBe(stored === 'fr' || stored === undefined ? 'system' : stored);
  });

  it('switches the language shown at once where the direction follows the page', async () => {
    const store = await storedChoice();
    const controller = await LanguageController.restore(store, page());
    const listener = jest.fn();
    controller.addListener(listener);

    await controller.choose('ur');

    expect(currentLanguage.language).toBe('ur');
    expect(currentLanguage.direction).toBe('rtl');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await store.read(languageKey)).toBe('ur');
  });

  it('keeps a change of direction on a phone, sets the direction and starts the app again', async () => {
    const store = await storedChoice('en');
    const platform = phone();
    const controller = await LanguageController.restore(store, platform);
    expect(controller.restartsFor('ur')).toBe(true);
    // On this en-US device "system" shows English, which already runs left to right.
    expect(controller.restartsFor('system')).toBe(false);

    await controller.choose('ur');

    expect(await store.read(languageKey)).toBe('ur');
    // The first entry comes from `restore`, the second from `choose`, which sets the direction
    // before it restarts.
    expect(platform.applied).toEqual(['en', 'ur']);
    expect(platform.restarts).toBe(1);
  });

  it('still shows a choice the device cannot keep', async () => {
    const store = await storedChoice();
    // Replaced only after the store is set up, so the write inside `choose` is the one that fails.
    store.write = () => Promise.reject(new Error('disk full'));
    const controller = await LanguageController.restore(store, page());
    await expect(controller.choose('ur')).resolves.toBeUndefined();
    expect(currentLanguage.language).toBe('ur');
  });
});
