import { ChangeNotifier } from '@/core/state/change-notifier';

import { type AppLanguage, directionOf, type TextDirection } from './app-language';
import { english, type Words } from './catalogue';
import { loadedUrdu, loadUrdu } from './urdu-source';

/**
 * The language the app shows now. Formatters, controllers and the texts of views read it
 * when they make a text; views re-render through `useWords` when it changes.
 */
class CurrentLanguage extends ChangeNotifier {
  private _language: AppLanguage = 'en';
  private readonly loaded: Partial<Record<AppLanguage, Words>> = { en: english, ur: loadedUrdu };

  get language(): AppLanguage {
    return this._language;
  }

  get direction(): TextDirection {
    return directionOf(this._language);
  }

  get words(): Words {
    return this.loaded[this._language] ?? english;
  }

  /** Fetches a language's texts, once; it can be shown when this resolves. */
  async load(language: AppLanguage): Promise<void> {
    if (language === 'ur') this.loaded.ur ??= await loadUrdu();
  }

  /** Shows a language whose texts are in (see `load`). */
  show(language: AppLanguage): void {
    if (language === this._language) return;
    if (this.loaded[language] === undefined) {
      throw new Error(`The ${language} texts were shown before they were loaded`);
    }
    this._language = language;
    this.notifyListeners();
  }
}

export const currentLanguage = new CurrentLanguage();

/** The texts of the language shown now, for code outside a view. */
export function currentWords(): Words {
  return currentLanguage.words;
}
