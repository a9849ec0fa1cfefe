/*
 * Drives PreferredThemeSync through a session whose status the tests set by hand, with a mocked
 * preferences read and a real ThemeController over an in-memory store. The look that results, or
 * the number of reads, shows what the sync did. The sync hands back no promise for its read, so a
 * test that needs the outcome must await settle first.
 */
import { AppFailure } from '@/core/errors/app-failure';
import type { SessionStatus } from '@/core/session/session-status';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';
import { ThemeController } from '@/core/theme/theme-controller';
import type { ThemePreference } from '@/core/theme/theme-preference';
import { heldPromise } from '@/test-support/held-promise';

import { PreferredThemeSync } from './preferred-theme-sync';
import { UserPreferences } from '../data/user-preferences';

class FakeSession extends ChangeNotifier {
  status: SessionStatus = 'unauthenticated';

  become(status: SessionStatus): void {
    // The status is set before notifying because the sync's listener reads it during the call.
    this.status = status;
    this.notifyListeners();
  }
}

const stored = (theme: ThemePreference) =>
  UserPreferences.fromJson({
    preferences: { emailNotifications: true, pushNotifications: true, theme },
  });

async function setUp() {
  const session = new FakeSession();
  const store = new InMemoryKeyValueStore();
  const appearance = await ThemeController.restore(store);
  const getUserPreferences = jest.fn<Promise<UserPreferences>, []>();
  const sync = new PreferredThemeSync(session, { getUserPreferences }, appearance);
  // Starting while signed out reads nothing, so a test can still choose the mock's reply before it
  // calls become.
  sync.start();
  return { session, store, appearance, getUserPreferences, sync };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the read and the choice that
 * follows it have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreferredThemeSync', () => {
  it('shows and keeps the stored look once signed in, asking once per sign-in', async () => {
    const { session, store, appearance, getUserPreferences } = await setUp();
    getUserPreferences.mockResolvedValue(stored('dark'));
    session.become('authenticated');
    session.become('authenticated');
    await settle();
    expect(appearance.preference).toBe('dark');
    expect((await ThemeController.restore(store)).preference).toBe('dark');
    expect(getUserPreferences).toHaveBeenCalledTimes(1);

    session.become('unauthenticated');
    session.become('authenticated');
    await settle();
    expect(getUserPreferences).toHaveBeenCalledTimes(2);
  });

  type Parts = Awaited<ReturnType<typeof setUp>>;
  // One row for each half of the guard: choosing 'light' changes the preference from 'system',
  // while signing out moves the read number from 1 to 2.
  test.each<[string, (parts: Parts) => Promise<void> | void, ThemePreference]>([
    ['a choice made while it was read', (parts) => parts.appearance.choose('light'), 'light'],
    ['a sign-out before the answer', (parts) => parts.session.become('unauthenticated'), 'system'],
  ])('lets %s win over the answer', async (_, meanwhile, shown) => {
    const parts = await setUp();
    const answer = heldPromise<UserPreferences>();
    parts.getUserPreferences.mockReturnValue(answer.promise);
    parts.session.become('authenticated');
    await meanwhile(parts);
    answer.resolve(stored('dark'));
    await settle();
    expect(parts.appearance.preference).toBe(shown);
  });

  it('keeps the device look when the preferences cannot be read', async () => {
    const { session, appearance, getUserPreferences } = await setUp();
    getUserPreferences.mockRejectedValue(AppFailure.invalidResponse('offline'));
    session.become('authenticated');
    await settle();
    expect(appearance.preference).toBe('system');
  });

  it('stops following the session when stopped', async () => {
    const { session, getUserPreferences, sync } = await setUp();
    sync.stop();
    // No settle is needed: a listener still attached would call the mock within this very call.
    session.become('authenticated');
    expect(getUserPreferences).not.toHaveBeenCalled();
  });
});
