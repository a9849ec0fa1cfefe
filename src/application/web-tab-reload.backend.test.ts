/** @jest-environment node */
import { composeServices } from '@/application/di/compose-services';
import { AppConfig } from '@/core/config/app-config';
import { TabSessionPreferenceStore } from '@/core/storage/tab-session-preference-store';
import { TabSessionSecureStore } from '@/core/storage/tab-session-secure-store';
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { MemoryWebStorage } from '@/test-support/memory-web-storage';
import { RecordingStore } from '@/test-support/recording-store';

/**
 * One backend process serves the whole run; the reset before each test keeps a test from depending
 * on what an earlier one left there.
 */
let backend: DevBackend;

// Starting a process can outlast Jest's default limit of five seconds, so this hook gets 60
// seconds.
beforeAll(async () => {
  backend = await startDevBackend();
}, 60_000);
// If the start failed, `backend` is still undefined; the optional call keeps a second error from
// joining the first.
afterAll(() => backend?.stop());
beforeEach(() => backend.reset());

/** One page load of the web app in a browser tab: memory starts empty, the storages remain. */
async function loadPage(browser: { tab: MemoryWebStorage; shared: RecordingStore }) {
  // Each call composes new services over the same two storages, so a later page can know of the
  // sign-in only through them.
  return composeServices({
    config: AppConfig.fromSettings({
      appEnv: 'development',
      apiBaseUrl: backend.baseUrl,
      discoveryApiBaseUrl: backend.baseUrl,
    }),
    secureStore: new TabSessionSecureStore(browser.tab),
    preferences: await TabSessionPreferenceStore.create(browser),
    // Resolves at once, so a wait that goes through this function costs the test no time.
    delay: () => Promise.resolve(),
  });
}

it('a reload keeps the tab signed in on the refresh token alone, and sign-out leaves nothing', async () => {
  const browser = { tab: new MemoryWebStorage(), shared: new RecordingStore() };
  const first = await loadPage(browser);
  await first.sessionController.start();
  await first.sessionController.applyDiscoveredProject(
    await first.discoveryRepository.discover(backend.demo.projectCode),
  );
  await first.sessionController.login(backend.demo.residentEmail, backend.demo.password);
  expect(first.sessionController.status).toBe('authenticated');
  const { refreshToken } = (await first.tokenStore.read())!;
  // Compares the full list of keys, so any further entry in the tab, such as an access token,
  // fails here. Sorting makes the order of writing irrelevant.
  expect(Object.keys(browser.tab.entries()).sort()).toEqual(['auth.refreshToken', 'user.profile']);
  expect(browser.tab.entries()['auth.refreshToken']).toBe(refreshToken);
  // Turned into one text, so the email or the token is found under whatever key or depth it was
  // written.
  const shared = JSON.stringify(browser.shared.written);
  expect(shared).not.toContain(backend.demo.residentEmail);
  expect(shared).not.toContain(refreshToken);

  // The first page is not signed out, just as a reload gives it no chance to be.
  const reloaded = await loadPage(browser);
  await reloaded.sessionController.start();
  expect(reloaded.sessionController.status).toBe('authenticated');
  expect(reloaded.sessionController.session?.email).toBe(backend.demo.residentEmail);
  // The refresh at start-up rotated the token; the tab holds the new one.
  expect(browser.tab.entries()['auth.refreshToken']).toBe(
    (await reloaded.tokenStore.read())?.refreshToken,
  );
  // Needed beside the check above, which would also pass if the token had not changed at all.
  expect(browser.tab.entries()['auth.refreshToken']).not.toBe(refreshToken);

  await reloaded.sessionController.logout();
  expect(browser.tab.entries()).toEqual({});
  // A third load shows that an empty tab also means signed out: neither the shared storage nor the
  // backend brings the session back.
  const afterReload = await loadPage(browser);
  await afterReload.sessionController.start();
  expect(afterReload.sessionController.status).toBe('unauthenticated');
});
