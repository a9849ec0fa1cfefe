import { LanguageController } from '@/core/i18n/language-controller';
import { textDirection } from '@/core/i18n/text-direction';
import { createPreferenceStore } from '@/core/storage/preference-store-adapter';

/**
 * Shows the language kept on the device before the tray is made: Android names the app's
 * channel once, when it is first made, and a message posted while the app is closed is titled
 * in the language shown.
 */
export async function showKeptLanguage(): Promise<void> {
  try {
    await LanguageController.restore(await createPreferenceStore(), textDirection);
  } catch {
    // Unreadable, the choice stays as it was; the tray still opens.
  }
}
