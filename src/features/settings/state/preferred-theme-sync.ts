import { AppFailure } from '@/core/errors/app-failure';
import type { SessionController } from '@/core/session/session-controller';

import type { Appearance } from './settings-controller';
import type { SettingsRepository } from '../data/settings-repository';

type SessionSource = Pick<SessionController, 'status' | 'addListener' | 'removeListener'>;

/**
 * Shows the look kept with the resident's preferences from the moment they are signed in, so
 * a new device does not wait for the settings screen to learn it.
 */
export class PreferredThemeSync {
  private signedIn = false;
  private reading = 0;

  constructor(
    private readonly session: SessionSource,
    private readonly repository: Pick<SettingsRepository, 'getUserPreferences'>,
    private readonly appearance: Appearance,
  ) {}

  start(): void {
    this.session.addListener(this.onSessionChange);
    this.onSessionChange();
  }

  stop(): void {
    this.session.removeListener(this.onSessionChange);
    this.reading += 1;
  }

  private readonly onSessionChange = (): void => {
    const signedIn = this.session.status === 'authenticated';
    if (signedIn === this.signedIn) return;
    this.signedIn = signedIn;
    const reading = ++this.reading;
    if (signedIn) void this.apply(reading);
  };

  private async apply(reading: number): Promise<void> {
    const shown = this.appearance.preference;
    try {
      const { theme } = await this.repository.getUserPreferences();
      // A choice made meanwhile, or a session that ended, wins over this older answer.
      if (reading !== this.reading || this.appearance.preference !== shown) return;
      await this.appearance.choose(theme);
    } catch (error) {
      // Unread, the device's own choice stays; the settings screen shows the failure if asked.
      if (!(error instanceof AppFailure)) throw error;
    }
  }
}
