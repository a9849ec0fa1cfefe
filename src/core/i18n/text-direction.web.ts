import { type AppLanguage, directionOf } from './app-language';

/**
 * The page's language and direction on its root element: the page's own script sets them
 * before the first paint from the stored choice, the app whenever the language changes.
 * The browser lays out logical styles by them, so nothing needs to start again.
 */
export const textDirection = {
  deviceLanguage(): string | undefined {
    return navigator.language;
  },

  needsRestart(_language: AppLanguage): boolean {
    return false;
  },

  apply(language: AppLanguage): void {
    document.documentElement.lang = language;
    document.documentElement.dir = directionOf(language);
  },

  async restart(): Promise<void> {},
};
