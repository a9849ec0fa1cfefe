import type { AxiosAdapter } from 'axios';

import type { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { removeHandedFiles } from '@/core/files/file-handoff';
import { LanguageController, type LanguagePlatform } from '@/core/i18n/language-controller';
import { textDirection } from '@/core/i18n/text-direction';
import { ApiClient } from '@/core/network/api-client';
import { ApiHost } from '@/core/network/api-host';
import { AuthInterceptor } from '@/core/network/auth-interceptor';
import { Connectivity, type NetworkWatch } from '@/core/network/connectivity';
import { createHttpClient } from '@/core/network/create-http-client';
import { TokenRefresher } from '@/core/network/token-refresher';
import { ProjectRepository } from '@/core/project/project-repository';
import { AuthRepository } from '@/core/session/auth-repository';
import { SessionContextLoader } from '@/core/session/session-context-loader';
import { SessionController } from '@/core/session/session-controller';
import { type SessionScope, sessionScopeOf } from '@/core/session/session-scope';
import { SplashGate } from '@/core/session/splash-gate';
import { splashShownFor } from '@/core/session/splash-gate-clock';
import { UnitRepository } from '@/core/session/unit-repository';
import { BrandingStore } from '@/core/storage/branding-store';
import type { CacheStore } from '@/core/storage/cache-store';
import { ProjectConfigStore } from '@/core/storage/project-config-store';
import type { SecureStore } from '@/core/storage/secure-store';
import { SeenStore } from '@/core/storage/seen-store';
import { TokenStore } from '@/core/storage/token-store';
import { UserProfileStore } from '@/core/storage/user-profile-store';
import { ThemeController } from '@/core/theme/theme-controller';
import type { PushClient } from '@/features/notifications/push/push-client';
import type { PushTray } from '@/features/notifications/push/push-tray';
import { DiscoveryRepository } from '@/features/project/data/discovery-repository';
import { SettingsRepository } from '@/features/settings/data/settings-repository';

/** What the services are built over: the build configuration and the device's stores. */
export interface AppPlatform {
  readonly config: AppConfig;
  readonly secureStore: SecureStore;
  readonly preferences: CacheStore;
  /** The splash's timed wait; tests pass one that resolves at once. */
  readonly delay?: (ms: number) => Promise<void>;
  /** Replaces the HTTP transport of every client; tests use it to fake the network. */
  readonly httpAdapter?: AxiosAdapter;
  /** The platform's word on the connection; without it only the calls' outcomes count. */
  readonly networkWatch?: NetworkWatch;
  /** The messaging service and the tray; without them push stays off. */
  readonly pushClient?: PushClient;
  readonly pushTray?: PushTray;
  readonly languagePlatform?: LanguagePlatform;
}

/**
 * Handed to the splash gate as its minimum duration; the gate's delay counts in milliseconds, so
 * 2_000 is two seconds.
 */
const splashMinimumDuration = 2_000;

/**
 * Builds the long-lived services every start needs (the session, the network, the device's
 * stores) once, in dependency order; the signed-in resident's are built over them by
 * `composeMemberServices`, whose code comes with the signed-in pages. Nothing is started: no
 * request, no listener, no subscription.
 */
export async function composeServices(platform: AppPlatform) {
  const { config, secureStore, preferences } = platform;

  const tokenStore = new TokenStore(secureStore);
  const brandingStore = new BrandingStore(preferences);
  const userProfileStore = new UserProfileStore(preferences);
  const projectConfigStore = new ProjectConfigStore(preferences, {
    allowsCleartext: config.allowsCleartext,
  });

  const stored = await projectConfigStore.read();
  // The look the resident chose, shown from the first frame, before the backend answers.
  const themeController = await ThemeController.restore(preferences);
  const languageController = await LanguageController.restore(
    preferences,
    platform.languagePlatform ?? textDirection,
  );
  const baseUrl = stored?.backendUrl ?? config.apiBaseUrl;

  const plainHttp = createHttpClient(config, baseUrl);
  const authorisedHttp = createHttpClient(config, baseUrl);
  const apiHost = new ApiHost([plainHttp, authorisedHttp], baseUrl);
  const discoveryHttp = createHttpClient(config, config.discoveryApiBaseUrl);
  if (platform.httpAdapter) {
    for (const http of [plainHttp, authorisedHttp, discoveryHttp]) {
      http.defaults.adapter = platform.httpAdapter;
    }
  }
  const connectivity = new Connectivity(platform.networkWatch);
  connectivity.install(plainHttp);
  connectivity.install(authorisedHttp);

  // Filled in below, once the session it is scoped to exists.
  let sessionScope: SessionScope = () => '';
  const seenStore = new SeenStore({ storage: preferences, scope: () => sessionScope() });
  const plainClient = new ApiClient(plainHttp, new ApiErrorMapper());
  const authorisedClient = new ApiClient(authorisedHttp, new ApiErrorMapper(), seenStore);
  const discoveryClient = new ApiClient(discoveryHttp, new ApiErrorMapper());

  const discoveryRepository = new DiscoveryRepository(discoveryClient, {
    allowsCleartext: config.allowsCleartext,
  });
  const authRepository = new AuthRepository(plainClient, authorisedClient, tokenStore);
  const tokenRefresher = new TokenRefresher(authRepository, tokenStore);
  const authInterceptor = new AuthInterceptor({
    tokenStore,
    refresher: tokenRefresher,
    host: apiHost,
  });
  authInterceptor.install(authorisedHttp);

  const settingsRepository = new SettingsRepository(authorisedClient);
  const projectRepository = new ProjectRepository(authorisedClient);
  const unitRepository = new UnitRepository(authorisedClient);

  const contextLoader = new SessionContextLoader(
    authRepository,
    projectRepository,
    unitRepository,
    tokenStore,
  );
  const splashGate = new SplashGate({
    minimumDuration: splashMinimumDuration,
    delay: platform.delay,
    shownFor: splashShownFor,
  });
  const sessionController = new SessionController({
    apiHost,
    authRepository,
    brandingStore,
    contextLoader,
    projectConfigStore,
    splashGate,
    tokenStore,
    userProfileStore,
    projectConfiguration: stored,
  });
  tokenRefresher.onInvalidated = () => sessionController.onSessionInvalidated();
  // What must not outlive a session (downloaded files, surveys answered) is dropped when it changes.
  sessionScope = sessionScopeOf(sessionController);
  sessionController.onEnd(() => seenStore.clear());
  // Files handed to the share sheet go when the session ends (or ended in an earlier run).
  sessionController.onEnd(removeHandedFiles);
  return {
    config,
    preferences,
    connectivity,
    themeController,
    languageController,
    tokenStore,
    seenStore,
    brandingStore,
    userProfileStore,
    projectConfigStore,
    plainHttp,
    authorisedHttp,
    discoveryHttp,
    authorisedClient,
    apiHost,
    authRepository,
    discoveryRepository,
    tokenRefresher,
    settingsRepository,
    projectRepository,
    unitRepository,
    contextLoader,
    splashGate,
    sessionController,
    sessionScope,
    pushClient: platform.pushClient,
    pushTray: platform.pushTray,
  };
}

export type CoreServices = Awaited<ReturnType<typeof composeServices>>;
