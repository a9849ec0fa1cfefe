/** @jest-environment node */
import { currentLanguage } from '@/core/i18n/current-language';
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { languageOnDevice } from '@/test-support/language-on-device';
import { createSessionHarness } from '@/test-support/session-harness';

import { ChangePasswordController } from '../state/change-password-controller';
import { SettingsController } from '../state/settings-controller';

/**
 * Assigned in beforeAll, so it may only be read inside hooks, tests and the helpers they call.
 * Reading it directly in a describe body would find undefined, because those bodies run while Jest
 * is still collecting tests.
 */
let backend: DevBackend;

// One backend process serves the whole file. The 60,000 ms limit replaces Jest's default hook
// timeout of five seconds, giving the process time to start.
beforeAll(async () => {
  backend = await startDevBackend();
}, 60_000);
// The optional call matters when startDevBackend rejects: backend is then still undefined, and
// this hook should not add a second error on top of the first.
afterAll(() => backend?.stop());
// Tests here change the stored preferences and even the resident's password, so none can build on
// what an earlier one left. Clearing faults matters too: a test that stops between setFault and
// its own clearFaults would otherwise leave the 500 on PUT in place for the next one.
beforeEach(async () => {
  await backend.clearFaults();
  await backend.reset();
});

/**
 * Each call builds a separate app session against the same backend, which is how the tests below
 * imitate a second device or a later launch. The project is discovered and applied before
 * returning, and signing in is left to the caller.
 */
async function launch() {
  const app = await createSessionHarness({ backendUrl: backend.baseUrl });
  await app.sessionController.start();
  await app.sessionController.applyDiscoveredProject(
    await app.discoveryRepository.discover(backend.demo.projectCode),
  );
  return app;
}

/**
 * A refused login shows in the controller's state rather than as a rejection, so the status is
 * asserted here. A bad sign-in then fails at this point instead of as a confusing preference error
 * later. The language comes after the spread, so it is the one the returned object and the
 * SettingsController share.
 */
async function signedIn(email = backend.demo.residentEmail) {
  const app = await launch();
  await app.sessionController.login(email, backend.demo.password);
  expect(app.sessionController.status).toBe('authenticated');
  const { language } = await languageOnDevice();
  return {
    ...app,
    language,
    settings: new SettingsController({
      repository: app.settingsRepository,
      appearance: app.themeController,
      language,
    }),
  };
}

describe('preferences against the development backend', () => {
  it('loads the resident’s stored switches and saves one change', async () => {
    const { settings } = await signedIn();
    await settings.loadIfNeeded();
    expect(settings.preferences).toMatchObject({
      emailNotifications: true,
      pushNotifications: false,
    });

    await settings.updatePushNotifications(true);
    expect(settings.saveError).toBeUndefined();
    expect(settings.preferences).toMatchObject({
      emailNotifications: true,
      pushNotifications: true,
    });

    // A new session with a new controller holds nothing from the first one, so the true read here
    // must have come from the backend.
    const reopened = (await signedIn()).settings;
    await reopened.loadIfNeeded();
    expect(reopened.preferences.pushNotifications).toBe(true);
  });

  it('keeps the confirmed value when a save fails, and the retry shows the stored one', async () => {
    const { settings } = await signedIn();
    await settings.loadIfNeeded();
    // The fault covers only PUT on this path, so the load above and the later read are unaffected
    // by it.
    await backend.setFault({ path: '/api/v1/settings/user', method: 'PUT', status: 500 });

    await settings.updateEmailNotifications(false);
    expect(settings.saveError).toMatchObject({ kind: 'server' });
    expect(settings.preferences.emailNotifications).toBe(true);

    await backend.clearFaults();
    // Retry reads the stored preferences again; it does not resend the failed change. The refused
    // value was false, so the true expected below would not hold if the save were repeated.
    await settings.retry();
    expect(settings.saveError).toBeUndefined();
    expect(settings.preferences.emailNotifications).toBe(true);
  });

  // Having nothing stored counts as a successful load, not an error: hasLoaded is true and both
  // switches are on. The first change then turns off e-mail only, and push stays at its default of
  // true.
  it('gives a member without stored preferences the defaults, and saves them on change', async () => {
    const { settings } = await signedIn(backend.demo.staffEmail);
    await settings.loadIfNeeded();
    expect(settings.error).toBeUndefined();
    expect(settings.hasLoaded).toBe(true);
    expect(settings.preferences).toMatchObject({
      emailNotifications: true,
      pushNotifications: true,
    });

    await settings.updateEmailNotifications(false);
    expect(settings.preferences).toMatchObject({
      emailNotifications: false,
      pushNotifications: true,
    });
  });
});

describe('the look against the development backend', () => {
  it('saves the chosen look alone and reads it back on another device', async () => {
    const { settings, preferences } = await signedIn();
    await settings.loadIfNeeded();
    expect(settings.theme).toBe('system');

    await settings.updateTheme('dark');
    expect(settings).toMatchObject({ theme: 'dark', saveError: undefined });
    // The resident's push switch is stored as false while the default is true. Finding it still
    // false shows that saving the look did not overwrite the other preferences with defaults.
    expect(settings.preferences).toMatchObject({ pushNotifications: false, theme: 'dark' });
    // These preferences are the harness's record of what was written on the device, not
    // settings.preferences. The look has to be kept locally as well as sent.
    expect(preferences.written.map(({ value }) => value)).toContain('dark');

    const elsewhere = (await signedIn()).settings;
    // Before loading, the second session still follows the system, so the dark look seen after
    // loadIfNeeded can only come from the backend.
    expect(elsewhere.theme).toBe('system');
    await elsewhere.loadIfNeeded();
    expect(elsewhere.theme).toBe('dark');
  });
});

describe('the language against the development backend', () => {
  // Choosing Urdu changes a language shared across the module, so English is put back for the
  // tests that follow, which expect English messages.
  afterEach(() => currentLanguage.show('en'));

  it('saves the chosen language and reads it back on another device', async () => {
    const { settings } = await signedIn();
    await settings.loadIfNeeded();
    expect(settings.preferences.language).toBe('en');
    await settings.updateLanguage('ur');
    expect(settings).toMatchObject({ languageChoice: 'ur', saveError: undefined });
    expect(settings.preferences).toMatchObject({ pushNotifications: false, language: 'ur' });
    // Read straight from the repository, so the check covers the stored value without a second
    // controller applying it.
    const elsewhere = await (await signedIn()).settingsRepository.getUserPreferences();
    expect(elsewhere.language).toBe('ur');
  });
});

describe('password change against the development backend', () => {
  it('reports a wrong current password and keeps the resident signed in', async () => {
    const app = await signedIn();
    const controller = new ChangePasswordController(app.authRepository);
    // A refusal resolves to false and leaves its reason in controller.error; submit does not
    // reject for it.
    await expect(controller.submit('not-the-password', 'Fresh@2026x', 'Fresh@2026x')).resolves.toBe(
      false,
    );
    expect(controller.error?.displayMessage).toBe('The current password is incorrect.');
    expect(app.sessionController.status).toBe('authenticated');
  });

  it('shows the backend’s password rules, one per line', async () => {
    const app = await signedIn();
    const controller = new ChangePasswordController(app.authRepository);
    // The new password and its confirmation match, so the refusal is about the password itself.
    // The pattern below looks only for the digit 8, leaving the wording of the rules free to
    // change.
    await controller.submit(backend.demo.password, 'x', 'x');
    expect(controller.error).toMatchObject({ kind: 'validation' });
    expect(controller.error?.displayMessage).toMatch(/8/);
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const app = await signedIn();
    const controller = new ChangePasswordController(app.authRepository);
    await expect(
      controller.submit(backend.demo.password, 'Fresh@2026x', 'Fresh@2026x'),
    ).resolves.toBe(true);
    expect(app.sessionController.status).toBe('authenticated');

    // The first session stays authenticated after the change, so the passwords are tried from a
    // fresh launch. The old one goes first, which also shows that a refused login leaves the same
    // controller able to accept the new one.
    const again = await launch();
    await again.sessionController.login(backend.demo.residentEmail, backend.demo.password);
    expect(again.sessionController.loginError?.message).toBe('The email or password is incorrect.');
    await again.sessionController.login(backend.demo.residentEmail, 'Fresh@2026x');
    expect(again.sessionController.status).toBe('authenticated');
  });
});
