import { AppFailure } from '@/core/errors/app-failure';
import type { LanguageChoice } from '@/core/i18n/app-language';
import { currentLanguage } from '@/core/i18n/current-language';
import type { SessionController } from '@/core/session/session-controller';
import type { SessionStatus } from '@/core/session/session-status';
import type { ThemePreference } from '@/core/theme/theme-preference';

import type { Appearance, LanguageSetting } from './settings-controller';
import type { SettingsRepository } from '../data/settings-repository';
import type { UserPreferences } from '../data/user-preferences';

type SessionSource = Pick<
  SessionController,
  'status' | 'addListener' | 'removeListener' | 'whenSignInHoldsTokens'
>;

/** One read of the stored preferences, with the device's choices as they were when it began. */
interface PreferencesReading {
  readonly theme: ThemePreference;
  readonly language: LanguageChoice;
  readonly answer: Promise<UserPreferences>;
}

export interface PreferencesSyncDeps {
  session: SessionSource;
  repository: Pick<SettingsRepository, 'getUserPreferences'>;
  appearance: Appearance;
  language: Pick<LanguageSetting, 'choice' | 'choose'>;
}

/**
 * Shows the look and the language kept with the resident's preferences from the moment they
 * are signed in, so a new device does not wait for the settings screen to learn them. The
 * look follows every start of a session; the language only a sign-in, because on a phone a
 * change of direction starts the app again, and the device's own choice (kept even when its
 * save failed) must not be overturned at each start. A sign-in reads them beside its own reads
 * of the resident, so they are known when it completes.
 */
export class PreferencesSync {
  private status?: SessionStatus;
  private reading = 0;
  private readAhead?: PreferencesReading;

  private readonly session: SessionSource;
  private readonly repository: Pick<SettingsRepository, 'getUserPreferences'>;
  private readonly appearance: Appearance;
  private readonly language: Pick<LanguageSetting, 'choice' | 'choose'>;

  constructor({ session, repository, appearance, language }: PreferencesSyncDeps) {
    this.session = session;
    this.repository = repository;
    this.appearance = appearance;
    this.language = language;
  }

  start(): void {
    this.session.addListener(this.onSessionChange);
    this.session.whenSignInHoldsTokens = () => {
      this.readAhead = this.read();
    };
    this.onSessionChange();
  }

  stop(): void {
    this.session.removeListener(this.onSessionChange);
    this.session.whenSignInHoldsTokens = undefined;
    this.readAhead = undefined;
    this.reading += 1;
  }

  private readonly onSessionChange = (): void => {
    const before = this.status;
    const status = this.session.status;
    this.status = status;
    const signedIn = status === 'authenticated';
    if (signedIn === (before === 'authenticated')) return;
    const reading = ++this.reading;
    const read = this.readAhead;
    this.readAhead = undefined;
    if (signedIn) void this.apply(reading, before === 'unauthenticated', read ?? this.read());
  };

  private read(): PreferencesReading {
    const answer = this.repository.getUserPreferences();
    // A sign-in that fails after its tokens never asks for this answer.
    answer.catch(() => {});
    return { theme: this.appearance.preference, language: this.language.choice, answer };
  }

  private async apply(
    reading: number,
    signingIn: boolean,
    { theme, language, answer }: PreferencesReading,
  ): Promise<void> {
    try {
      const stored = await answer;
      // A session that ended wins over this older answer, and so does a choice made meanwhile.
      if (reading !== this.reading) return;
      if (this.appearance.preference === theme) await this.appearance.choose(stored.theme);
      if (
        signingIn &&
        this.language.choice === language &&
        stored.language !== undefined &&
        // "System" showing the stored language already stays "System".
        stored.language !== currentLanguage.language
      ) {
        await this.language.choose(stored.language);
      }
    } catch (error) {
      // Unread, the device's own choices stay; the settings screen shows the failure if asked.
      if (!(error instanceof AppFailure)) throw error;
    }
  }
}
