import { ChangeNotifier } from '@/core/state/change-notifier';
import type { CacheStore } from '@/core/storage/cache-store';

import { readThemePreference, type ThemePreference } from './theme-preference';

const themeKey = 'appearance.theme';

/**
 * The resident's choice of look, kept on the device so that the next start shows it before
 * the backend has answered.
 */
export class ThemeController extends ChangeNotifier {
  private constructor(
    private readonly store: CacheStore,
    private _preference: ThemePreference,
  ) {
    super();
  }

  /** The controller with the choice stored on the device, "system" when there is none. */
  static async restore(store: CacheStore): Promise<ThemeController> {
    return new ThemeController(store, readThemePreference(await store.read(themeKey)));
  }

  get preference(): ThemePreference {
    return this._preference;
  }

  /**
   * Shows `preference` at once and keeps it on the device. A device that cannot keep it still
   * shows it: only the next start opens in the old look, until the choice is read again.
   */
  async choose(preference: ThemePreference): Promise<void> {
    if (preference === this._preference) return;
    this._preference = preference;
    this.notifyListeners();
    try {
      await this.store.write(themeKey, preference);
    } catch {
      // Nothing went wrong with the choice itself, so nothing is reported as wrong with it.
    }
  }
}
