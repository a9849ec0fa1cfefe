import { AppFailure } from '../errors/app-failure';
import { AppFailureKind } from '../errors/app-failure-kind';
import { UserFacingMessages } from '../errors/user-facing-messages';
import type { AuthRepository } from '../session/auth-repository';
import type { TokenStore } from '../storage/token-store';

/**
 * Renews the token pair, one refresh at a time for any number of callers. When renewal is
 * impossible or fails, the tokens are removed and the session is told it is gone.
 */
export class TokenRefresher {
  /** Set at start-up to the session controller's `onSessionInvalidated`. */
  onInvalidated?: () => void | Promise<void>;
  private inFlight?: Promise<void>;

  constructor(
    private readonly authRepository: Pick<AuthRepository, 'refresh'>,
    private readonly tokenStore: TokenStore,
  ) {}

  /** True when the stored tokens are now fresh. Never raises. */
  async refresh(): Promise<boolean> {
    let running = this.inFlight;
    if (running === undefined) {
      const started = this._refresh();
      running = started;
      this.inFlight = started;
      const clear = () => {
        if (this.inFlight === started) this.inFlight = undefined;
      };
      started.then(clear, clear);
    }
    try {
      await running;
      return true;
    } catch {
      // Every way a refresh can fail ends the same for the caller: no fresh tokens.
      return false;
    }
  }

  private async _refresh(): Promise<void> {
    const revision = this.tokenStore.revision;
    const tokens = await this.tokenStore.read();
    if (tokens === undefined || !tokens.hasRefreshToken) {
      await this._invalidate();
      throw new AppFailure({
        kind: AppFailureKind.unauthorized,
        code: 'UNAUTHORIZED',
        message: UserFacingMessages.sessionExpired,
        technical: 'Missing refresh token',
      });
    }
    try {
      await this.authRepository.refresh(tokens.refreshToken, revision);
    } catch (error) {
      // A sign-out or a new sign-in meanwhile already decided about this session.
      if (this.tokenStore.revision === revision) await this._invalidate();
      throw error;
    }
  }

  private async _invalidate(): Promise<void> {
    await this.tokenStore.clear();
    await this.onInvalidated?.();
  }
}
