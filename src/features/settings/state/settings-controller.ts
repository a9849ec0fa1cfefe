import { AppFailure } from '@/core/errors/app-failure';
import type { AppLanguage, LanguageChoice } from '@/core/i18n/app-language';
import type { LanguageController } from '@/core/i18n/language-controller';
import { ChangeNotifier } from '@/core/state/change-notifier';
import type { ThemeController } from '@/core/theme/theme-controller';
import type { ThemePreference } from '@/core/theme/theme-preference';

import type { SettingsRepository } from '../data/settings-repository';
import { UserPreferences } from '../data/user-preferences';
import { UserPreferencesPatch } from '../data/user-preferences-patch';

type PreferencesSource = Pick<SettingsRepository, 'getUserPreferences' | 'updateUserPreferences'>;

/** The app-wide look that the confirmed choice is handed to. */
export type Appearance = Pick<ThemeController, 'preference' | 'choose'>;

/** The language kept on the device that the resident's choice is handed to. */
export type LanguageSetting = Pick<
  LanguageController,
  'choice' | 'restartsFor' | 'choose' | 'languageShownBy'
>;

export interface SettingsControllerDeps {
  repository: PreferencesSource;
  appearance: Appearance;
  language: LanguageSetting;
}

/**
 * The settings screen's preferences. A switch or a choice of look moves only when the backend
 * has confirmed the new value; one change is saved at a time and a change arriving meanwhile
 * is dropped. The language is the device's first: it is shown at once and then saved.
 */
export class SettingsController extends ChangeNotifier {
  private _preferences = UserPreferences.defaults;
  private _error?: AppFailure;
  private _saveError?: AppFailure;
  private _isLoading = false;
  private _isSaving = false;
  private _hasLoaded = false;
  private inFlightLoad?: Promise<void>;
  private latestLoad = 0;

  private readonly repository: PreferencesSource;
  private readonly appearance: Appearance;
  private readonly language: LanguageSetting;

  constructor({ repository, appearance, language }: SettingsControllerDeps) {
    super();
    this.repository = repository;
    this.appearance = appearance;
    this.language = language;
  }

  get preferences(): UserPreferences {
    return this._preferences;
  }

  /**
   * The look shown as chosen: the one the backend last confirmed, or until it has answered the
   * one kept on the device.
   */
  get theme(): ThemePreference {
    return this.appearance.preference;
  }

  /** The language chosen on this device. */
  get languageChoice(): LanguageChoice {
    return this.language.choice;
  }

  /** Whether choosing `choice` starts the app again, which the resident is asked about first. */
  restartsFor(choice: LanguageChoice): boolean {
    return this.language.restartsFor(choice);
  }

  /** The language `choice` shows on this device. */
  languageShownBy(choice: LanguageChoice): AppLanguage {
    return this.language.languageShownBy(choice);
  }

  /** Why the last load failed; shown instead of the switches. */
  get error(): AppFailure | undefined {
    return this._error;
  }

  /** Why the last save failed; shown below the switches. */
  get saveError(): AppFailure | undefined {
    return this._saveError;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isSaving(): boolean {
    return this._isSaving;
  }

  /** The preferences on screen came from the backend. */
  get hasLoaded(): boolean {
    return this._hasLoaded;
  }

  load(): Promise<void> {
    const loadNumber = ++this.latestLoad;
    this._isLoading = true;
    this._error = undefined;
    this._saveError = undefined;
    this.notifyListeners();
    const run = this.fetch(loadNumber).finally(() => {
      if (this.inFlightLoad === run) this.inFlightLoad = undefined;
    });
    this.inFlightLoad = run;
    return run;
  }

  loadIfNeeded(): Promise<void> {
    if (this.inFlightLoad) return this.inFlightLoad;
    return this._hasLoaded ? Promise.resolve() : this.load();
  }

  retry(): Promise<void> {
    return this.load();
  }

  updateEmailNotifications(value: boolean): Promise<void> {
    return this.save(new UserPreferencesPatch({ emailNotifications: value }));
  }

  updatePushNotifications(value: boolean): Promise<void> {
    return this.save(new UserPreferencesPatch({ pushNotifications: value }));
  }

  updateTheme(value: ThemePreference): Promise<void> {
    return this.save(new UserPreferencesPatch({ theme: value }));
  }

  /**
   * Keeps `choice` on the device whatever the backend answers, and saves the language it shows.
   * A choice that starts the app again is saved first, as the restart would cut the save off.
   */
  async updateLanguage(choice: LanguageChoice): Promise<void> {
    if (this._isSaving || this._isLoading || choice === this.language.choice) return;
    const patch = new UserPreferencesPatch({ language: this.languageShownBy(choice) });
    if (this.language.restartsFor(choice)) {
      await this.save(patch);
      await this.language.choose(choice);
      return;
    }
    await this.language.choose(choice);
    await this.save(patch);
  }

  private async fetch(loadNumber: number): Promise<void> {
    try {
      const preferences = await this.repository.getUserPreferences();
      if (loadNumber !== this.latestLoad) return;
      this._preferences = preferences;
      this._error = undefined;
      this._hasLoaded = true;
      await this.appearance.choose(preferences.theme);
    } catch (error) {
      // A load overtaken by a newer one must not show its outcome.
      if (loadNumber !== this.latestLoad) return;
      if (!(error instanceof AppFailure)) {
        this._isLoading = false;
        this.notifyListeners();
        throw error;
      }
      this._error = error;
      this._hasLoaded = false;
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  private async save(patch: UserPreferencesPatch): Promise<void> {
    if (this._isSaving || this._isLoading) return;
    this._isSaving = true;
    this._saveError = undefined;
    this.notifyListeners();
    try {
      this._preferences = await this.repository.updateUserPreferences(patch);
      this._saveError = undefined;
      this._hasLoaded = true;
      await this.appearance.choose(this._preferences.theme);
    } catch (error) {
      if (!(error instanceof AppFailure)) {
        this._isSaving = false;
        this.notifyListeners();
        throw error;
      }
      // The preferences and the look stay as last confirmed, so the flipped switch returns.
      this._saveError = error;
    }
    this._isSaving = false;
    this.notifyListeners();
  }
}
