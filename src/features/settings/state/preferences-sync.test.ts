/*
 * Drives the sync with a hand-operated session, an in-memory store and a mocked preferences read,
 * then checks which look and language the device ends up with. Tests set the mock's answer, move
 * the session through its statuses and let pending promises finish before asserting. The order of
 * those statuses matters, because the sync judges a sign-in by the status that came before.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { currentLanguage } from '@/core/i18n/current-language';
import type { SessionStatus } from '@/core/session/session-status';
import { ChangeNotifier } from '@/core/state/change-notifier';
import { InMemoryKeyValueStore } from '@/core/storage/in-memory-key-value-store';
import { ThemeController } from '@/core/theme/theme-controller';
import type { ThemePreference } from '@/core/theme/theme-preference';
import { heldPromise } from '@/test-support/held-promise';
import { showLanguageInTests } from '@/test-support/in-language';
import { languageOnDevice } from '@/test-support/language-on-device';

import { PreferencesSync } from './preferences-sync';
import { UserPreferences } from '../data/user-preferences';

/**
 * Offers just what the sync uses of a session: a status, listeners and the hook called when a
 * sign-in holds its tokens.
 */
class FakeSession extends ChangeNotifier {
  status: SessionStatus = 'unauthenticated';
  whenSignInHoldsTokens?: () => void;

  become(status: SessionStatus): void {
    this.status = status;
    this.notifyListeners();
  }
}

/**
 * `language` is unknown so that tests can pass values the app does not support through the real
 * JSON parsing.
 */
const stored = (theme: ThemePreference, language?: unknown) =>
  UserPreferences.fromJson({
    preferences: { emailNotifications: true, pushNotifications: true, theme, language },
  });

async function setUp(device?: Parameters<typeof languageOnDevice>[0]) {
  const session = new FakeSession();
  const store = new InMemoryKeyValueStore();
  const appearance = await ThemeController.restore(store);
  const { language, platform } = await languageOnDevice(device);
  // Has no default answer, so a test that leads to a read must set one first; the sync attaches a
  // `catch` to the returned promise straight away.
  const getUserPreferences = jest.fn<Promise<UserPreferences>, []>();
  const sync = new PreferencesSync({
    session,
    repository: { getUserPreferences },
    appearance,
    language,
  });
  // Records the initial 'unauthenticated' without reading anything. That makes a following
  // 'authenticated' count as a sign-in and not as a resumed session.
  sync.start();
  return { session, store, appearance, language, platform, getUserPreferences, sync };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so the sync's chain of awaits is
 * done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreferencesSync', () => {
  showLanguageInTests('en');

  it('shows and keeps the stored look and language once signed in, asking once per sign-in', async () => {
    const { session, store, appearance, language, getUserPreferences } = await setUp();
    getUserPreferences.mockResolvedValue(stored('dark', 'ur'));
    session.become('authenticated');
    // Repeats the status on purpose: signed in before and after is no change, so no second read
    // starts.
    session.become('authenticated');
    await settle();
    expect(appearance.preference).toBe('dark');
    // Restoring from the same store shows that the look was saved and not just set in memory.
    expect((await ThemeController.restore(store)).preference).toBe('dark');
    expect(language.choice).toBe('ur');
    expect(currentLanguage.language).toBe('ur');
    expect(getUserPreferences).toHaveBeenCalledTimes(1);

    session.become('unauthenticated');
    session.become('authenticated');
    await settle();
    expect(getUserPreferences).toHaveBeenCalledTimes(2);
  });

  // The resident's context is read before the session counts as signed in; read beside it,
  // the preferences neither wait for it nor take a connection from the first screen's calls.
  it('reads the preferences once a sign-in holds its tokens, and not again when signed in', async () => {
    const { session, appearance, getUserPreferences } = await setUp();
    getUserPreferences.mockResolvedValue(stored('dark'));
    // The sync installed this hook in `start()`. The status is still 'unauthenticated', so the
    // answer is held back and the look below remains 'system'.
    session.whenSignInHoldsTokens?.();
    expect(getUserPreferences).toHaveBeenCalledTimes(1);
    await settle();
    expect(appearance.preference).toBe('system');

    session.become('authenticated');
    await settle();
    expect(appearance.preference).toBe('dark');
    expect(getUserPreferences).toHaveBeenCalledTimes(1);
  });

  type Parts = Awaited<ReturnType<typeof setUp>>;
  // The expected look and language follow the action. In the first row the look has moved from
  // 'system' to 'light' since the read began, so 'dark' is skipped, while the untouched language
  // still becomes 'ur'. In the last row the sign-out raises the reading number from 1 to 2, so the
  // answer to reading 1 is dropped whole.
  test.each<[string, (parts: Parts) => Promise<void> | void, ThemePreference, string]>([
    [
      'a choice of look made while it was read',
      (parts) => parts.appearance.choose('light'),
      'light',
      'ur',
    ],
    [
      'a choice of language made while it was read',
      (parts) => parts.language.choose('en'),
      'dark',
      'en',
    ],
    [
      'a sign-out before the answer',
      (parts) => parts.session.become('unauthenticated'),
      'system',
      'system',
    ],
  ])('lets %s win over the answer', async (_, meanwhile, theme, language) => {
    const parts = await setUp();
    // Held open so that `meanwhile` runs between the start of the read and its answer.
    const answer = heldPromise<UserPreferences>();
    parts.getUserPreferences.mockReturnValue(answer.promise);
    parts.session.become('authenticated');
    await meanwhile(parts);
    answer.resolve(stored('dark', 'ur'));
    await settle();
    expect(parts.appearance.preference).toBe(theme);
    expect(parts.language.choice).toBe(language);
  });

  test.each<[string, unknown]>([
    ['an unknown language', 'fr'],
    ['a language in capitals', 'UR'],
    ['no language', undefined],
    ['the language "System" already shows', 'en'],
  ])('keeps the device language for %s', async (_, language) => {
    // An English device makes the last row meaningful: 'en' is already on display, so 'system'
    // must not be replaced by an explicit 'en'.
    const parts = await setUp({ device: 'en-US' });
    parts.getUserPreferences.mockResolvedValue(stored('system', language));
    parts.session.become('authenticated');
    await settle();
    expect(parts.language.choice).toBe('system');
  });

  it('applies the language at a sign-in only, not when a kept session starts again', async () => {
    const { session, language, platform, getUserPreferences } = await setUp({ phone: true });
    getUserPreferences.mockResolvedValue(stored('dark', 'ur'));
    // Coming from 'restoring', the next status counts as a resumed session, so the stored 'ur' is
    // left alone.
    session.become('restoring');
    session.become('authenticated');
    await settle();
    expect(language.choice).toBe('system');
    expect(platform.restart).not.toHaveBeenCalled();

    session.become('unauthenticated');
    session.become('authenticated');
    await settle();
    // Signed in: the phone starts again in the resident's language.
    expect(language.choice).toBe('ur');
    expect(platform.restart).toHaveBeenCalledTimes(1);
  });

  it('keeps the device look and language when the preferences cannot be read', async () => {
    const { session, appearance, language, getUserPreferences } = await setUp();
    // An `AppFailure` is absorbed by the sync; another kind of error would be thrown on.
    getUserPreferences.mockRejectedValue(AppFailure.invalidResponse('offline'));
    session.become('authenticated');
    await settle();
    expect(appearance.preference).toBe('system');
    expect(language.choice).toBe('system');
  });

  it('stops following the session when stopped', async () => {
    const { session, getUserPreferences, sync } = await setUp();
    sync.stop();
    session.become('authenticated');
    // Needs no settling, since a read would have begun synchronously inside `become`.
    expect(getUserPreferences).not.toHaveBeenCalled();
  });
});
