/*
 * Exercises SettingsController against mocked repository calls, with a real ThemeController over
 * an in-memory store and the language setting and platform that languageOnDevice supplies. setUp
 * gives a controller that has loaded nothing; loaded and loadedOn also run a first load. Held
 * promises keep an answer back, so a test can look at the controller between the start and the end
 * of a call. The look and the language live outside the controller, so the tests about them also
 * check the store, the appearance or the platform.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { currentLanguage } from '@/core/i18n/current-language';
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';
import { ThemeController } from '@/core/theme/theme-controller';
import type { ThemePreference } from '@/core/theme/theme-preference';
import { heldPromise } from '@/test-support/held-promise';
import { showLanguageInTests } from '@/test-support/in-language';
import { languageOnDevice } from '@/test-support/language-on-device';

import { SettingsController } from './settings-controller';
import { UserPreferences } from '../data/user-preferences';
import type { UserPreferencesPatch } from '../data/user-preferences-patch';

/**
 * An AppFailure is the kind of error the controller keeps for the screen; the tests use a
 * TypeError for the kind it rethrows.
 */
const offline = new AppFailure({
  kind: 'network',
  code: 'NETWORK',
  message: 'You appear to be offline.',
});

/**
 * Each reply carries a look, and the controller applies it after a load or a save. A test that
 * starts from 'light' must therefore pass 'light' here too, or the default turns the look to
 * 'system'.
 */
function preferences(
  emailNotifications: boolean,
  pushNotifications: boolean,
  theme: ThemePreference = 'system',
) {
  return UserPreferences.fromJson({
    preferences: { emailNotifications, pushNotifications, theme },
  });
}

/** The store the device keeps the look in, holding `stored` as the previous run left it. */
async function deviceStore(stored?: ThemePreference) {
  const store = new InMemoryKeyValueStore();
  // Written through a throwaway ThemeController, so the key and format are whatever restore itself
  // reads. Without a stored look the store stays empty.
  if (stored !== undefined) await ThemeController.restore(store).then((t) => t.choose(stored));
  return store;
}

async function setUp(stored?: ThemePreference, device?: Parameters<typeof languageOnDevice>[0]) {
  const store = await deviceStore(stored);
  const appearance = await ThemeController.restore(store);
  const { language, platform } = await languageOnDevice(device);
  const getUserPreferences = jest.fn<Promise<UserPreferences>, []>();
  // The argument tuple types the recorded calls, so tests can call toJson on the patch that was
  // sent.
  const updateUserPreferences = jest.fn<Promise<UserPreferences>, [UserPreferencesPatch]>();
  const controller = new SettingsController({
    repository: { getUserPreferences, updateUserPreferences },
    appearance,
    language,
  });
  const listener = jest.fn();
  controller.addListener(listener);
  return {
    controller,
    appearance,
    language,
    platform,
    store,
    getUserPreferences,
    updateUserPreferences,
    listener,
  };
}

async function loaded(shown = preferences(true, true)) {
  const parts = await setUp();
  // The reply serves this one load; a test that loads again has to queue its own.
  parts.getUserPreferences.mockResolvedValueOnce(shown);
  await parts.controller.load();
  // Drops the two notifications of the first load, so a test counts only those of its own action.
  parts.listener.mockClear();
  return parts;
}

function state(controller: SettingsController) {
  const { emailNotifications, pushNotifications } = controller.preferences;
  return {
    emailNotifications,
    pushNotifications,
    isLoading: controller.isLoading,
    isSaving: controller.isSaving,
    hasLoaded: controller.hasLoaded,
    error: controller.error,
    saveError: controller.saveError,
  };
}

describe('SettingsController loading', () => {
  it('starts with the defaults, loads, and notifies at start and end', async () => {
    const { controller, getUserPreferences, listener } = await setUp();
    expect(state(controller)).toMatchObject({ emailNotifications: true, hasLoaded: false });
    const reply = heldPromise<UserPreferences>();
    getUserPreferences.mockReturnValueOnce(reply.promise);

    // The call runs up to its wait for the repository before returning, so the busy flag and the
    // first notification can be checked while the reply is held.
    const running = controller.loadIfNeeded();
    expect(controller.isLoading).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    reply.resolve(preferences(false, true));
    await running;
    expect(state(controller)).toEqual({
      emailNotifications: false,
      pushNotifications: true,
      isLoading: false,
      isSaving: false,
      hasLoaded: true,
      error: undefined,
      saveError: undefined,
    });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the preferences shown when a load fails, and a retry loads again', async () => {
    // E-mail off differs from the default, so finding it off after the failure shows the values
    // were kept and not reset.
    const { controller, getUserPreferences } = await loaded(preferences(false, false));
    getUserPreferences.mockRejectedValueOnce(offline);
    await controller.load();
    // A failed load sets hasLoaded back to false although the old values remain, which is what
    // lets loadIfNeeded load again.
    expect(state(controller)).toMatchObject({
      emailNotifications: false,
      pushNotifications: false,
      hasLoaded: false,
      isLoading: false,
      error: offline,
    });

    getUserPreferences.mockResolvedValueOnce(preferences(true, false));
    await controller.retry();
    expect(state(controller)).toMatchObject({ emailNotifications: true, error: undefined });
  });

  it('joins a running load, loads nothing more once loaded, and again after a failure', async () => {
    const { controller, getUserPreferences } = await setUp();
    const reply = heldPromise<UserPreferences>();
    getUserPreferences.mockReturnValueOnce(reply.promise);
    const first = controller.loadIfNeeded();
    // Compares the promise itself: loadIfNeeded must hand back the stored one, and making it async
    // would wrap it in a new promise and break this.
    expect(controller.loadIfNeeded()).toBe(first);
    reply.reject(offline);
    // This resolves despite the rejection, as the failure is kept in error. The stored promise is
    // cleared by then, so the next call starts a new load.
    await first;

    getUserPreferences.mockResolvedValueOnce(preferences(true, true));
    await controller.loadIfNeeded();
    await controller.loadIfNeeded();
    // Two reads for four calls: the failed one, which the second call joined, and the one after
    // it. The last call finds hasLoaded true and reads nothing.
    expect(getUserPreferences).toHaveBeenCalledTimes(2);
  });

  it('shows the newest load when an older one answers last', async () => {
    const { controller, getUserPreferences } = await setUp();
    const older = heldPromise<UserPreferences>();
    const newer = heldPromise<UserPreferences>();
    getUserPreferences.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = controller.load();
    // Unlike loadIfNeeded, load does not join a running load, so these two become numbers 1 and 2.
    const second = controller.load();

    newer.resolve(preferences(false, false));
    await second;
    // Load 1 fails when the latest is 2, so it leaves without touching the error, the busy flag or
    // the values load 2 set.
    older.reject(offline);
    await first;
    expect(state(controller)).toMatchObject({
      emailNotifications: false,
      hasLoaded: true,
      error: undefined,
      isLoading: false,
    });
  });

  it('clears its busy flag, notifies and passes on an error that is no AppFailure', async () => {
    const { controller, getUserPreferences, listener } = await setUp();
    getUserPreferences.mockRejectedValueOnce(new TypeError('boom'));
    await expect(controller.load()).rejects.toThrow('boom');
    expect(state(controller)).toMatchObject({ isLoading: false, error: undefined });
    // One notification at the start and one just before the error is rethrown; without the second
    // the screen would keep showing a load in progress.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('SettingsController saving', () => {
  // Turning push on is sent although it is on already, and so is the system look: the controller
  // does not compare a value with the current one.
  test.each<[string, (controller: SettingsController) => Promise<void>, object]>([
    ['e-mail off', (c) => c.updateEmailNotifications(false), { emailNotifications: false }],
    ['push off', (c) => c.updatePushNotifications(false), { pushNotifications: false }],
    ['push on', (c) => c.updatePushNotifications(true), { pushNotifications: true }],
    ['the dark look', (c) => c.updateTheme('dark'), { theme: 'dark' }],
    ['the system look', (c) => c.updateTheme('system'), { theme: 'system' }],
  ])('sends only the switch changed: %s', async (_, change, patch) => {
    const { controller, updateUserPreferences } = await loaded();
    updateUserPreferences.mockResolvedValueOnce(preferences(true, true));
    await change(controller);
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    expect(updateUserPreferences.mock.calls[0]![0].toJson()).toEqual(patch);
  });

  it('shows what the backend confirmed, not what was sent', async () => {
    const { controller, updateUserPreferences, listener } = await loaded(preferences(true, false));
    const reply = heldPromise<UserPreferences>();
    updateUserPreferences.mockReturnValueOnce(reply.promise);

    const saving = controller.updateEmailNotifications(false);
    // No optimistic move: the switch waits for the answer.
    expect(state(controller)).toMatchObject({ isSaving: true, emailNotifications: true });
    // The reply contradicts the request on purpose: e-mail off was sent, but e-mail on and push on
    // come back, and both must be shown.
    reply.resolve(preferences(true, true));
    await saving;
    expect(state(controller)).toMatchObject({
      isSaving: false,
      emailNotifications: true,
      pushNotifications: true,
      saveError: undefined,
    });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('drops a second change while the first is saved', async () => {
    const { controller, updateUserPreferences } = await loaded();
    const reply = heldPromise<UserPreferences>();
    updateUserPreferences.mockReturnValueOnce(reply.promise);
    const saving = controller.updateEmailNotifications(false);
    // The first save set its flag before waiting, so this call returns at once. It is not queued
    // for later either, as the single request below shows.
    await controller.updatePushNotifications(false);
    reply.resolve(preferences(false, true));
    await saving;
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    expect(state(controller)).toMatchObject({ emailNotifications: false, pushNotifications: true });
  });

  it('drops a change while the preferences load', async () => {
    const { controller, getUserPreferences, updateUserPreferences } = await setUp();
    // This promise is never settled, so the load stays running for the whole test and must not be
    // awaited.
    getUserPreferences.mockReturnValueOnce(heldPromise<UserPreferences>().promise);
    void controller.load();
    await controller.updatePushNotifications(false);
    expect(updateUserPreferences).not.toHaveBeenCalled();
  });

  it('returns the switch to its confirmed place on a failed save, and the retry reloads', async () => {
    const { controller, getUserPreferences, updateUserPreferences } = await loaded(
      preferences(true, false),
    );
    updateUserPreferences.mockRejectedValueOnce(offline);
    await controller.updatePushNotifications(true);
    // A failed save leaves hasLoaded true and fills saveError, not error, so the switches can stay
    // on screen with the message below them.
    expect(state(controller)).toMatchObject({
      emailNotifications: true,
      pushNotifications: false,
      hasLoaded: true,
      isSaving: false,
      saveError: offline,
    });

    getUserPreferences.mockResolvedValueOnce(preferences(true, true));
    // The retry does not send the change again: the update count stays at 1, and push turns on
    // only because the new read says so.
    await controller.retry();
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    expect(state(controller)).toMatchObject({ pushNotifications: true, saveError: undefined });
  });

  it('clears its busy flag, notifies and passes on an error that is no AppFailure', async () => {
    const { controller, updateUserPreferences, listener } = await loaded();
    updateUserPreferences.mockRejectedValueOnce(new TypeError('boom'));
    // The busy flag is cleared before the error is passed on; left set, it would make the
    // controller drop later changes.
    await expect(controller.updateEmailNotifications(false)).rejects.toThrow('boom');
    expect(state(controller)).toMatchObject({ isSaving: false, saveError: undefined });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('SettingsController and the look', () => {
  it('shows the look kept on the device from the start, before the preferences load', async () => {
    const { controller, appearance, getUserPreferences } = await setUp('dark');
    expect(appearance.preference).toBe('dark');
    // The controller holds no copy of the look; its theme getter reads the appearance, so the
    // restored 'dark' shows without a load.
    expect(controller.theme).toBe('dark');

    const reply = heldPromise<UserPreferences>();
    getUserPreferences.mockReturnValueOnce(reply.promise);
    const loading = controller.load();
    expect(controller.theme).toBe('dark');
    reply.resolve(preferences(true, true, 'light'));
    // The load also waits for the appearance to take the new look, so 'light' can be checked
    // straight away.
    await loading;
    expect(controller.theme).toBe('light');
  });

  it('applies and keeps on the device the look the backend confirmed', async () => {
    const { controller, store, updateUserPreferences } = await loaded();
    // The look applied is the one in this reply, not the argument of updateTheme, so the reply has
    // to name 'dark'.
    updateUserPreferences.mockResolvedValueOnce(preferences(true, true, 'dark'));
    await controller.updateTheme('dark');
    expect(controller.theme).toBe('dark');
    // The next start reads it back.
    expect((await ThemeController.restore(store)).preference).toBe('dark');
  });

  it('keeps the old look on a failed save, on screen and on the device', async () => {
    const { controller, appearance, store, getUserPreferences, updateUserPreferences } =
      await setUp('light');
    getUserPreferences.mockResolvedValueOnce(preferences(true, true, 'light'));
    await controller.load();
    const themeListener = jest.fn();
    // Added after the load, because the load hands its own look to the appearance and that must
    // not count here.
    appearance.addListener(themeListener);

    updateUserPreferences.mockRejectedValueOnce(offline);
    await controller.updateTheme('dark');
    expect(controller).toMatchObject({ theme: 'light', saveError: offline, isSaving: false });
    // The rejected request skips the step that hands a look to the appearance, so there is nothing
    // to undo on screen or in the store.
    expect(themeListener).not.toHaveBeenCalled();
    expect((await ThemeController.restore(store)).preference).toBe('light');

    getUserPreferences.mockResolvedValueOnce(preferences(true, true, 'light'));
    await controller.retry();
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ theme: 'light', saveError: undefined });
  });
});

describe('SettingsController and the language', () => {
  showLanguageInTests('en');
  // Gives the language choice time to finish, so that the save after it has begun when a test
  // looks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function loadedOn(device: Parameters<typeof languageOnDevice>[0]) {
    const parts = await setUp(undefined, device);
    parts.getUserPreferences.mockResolvedValueOnce(preferences(true, true));
    await parts.controller.load();
    return parts;
  }

  // The columns after the name are the device language, the choice before, the choice made and the
  // patch. 'system' is never sent as such: on an en-GB device it is saved as 'en'. The choice
  // before must differ from the one made, or updateLanguage returns without saving.
  test.each([
    ['Urdu', 'en-US', 'system', 'ur', { language: 'ur' }],
    ['English', 'ur-PK', 'system', 'en', { language: 'en' }],
    ['System on an English phone', 'en-GB', 'ur', 'system', { language: 'en' }],
    ['System on an Urdu phone', 'ur-PK', 'en', 'system', { language: 'ur' }],
  ] as const)('saves %s as the language it shows', async (_, device, from, choice, patch) => {
    const parts = await loadedOn({ device });
    // Goes straight to the language setting, past the controller, so it sends nothing and the list
    // of patches below holds just one.
    await parts.language.choose(from);
    parts.updateUserPreferences.mockResolvedValueOnce(preferences(true, true));
    await parts.controller.updateLanguage(choice);
    expect(parts.updateUserPreferences.mock.calls.map(([sent]) => sent.toJson())).toEqual([patch]);
    expect(parts.controller.languageChoice).toBe(choice);
  });

  it('shows the language at once and keeps it when the save fails', async () => {
    const { controller, updateUserPreferences } = await loadedOn({});
    const reply = heldPromise<UserPreferences>();
    updateUserPreferences.mockReturnValueOnce(reply.promise);
    const choosing = controller.updateLanguage('ur');
    await settle();
    // With no restart due, the choice is applied before the save begins, so 'ur' already shows
    // while the reply is held.
    expect(currentLanguage.language).toBe('ur');
    expect(controller.isSaving).toBe(true);
    reply.reject(offline);
    await choosing;
    // Only the failure is recorded; the choice is not taken back, unlike a switch or a look, which
    // waits for the backend.
    expect(controller).toMatchObject({ languageChoice: 'ur', saveError: offline, isSaving: false });
  });

  it('saves before a phone restarts for a change of direction, and restarts even if it failed', async () => {
    const { controller, platform, updateUserPreferences } = await loadedOn({ phone: true });
    // Being true for 'ur' sends updateLanguage down its other branch, where the save comes before
    // the choice.
    expect(controller.restartsFor('ur')).toBe(true);
    expect(controller.restartsFor('en')).toBe(false);
    const reply = heldPromise<UserPreferences>();
    updateUserPreferences.mockReturnValueOnce(reply.promise);
    const choosing = controller.updateLanguage('ur');
    await settle();
    // The held save still blocks the choice. Had the choice come first, the restart would have
    // happened by now.
    expect(platform.restart).not.toHaveBeenCalled();
    reply.reject(offline);
    // The save keeps the AppFailure in saveError and returns normally, so the choice and its
    // restart still follow.
    await choosing;
    expect(platform.restart).toHaveBeenCalledTimes(1);
    expect(platform.apply).toHaveBeenLastCalledWith('ur');
  });

  it('sends nothing for the choice already made, or while another change is saved', async () => {
    const { controller, language, updateUserPreferences } = await loadedOn({});
    // 'system' is the choice already in force, so this returns before a patch is built.
    await controller.updateLanguage('system');
    updateUserPreferences.mockReturnValueOnce(heldPromise<UserPreferences>().promise);
    // The save never finishes, so the language change below meets a busy controller.
    void controller.updateEmailNotifications(false);
    await controller.updateLanguage('ur');
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    // A dropped change does not reach the device either: the busy check comes before the choice,
    // so 'ur' is neither shown nor saved.
    expect(language.choice).toBe('system');
  });
});
