/** The languages the app speaks. */
export type AppLanguage = 'en' | 'ur';

/** The resident's choice; "system" follows the phone's or the browser's language. */
export type LanguageChoice = AppLanguage | 'system';

export const languageChoices: readonly LanguageChoice[] = ['system', 'en', 'ur'];

export type TextDirection = 'ltr' | 'rtl';

/** A stored or received value; anything but a known language follows the system. */
export function readLanguageChoice(value: unknown): LanguageChoice {
  return value === 'en' || value === 'ur' ? value : 'system';
}

/** The language a choice shows; a device in any language but Urdu gets English. */
export function languageOf(
  choice: LanguageChoice,
  deviceLanguage: string | undefined,
): AppLanguage {
  if (choice !== 'system') return choice;
  return deviceLanguage?.toLowerCase().split(/[-_]/)[0] === 'ur' ? 'ur' : 'en';
}

export function directionOf(language: AppLanguage): TextDirection {
  return language === 'ur' ? 'rtl' : 'ltr';
}
