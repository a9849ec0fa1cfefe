import { AppFailure } from '@/core/errors/app-failure';
import { heldPromise } from '@/test-support/held-promise';

import { SettingsController } from './settings-controller';
import { UserPreferences } from '../data/user-preferences';
import type { UserPreferencesPatch } from '../data/user-preferences-patch';

const offline = new AppFailure({
  kind: 'network',
  code: 'NETWORK',
  message: 'You appear to be offline.',
});

function preferences(emailNotifications: boolean, pushNotifications: boolean) {
  return UserPreferences.fromJson({ preferences: { emailNotifications, pushNotifications } });
}

function setUp() {
  const getUserPreferences = jest.fn<Promise<UserPreferences>, []>();
  const updateUserPreferences = jest.fn<Promise<UserPreferences>, [UserPreferencesPatch]>();
  const controller = new SettingsController({ getUserPreferences, updateUserPreferences });
  const listener = jest.fn();
  controller.addListener(listener);
  return { controller, getUserPreferences, updateUserPreferences, listener };
}

async function loaded(shown = preferences(true, true)) {
  const parts = setUp();
  parts.getUserPreferences.mockResolvedValueOnce(shown);
  await parts.controller.load();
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
    const { controller, getUserPreferences, listener } = setUp();
    expect(state(controller)).toMatchObject({ emailNotifications: true, hasLoaded: false });
    const reply = heldPromise<UserPreferences>();
    getUserPreferences.mockReturnValueOnce(reply.promise);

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
    const { controller, getUserPreferences } = await loaded(preferences(false, false));
    getUserPreferences.mockRejectedValueOnce(offline);
    await controller.load();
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
    const { controller, getUserPreferences } = setUp();
    const reply = heldPromise<UserPreferences>();
    getUserPreferences.mockReturnValueOnce(reply.promise);
    const first = controller.loadIfNeeded();
    expect(controller.loadIfNeeded()).toBe(first);
    reply.reject(offline);
    await first;

    getUserPreferences.mockResolvedValueOnce(preferences(true, true));
    await controller.loadIfNeeded();
    await controller.loadIfNeeded();
    expect(getUserPreferences).toHaveBeenCalledTimes(2);
  });

  it('shows the newest load when an older one answers last', async () => {
    const { controller, getUserPreferences } = setUp();
    const older = heldPromise<UserPreferences>();
    const newer = heldPromise<UserPreferences>();
    getUserPreferences.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = controller.load();
    const second = controller.load();

    newer.resolve(preferences(false, false));
    await second;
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
    const { controller, getUserPreferences, listener } = setUp();
    getUserPreferences.mockRejectedValueOnce(new TypeError('boom'));
    await expect(controller.load()).rejects.toThrow('boom');
    expect(state(controller)).toMatchObject({ isLoading: false, error: undefined });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('SettingsController saving', () => {
  test.each<[string, (controller: SettingsController) => Promise<void>, object]>([
    ['e-mail off', (c) => c.updateEmailNotifications(false), { emailNotifications: false }],
    ['push off', (c) => c.updatePushNotifications(false), { pushNotifications: false }],
    ['push on', (c) => c.updatePushNotifications(true), { pushNotifications: true }],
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
    await controller.updatePushNotifications(false);
    reply.resolve(preferences(false, true));
    await saving;
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    expect(state(controller)).toMatchObject({ emailNotifications: false, pushNotifications: true });
  });

  it('drops a change while the preferences load', async () => {
    const { controller, getUserPreferences, updateUserPreferences } = setUp();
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
    expect(state(controller)).toMatchObject({
      emailNotifications: true,
      pushNotifications: false,
      hasLoaded: true,
      isSaving: false,
      saveError: offline,
    });

    getUserPreferences.mockResolvedValueOnce(preferences(true, true));
    await controller.retry();
    expect(updateUserPreferences).toHaveBeenCalledTimes(1);
    expect(state(controller)).toMatchObject({ pushNotifications: true, saveError: undefined });
  });

  it('clears its busy flag, notifies and passes on an error that is no AppFailure', async () => {
    const { controller, updateUserPreferences, listener } = await loaded();
    updateUserPreferences.mockRejectedValueOnce(new TypeError('boom'));
    await expect(controller.updateEmailNotifications(false)).rejects.toThrow('boom');
    expect(state(controller)).toMatchObject({ isSaving: false, saveError: undefined });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
