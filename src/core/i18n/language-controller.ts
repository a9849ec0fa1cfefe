import { ChangeNotifier } from '@/core/state/change-notifier';
import type { CacheStore } from '@/core/storage/cache-store';

import {
  type AppLanguage,
  type LanguageChoice,
  languageOf,
  readLanguageChoice,
} from './app-language';
import { currentLanguage } from './current-language';

/** Where the chosen language is kept; the web page's own script reads the same key. */
export const languageKey = 'appearance.language';

/** What the platform does about a language: the device's own, its direction, a restart. */
export interface LanguagePlatform {
  deviceLanguage(): string | undefined;
  needsRestart(language: AppLanguage): boolean;
  apply(language: AppLanguage): void;
  restart(): Promise<void>;
}

/**
 * The resident's choice of language, kept on the device so the next start's first frame is
 * in it, and shown through `currentLanguage`.
 */
export class LanguageController extends ChangeNotifier {
  private constructor(
    private readonly store: CacheStore,
    private readonly platform: LanguagePlatform,
    private _choice: LanguageChoice,
  ) {
    super();
  }

  /** The controller with the stored choice ("system" when there is none), already shown. */
  static async restore(store: CacheStore, platform: LanguagePlatform): Promise<LanguageController> {
    const controller = new LanguageController(
      store,
      platform,
      readLanguageChoice(await store.read(languageKey)),
    );
    await controller.show();
    return controller;
  }

  get choice(): LanguageChoice {
    return this._choice;
  }

  /** Whether `choice` can only be shown after the app starts again (a change of direction). */
  restartsFor(choice: LanguageChoice): boolean {
    return this.platform.needsRestart(this.languageShownBy(choice));
  }

  /**
   * Keeps `choice` and shows it; when it changes the direction, the app starts again in it.
   * A device that cannot keep it still shows it for now.
   */
  async choose(choice: LanguageChoice): Promise<void> {
    if (choice === this._choice) return;
    const restarts = this.restartsFor(choice);
    this._choice = choice;
    try {
      await this.store.write(languageKey, choice);
    } catch {
      // The choice still holds for this run; only the next start may forget it.
    }
    if (restarts) {
      this.platform.apply(this.languageShownBy(choice));
      await this.platform.restart();
      return;
    }
    await this.show();
    this.notifyListeners();
  }

  /** The language `choice` shows on this device. */
  languageShownBy(choice: LanguageChoice): AppLanguage {
    return languageOf(choice, this.platform.deviceLanguage());
  }

  private async show(): Promise<void> {
    const chosen = this.languageShownBy(this._choice);
    // Texts that cannot be fetched (a first visit offline, say) leave English shown; the
    // choice is kept, for the next start.
    const language = await currentLanguage.load(chosen).then(
      () => chosen,
      () => 'en' as const,
    );
    this.platform.apply(language);
    currentLanguage.show(language);
  }
}
