import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import type { ApiHost } from '@/core/network/api-host';
import { SeenReading } from '@/core/network/seen-reading';
import type { ProjectConfiguration } from '@/core/project/project-configuration';
import { ChangeNotifier } from '@/core/state/change-notifier';
import type { BrandingStore } from '@/core/storage/branding-store';
import { CachedUserProfile } from '@/core/storage/cached-user-profile';
import type { ProjectConfigStore } from '@/core/storage/project-config-store';
import type { TokenStore } from '@/core/storage/token-store';
import type { UserProfileStore } from '@/core/storage/user-profile-store';

import { AccessTokenClaims } from './access-token-claims';
import type { AuthRepository } from './auth-repository';
import { LoginRequest } from './login-request';
import { SessionContext } from './session-context';
import type { SessionContextLoader } from './session-context-loader';
import type { SessionStatus } from './session-status';
import type { SplashGate } from './splash-gate';
import { StartupDecision } from './startup-decision';
import { TenantCaches } from './tenant-caches';

export interface SessionControllerCollaborators {
  readonly apiHost: Pick<ApiHost, 'setBaseUrl'>;
  readonly authRepository: Pick<AuthRepository, 'login' | 'logout' | 'clearLocalSession'>;
  readonly brandingStore: BrandingStore;
  readonly contextLoader: Pick<SessionContextLoader, 'load'>;
  readonly projectConfigStore: ProjectConfigStore;
  readonly splashGate: SplashGate;
  readonly tokenStore: TokenStore;
  readonly userProfileStore: UserProfileStore;
  /** The configuration read from the store when the app was composed. */
  readonly projectConfiguration?: ProjectConfiguration;
}

/** What must not outlive a session: run at every end of one, and at a start without one. */
export type SessionCleanup = () => void | Promise<void>;

function isUnauthorized(error: unknown): error is AppFailure {
  return error instanceof AppFailure && error.kind === AppFailureKind.unauthorized;
}

/** A failure that says only that the backend could not be reached. */
function isUnreachable(error: unknown): boolean {
  return (
    error instanceof AppFailure &&
    (error.kind === AppFailureKind.network || error.kind === AppFailureKind.timeout)
  );
}

function asAppFailure(error: unknown): AppFailure {
  return error instanceof AppFailure ? error : AppFailure.unknown(error);
}

/** Every refusal at sign-in reads the same to the resident, whatever the backend said. */
function asWrongCredentials(failure: AppFailure): AppFailure {
  return failure.withMessage(UserFacingMessages.invalidCredentials);
}

/**
 * The one source of who is signed in to which project. It decides at start-up where the
 * resident begins, signs in and out, switches projects, and keeps the cached profile and
 * branding in line with the session actually signed in.
 */
export class SessionController extends ChangeNotifier {
  /** Run first in sign-out (the push coordinator unregisters the device here). */
  beforeLogout?: () => Promise<void>;
  /**
   * Told when a sign-in holds its tokens, before the resident's context is read: a call that
   * needs only the tokens goes out beside that read instead of after it.
   */
  whenSignInHoldsTokens?: () => void;

  private readonly endCleanups = new Set<SessionCleanup>();

  private _status: SessionStatus = 'unknown';
  private _startupDecision?: StartupDecision;
  private _session?: SessionContext;
  private _projectConfiguration?: ProjectConfiguration;
  private _startupError?: AppFailure;
  private _loginError?: AppFailure;
  private _refreshError?: AppFailure;
  private _isLoggingIn = false;
  private _isLoggingOut = false;
  private _isRefreshing = false;

  private hasStarted = false;
  private isStarting = false;
  /** Start-up stopped before it reached the session restore, which alone cannot mend it. */
  private failedBeforeRestore = false;
  private deferredStatus?: SessionStatus;
  /** Bumped whenever a session ends, so a context load that outlived it is dropped. */
  private sessionEnds = 0;

  private readonly apiHost: SessionControllerCollaborators['apiHost'];
  private readonly authRepository: SessionControllerCollaborators['authRepository'];
  private readonly contextLoader: SessionControllerCollaborators['contextLoader'];
  private readonly projectConfigStore: ProjectConfigStore;
  private readonly splashGate: SplashGate;
  private readonly tokenStore: TokenStore;
  private readonly tenantCaches: TenantCaches;

  constructor(collaborators: SessionControllerCollaborators) {
    super();
    this.apiHost = collaborators.apiHost;
    this.authRepository = collaborators.authRepository;
    this.contextLoader = collaborators.contextLoader;
    this.projectConfigStore = collaborators.projectConfigStore;
    this.splashGate = collaborators.splashGate;
    this.tokenStore = collaborators.tokenStore;
    this.tenantCaches = new TenantCaches(
      collaborators.userProfileStore,
      collaborators.brandingStore,
    );
    this._projectConfiguration = collaborators.projectConfiguration;
  }

  /** Registers `cleanup` for every end of a session; returns its removal. */
  onEnd(cleanup: SessionCleanup): () => void {
    this.endCleanups.add(cleanup);
    return () => this.endCleanups.delete(cleanup);
  }

  get status(): SessionStatus {
    return this._status;
  }

  /**
   * The status start-up has decided on and applies once the splash's minimum is over, so the
   * first screen can be made ready beneath the splash; absent at any other time.
   */
  get upcomingStatus(): SessionStatus | undefined {
    return this.isStarting ? this.deferredStatus : undefined;
  }

  /** Project name and logo for the splash. */
  get startupDecision(): StartupDecision | undefined {
    return this._startupDecision;
  }

  get session(): SessionContext | undefined {
    return this._session;
  }

  get projectConfiguration(): ProjectConfiguration | undefined {
    return this._projectConfiguration;
  }

  /** Why restoring the session failed; the start-up screen offers a retry. */
  get startupError(): AppFailure | undefined {
    return this._startupError;
  }

  get loginError(): AppFailure | undefined {
    return this._loginError;
  }

  get refreshError(): AppFailure | undefined {
    return this._refreshError;
  }

  get isLoggingIn(): boolean {
    return this._isLoggingIn;
  }

  get isLoggingOut(): boolean {
    return this._isLoggingOut;
  }

  get isRefreshing(): boolean {
    return this._isRefreshing;
  }

  /**
   * Decides behind the splash whether the resident sets up a project, signs in or goes
   * home. The final status is applied once, when the splash's minimum time is over.
   */
  async start(): Promise<void> {
    if (this.hasStarted && this._status !== 'unknown') return;
    this.hasStarted = true;
    this._status = 'starting';
    this._startupError = undefined;
    this.isStarting = true;
    this.deferredStatus = undefined;
    this.notifyListeners();
    try {
      await this.splashGate.holdUntilReady(this._initialize());
    } catch (error) {
      // Anything else (a failing store, say) still ends on the splash with its retry.
      this._startupError = asAppFailure(error);
      this.deferredStatus = 'starting';
      this.failedBeforeRestore = true;
    } finally {
      this.isStarting = false;
      if (this.deferredStatus !== undefined) this._status = this.deferredStatus;
      this.deferredStatus = undefined;
      this.notifyListeners();
    }
  }

  /** Starts again after a start-up that stopped on a failure: the restore, or all of it. */
  async retryStartup(): Promise<void> {
    if (this._status !== 'starting' || this.isStarting) return;
    if (this.failedBeforeRestore) {
      // What the start-up read before it failed cannot be trusted: read it all again.
      this.failedBeforeRestore = false;
      this.hasStarted = false;
      return this.start();
    }
    this._startupError = undefined;
    this._status = 'restoring';
    this.notifyListeners();
    try {
      await this._restoreSession(false);
    } catch (error) {
      this._startupError = asAppFailure(error);
      this._status = 'starting';
      this.notifyListeners();
    }
  }

  async login(email: string, password: string): Promise<void> {
    this._isLoggingIn = true;
    this._loginError = undefined;
    this.notifyListeners();
    try {
      this._projectConfiguration ??= await this.projectConfigStore.read();
      const configuration = this._projectConfiguration;
      const code = configuration?.projectCode.trim() ?? '';
      if (code === '') {
        this._loginError = new AppFailure({
          kind: AppFailureKind.validation,
          code: 'VALIDATION_ERROR',
          message: UserFacingMessages.noProjectSelected,
          technical: 'No stored Project Code for login',
        });
        this._status = configuration === undefined ? 'needsProjectSetup' : 'unauthenticated';
        return;
      }
      await this._signIn(new LoginRequest(code, email, password));
    } finally {
      this._isLoggingIn = false;
      this.notifyListeners();
    }
  }

  /** Signs out on the device whatever the backend answers; the project stays configured. */
  async logout(): Promise<void> {
    this._isLoggingOut = true;
    this.notifyListeners();
    try {
      await this.beforeLogout?.();
    } catch {
      // Unregistering the device is best effort; it must never keep the resident signed in.
    }
    try {
      await this.authRepository.logout();
    } finally {
      this.sessionEnds += 1;
      await this._clearTenantCaches();
      this._session = undefined;
      this._loginError = undefined;
      this._refreshError = undefined;
      this._isRefreshing = false;
      this._status =
        this._projectConfiguration === undefined ? 'needsProjectSetup' : 'unauthenticated';
      this._isLoggingOut = false;
      this.notifyListeners();
    }
  }

  /** Reloads the signed-in user's context; a failure keeps the previous one. */
  async refreshContext(): Promise<void> {
    if (this._status !== 'authenticated' || this._isRefreshing) return;
    this._isRefreshing = true;
    this._refreshError = undefined;
    this.notifyListeners();
    const sessionEnds = this.sessionEnds;
    try {
      const context = await this.contextLoader.load();
      if (sessionEnds !== this.sessionEnds) return;
      await this._syncCaches(context);
      this._session = context;
      this._refreshError = undefined;
    } catch (error) {
      if (sessionEnds !== this.sessionEnds) return;
      if (isUnauthorized(error)) {
        await this._clearAuthenticatedState();
        this._session = undefined;
        this._status = 'unauthenticated';
      } else {
        this._refreshError = asAppFailure(error);
      }
    } finally {
      if (sessionEnds === this.sessionEnds) this._isRefreshing = false;
      this.notifyListeners();
    }
  }

  /** Makes a newly discovered project the configured one; a running session is signed out. */
  async applyDiscoveredProject(configuration: ProjectConfiguration): Promise<void> {
    const tokens = await this.tokenStore.read();
    if (this._status === 'authenticated' || tokens?.hasRefreshToken) await this.logout();
    await this.projectConfigStore.save(configuration);
    this.apiHost.setBaseUrl(configuration.backendUrl);
    this._projectConfiguration = configuration;
    this._loginError = undefined;
    this._status = 'unauthenticated';
    this.notifyListeners();
  }

  /** Called by the token refresher once it has removed the tokens. */
  async onSessionInvalidated(): Promise<void> {
    this.sessionEnds += 1;
    await this._clearTenantCaches();
    this._session = undefined;
    this._loginError = undefined;
    this._refreshError = undefined;
    this._isRefreshing = false;
    if (this.isStarting) {
      this.deferredStatus = 'unauthenticated';
    } else if (this._status !== 'unauthenticated') {
      this._status = 'unauthenticated';
      this.notifyListeners();
    }
  }

  private async _initialize(): Promise<void> {
    const configuration = await this.projectConfigStore.read();
    this._projectConfiguration = configuration;
    if (configuration === undefined) {
      await this.authRepository.clearLocalSession();
      this._session = undefined;
      await this._clearTenantCaches();
      this.deferredStatus = 'needsProjectSetup';
      this.notifyListeners();
      return;
    }
    this.apiHost.setBaseUrl(configuration.backendUrl);

    const tokens = await this.tokenStore.read();
    const claims = tokens && AccessTokenClaims.tryDecode(tokens.accessToken);
    await this.tenantCaches.discardMismatched(claims?.projectId);
    if (tokens === undefined || !tokens.hasRefreshToken) {
      this._session = undefined;
      await this._clearTenantCaches();
      this._startupDecision = StartupDecision.from({ projectName: configuration.projectName });
      this.deferredStatus = 'unauthenticated';
      this.notifyListeners();
      return;
    }

    const { branding, profile } = await this.tenantCaches.read();
    this._startupDecision = StartupDecision.from(branding);
    if (profile !== undefined) this._session = SessionContext.fromCachedProfile(profile);
    this._status = 'restoring';
    this.notifyListeners();
    await this._restoreSession(true);
  }

  private async _restoreSession(deferTerminalStatus: boolean): Promise<void> {
    try {
      const context = await this.contextLoader.load();
      if (this._isRestoreSuperseded()) return;
      await this._syncCaches(context);
      this._session = context;
      this._startupError = undefined;
      this._setResolved('authenticated', deferTerminalStatus);
    } catch (error) {
      if (this._isRestoreSuperseded()) return;
      if (isUnauthorized(error)) {
        await this._clearAuthenticatedState();
        this._session = undefined;
        this._setResolved('unauthenticated', deferTerminalStatus);
      } else if (isUnreachable(error) && (await this._restoreSeenSession())) {
        // Offline: the app opens on what was seen; the next call that gets through renews it.
        this._startupError = undefined;
        this._setResolved('authenticated', deferTerminalStatus);
      } else {
        // The cached profile stays on screen while the resident retries.
        this._startupError = asAppFailure(error);
        this._setResolved('starting', deferTerminalStatus);
      }
    }
    this.notifyListeners();
  }

  /** The session as last seen, when the same resident's context was kept; true when set. */
  private async _restoreSeenSession(): Promise<boolean> {
    const context = await this.contextLoader.load(new SeenReading()).catch(() => undefined);
    if (context === undefined || this._isRestoreSuperseded()) return false;
    if (this._session !== undefined && context.id !== this._session.id) return false;
    this._session = context;
    return true;
  }

  private async _signIn(request: LoginRequest): Promise<void> {
    try {
      const result = await this.authRepository.login(request);
      await this.tenantCaches.discardMismatched(result.user.projectId);
      const profile = CachedUserProfile.fromAuthUser(result.user);
      await this.tenantCaches.saveProfile(profile);
      // Who is signing in is known now: the context's own answers are kept for them.
      this._session = SessionContext.fromCachedProfile(profile);
      this.whenSignInHoldsTokens?.();
      const context = await this.contextLoader.load();
      await this._syncCaches(context);
      this._session = context;
      this._status = 'authenticated';
    } catch (error) {
      this._loginError = isUnauthorized(error) ? asWrongCredentials(error) : asAppFailure(error);
      await this._clearAuthenticatedState();
      this._session = undefined;
      this._status = 'unauthenticated';
    }
  }

  /**
   * A sign-in, a sign-out or a lost session since a retried restore began has moved the status
   * on; the restore's answer (a 401 of the earlier session, say) then no longer decides it.
   */
  private _isRestoreSuperseded(): boolean {
    return this._status !== 'restoring';
  }

  private _setResolved(status: SessionStatus, deferred: boolean): void {
    if (deferred && this.isStarting) {
      this.deferredStatus = status;
    } else {
      this._status = status;
    }
  }

  private async _clearTenantCaches(): Promise<void> {
    await this.tenantCaches.clear();
    this._startupDecision = StartupDecision.empty;
    // One failing clean-up must not keep the others from running.
    await Promise.allSettled([...this.endCleanups].map(async (cleanup) => cleanup()));
  }

  private async _clearAuthenticatedState(): Promise<void> {
    await this.authRepository.clearLocalSession();
    await this._clearTenantCaches();
  }

  private async _syncCaches(context: SessionContext): Promise<void> {
    this._startupDecision = await this.tenantCaches.sync(context);
  }
}
