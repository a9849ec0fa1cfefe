import { ChangeNotifier } from '@/core/state/change-notifier';

import { type AppLanguage, directionOf, type TextDirection } from './app-language';
import { catalogue, type Words } from './catalogue';

/**
 * The language the app shows now. Formatters, controllers and the texts of views read it
 * when they make a text; views re-render through `useWords` when it changes.
 */
class CurrentLanguage extends ChangeNotifier {
  private _language: AppLanguage = 'en';

  get language(): AppLanguage {
    return this._language;
  }

  get direction(): TextDirection {
    return directionOf(this._language);
  }

  get words(): Words {
    return catalogue[this._language];
  }

  show(language: AppLanguage): void {
    if (language === this._language) return;
    this._language = language;
    this.notifyListeners();
  }
}

export const currentLanguage = new CurrentLanguage();

/** The texts of the language shown now, for code outside a view. */
export function currentWords(): Words {
  return currentLanguage.words;
}
