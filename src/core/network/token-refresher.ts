import { AppFailure } from '../errors/app-failure';
import { AppFailureKind } from '../errors/app-failure-kind';
import { UserFacingMessages } from '../errors/user-facing-messages';
import type { AuthRepository } from '../session/auth-repository';
import type { TokenStore } from '../storage/token-store';

/**
 * True when the backend has said no to the session itself. A network gone, a timeout or a
 * server fault says nothing about it, so the tokens stay for the next try.
 */
export function isSessionRefusal(failure: AppFailure): boolean {
  return (
    failure.kind === AppFailureKind.unauthorized ||
    failure.kind === AppFailureKind.forbidden ||
    failure.code === 'INVALID_REFRESH_TOKEN'
  );
}

/**
 * Renews the token pair, one refresh at a time for any number of callers. A refusal removes
 * the tokens and tells the session it is gone; any other failure keeps them.
 */
export class TokenRefresher {
  /** Set at start-up to the session controller's `onSessionInvalidated`. */
  onInvalidated?: () => void | Promise<void>;
  private inFlight?: Promise<void>;

  constructor(
    private readonly authRepository: Pick<AuthRepository, 'refresh'>,
    private readonly tokenStore: TokenStore,
  ) {}

  /** Undefined when the stored tokens are now fresh, otherwise why not. Never raises. */
  async refresh(): Promise<AppFailure | undefined> {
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
      return undefined;
    } catch (error) {
      return error instanceof AppFailure ? error : AppFailure.unknown(error);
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
      const refused = error instanceof AppFailure && isSessionRefusal(error);
      if (refused && this.tokenStore.revision === revision) await this._invalidate();
      throw error;
    }
  }

  private async _invalidate(): Promise<void> {
    await this.tokenStore.clear();
    await this.onInvalidated?.();
  }
}
