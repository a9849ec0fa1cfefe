import type { AxiosAdapter } from 'axios';

import { composeMemberServices } from '@/application/di/compose-member-services';
import { type AppPlatform, composeServices } from '@/application/di/compose-services';
import { AppConfig } from '@/core/config/app-config';

import { RecordingStore } from './recording-store';

export interface SessionHarnessOptions {
  /** Default project backend, used until a project is configured; also the discovery service. */
  readonly backendUrl: string;
  /** The build's environment; "development" when absent. */
  readonly appEnv?: string;
  /** The device's stores; pass those of an earlier harness to model a restart. */
  readonly secureStore?: RecordingStore;
  readonly preferences?: RecordingStore;
  /** Replaces the network for unit tests (see FakeHttpAdapter). */
  readonly adapter?: AxiosAdapter;
  /** The splash's wait; by default it passes at once, so tests hold it themselves. */
  readonly splashDelay?: (ms: number) => Promise<void>;
  /** The messaging service and tray; push stays off without them. */
  readonly pushClient?: AppPlatform['pushClient'];
  readonly pushTray?: AppPlatform['pushTray'];
}

/**
 * The app's services composed exactly as the composition root composes them, over
 * in-memory device stores that note every value written to them. Nothing is started.
 */
export async function createSessionHarness(options: SessionHarnessOptions) {
  const secureStore = options.secureStore ?? new RecordingStore();
  const preferences = options.preferences ?? new RecordingStore();
  const core = await composeServices({
    config: AppConfig.fromSettings({
      appEnv: options.appEnv ?? 'development',
      apiBaseUrl: options.backendUrl,
      discoveryApiBaseUrl: options.backendUrl,
    }),
    secureStore,
    preferences,
    delay: options.splashDelay ?? (() => Promise.resolve()),
    httpAdapter: options.adapter,
    pushClient: options.pushClient,
    pushTray: options.pushTray,
  });
  return { ...core, ...composeMemberServices(core), secureStore, preferences };
}

export type SessionHarness = Awaited<ReturnType<typeof createSessionHarness>>;

/** The harness over a running development backend, its demo project set up and the resident signed in. */
export async function signedInHarness(backend: {
  baseUrl: string;
  demo: { projectCode: string; residentEmail: string; password: string };
}): Promise<SessionHarness> {
  const app = await createSessionHarness({ backendUrl: backend.baseUrl });
  await app.sessionController.start();
  await app.sessionController.applyDiscoveredProject(
    await app.discoveryRepository.discover(backend.demo.projectCode),
  );
  await app.sessionController.login(backend.demo.residentEmail, backend.demo.password);
  // The dashboard's calls start at sign-in; none is left in flight when the test goes on.
  await app.dashboardController.load();
  return app;
}
