/*
 * Walks a browser through what a signed-in resident finds behind the More tab: its links and
 * sign-out, the profile, the preference switches, the language and the password change. A test
 * reaches its screen by `app.signedIn()` or `openSettings(app)`, finds elements by key, and then
 * compares the screen, the address and, for saved preferences, the body of the request sent.
 * Faults are set on the shared `backend` once the screen is reached and before the click that
 * needs them, so that getting there works as usual. Request listeners are likewise attached before
 * the click, because Playwright reports only requests made after that.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { backend, demo } from './support/backend';
import { openSettings, preferenceSwitch } from './support/settings';

/**
 * Shared by the password tests. The mismatch case adds one trailing space to it, so there the two
 * fields differ by nothing but that space.
 */
const newPassword = 'Fresh@2026x';

test.describe('the More tab', () => {
  test('shows the signed-in resident and leads to each of its targets', async ({ app, page }) => {
    await app.signedIn();
    await app.byKey('tab-more').click();
    await app.expectPath('/more');
    await expect(app.byKey('more-profile-card')).toContainText('Ayesha Khan');
    await expect(app.byKey('more-profile-card')).toContainText(demo.residentEmail);
    await app.screenshot('more');
    await app.expectAccessible();

    // The keys all sit on the More screen, and two of them lead to `/profile`, so each gets its
    // own round rather than relying on the path to tell them apart.
    for (const [key, path] of [
      ['more-profile-card', '/profile'],
      ['open-profile', '/profile'],
      ['open-settings', '/settings'],
      ['open-notifications', '/notifications'],
      ['open-announcements', '/announcements'],
      ['open-surveys', '/surveys'],
      ['open-switch-project', '/project-setup'],
    ] as const) {
      await app.byKey(key).click();
      await app.expectPath(path);
      // Going back must land on More and not outside the app; the next round's key can only be
      // clicked there.
      await page.goBack();
      await app.expectPath('/more');
    }
  });

  test('signs out to "/login" once asked, and going back does not return inside', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.byKey('tab-more').click();
    // The watch has to start before the dialog opens. The function it returns is called once the
    // dialog is visible and must then answer an empty list.
    const unnamedModals = await app.watchModalsAsTheyOpen();
    await app.byKey('more-sign-out').click();
    await expect(page.getByRole('dialog', { name: 'Sign out?' })).toBeVisible();
    expect(await unnamedModals()).toEqual([]);
    // Focus starts on cancel, so a stray Enter does not sign the resident out.
    await expect(app.byKey('sign-out-confirm-cancel')).toBeFocused();
    await app.expectAccessible();
    await app.screenshot('sign-out-confirm');
    // Escape counts as cancelling: the dialog goes and the address stays at `/more`, which also
    // leaves the screen ready for the second attempt.
    await page.keyboard.press('Escape');
    await expect(app.byKey('sign-out-confirm')).toBeHidden();
    await app.expectPath('/more');
    await app.byKey('more-sign-out').click();
    // Waits for focus to be inside the dialog before Tab is pressed; pressed earlier, the key
    // would move focus from wherever it was and Enter could hit something else.
    await expect(app.byKey('sign-out-confirm-cancel')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(app.byKey('sign-out-confirm-confirm')).toBeFocused();
    await page.keyboard.press('Enter');
    await app.expectPath('/login');
    await page.goBack();
    // Polled rather than read once, because going back may briefly show an inside address before
    // the app sends the tab to `/login` again.
    await expect.poll(() => app.path()).toBe('/login');
    await expect(app.byKey('login-submit')).toBeVisible();
  });

  test('signs out even while the backend is unreachable', async ({ app }) => {
    await app.signedIn();
    await app.byKey('tab-more').click();
    // Only the logout call is dropped. Sign-out must reach `/login` all the same, so leaving
    // cannot depend on the backend's answer.
    await backend.setFault({ path: '/auth/logout', drop: true });
    await app.signOut();
    await app.expectPath('/login');
  });
});

test.describe('the profile', () => {
  test('shows the resident, both units and the avatar picture', async ({ app, page }) => {
    await app.signedIn();
    await app.byKey('tab-more').click();
    await app.byKey('open-profile').click();
    await app.expectPath('/profile');
    // Matches by prefix, so a unit with any suffix is counted and a third one would fail the count
    // of 2.
    const units = page.locator('[data-testid^="profile-unit-"]');
    await expect(units).toHaveCount(2);
    await expect(units.nth(0)).toContainText('Unit 1');
    await expect(units.nth(1)).toContainText('Unit 2');
    await expect(page.getByTestId('profile-scroll')).toContainText('Resident details');
    const picture = app.byKey('profile-avatar').locator('img');
    // `complete` is also true for a picture that failed to load. Such a picture has a
    // `naturalWidth` of 0, so the width check below is what proves that it was decoded.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
      0,
    );
    await app.screenshot('profile');
    await app.expectAccessible();
  });
});

test.describe('the settings', () => {
  test('a switch sends one partial update and shows the confirmed value', async ({ app, page }) => {
    await openSettings(app);
    const push = preferenceSwitch(app, 'settings-push-notifications');
    // The starting point matters: push is off and email is on, so the click below turns push on
    // and the body must carry `true`.
    await expect(push).not.toBeChecked();
    await expect(preferenceSwitch(app, 'settings-email-notifications')).toBeChecked();
    await app.screenshot('settings');
    await app.expectAccessible();

    // Collected from here on, after the screen has opened, so that the list holds only what the
    // click causes.
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      // The method is part of the test so that reads of the same address are not counted as saves.
      if (request.method() === 'PUT' && request.url().endsWith('/api/v1/settings/user')) {
        bodies.push(request.postDataJSON());
      }
    });
    await push.click();
    await expect(push).toBeChecked();
    // Compares the whole list: a second save, or a body that also carried the email preference,
    // would fail here.
    expect(bodies).toEqual([{ preferences: { pushNotifications: true } }]);
  });

  test('a failed save returns the switch and offers a retry', async ({ app }) => {
    await openSettings(app);
    const email = preferenceSwitch(app, 'settings-email-notifications');
    await expect(email).toBeChecked();
    // Limited to `PUT`, so reading the settings still works while saving them answers 500.
    await backend.setFault({ path: '/api/v1/settings/user', method: 'PUT', status: 500 });
    await email.click();
    await expect(app.byKey('settings-save-error')).toContainText(
      'Something went wrong on our side',
    );
    // The click asked for off, so checked means the switch has gone back. It is looked at after
    // the error has appeared; before that, a checked switch could simply be one that had not
    // reacted yet.
    await expect(email).toBeChecked();
    await app.expectAccessible();

    // Cleared before the retry is pressed, so that the 500 no longer stands in its way.
    await backend.clearFaults();
    await app.byKey('settings-save-error-retry').click();
    await expect(app.byKey('settings-save-error')).toHaveCount(0);
    await expect(email).toBeChecked();
  });

  test('switching project goes through project setup and back to sign-in', async ({ app }) => {
    await openSettings(app);
    await expect(app.byKey('settings-scroll')).toContainText(
      `Project Code: ${demo.projectCode.toUpperCase()}`,
    );
    // The More tab beneath holds an entry of the same key.
    await app.byKey('open-switch-project').filter({ visible: true }).click();
    await app.expectPath('/project-setup');
    // Entering the same project again still ends at `/login`: passing through project setup ends
    // the session even when the project does not change.
    await app.byKey('project-code-field').fill(demo.projectCode);
    await app.byKey('project-setup-continue').click();
    await app.byKey('project-found-continue').click();
    await app.expectPath('/login');
  });
});

test.describe('the language', () => {
  // Reads both attributes in one call, so the pair comes from the same moment, for example `['ur',
  // 'rtl']`.
  const pageLanguage = (page: Page) =>
    page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

  test('choosing اردو turns the page right to left at once, is saved and survives a reload', async ({
    app,
    page,
  }) => {
    await openSettings(app);
    await expect(app.byKey('settings-language-system')).toBeChecked();
    // Created before the click and awaited after it. Started later it could miss the request;
    // awaited here it would wait for a click that never comes.
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/settings/user'),
    );
    await app.byKey('settings-language-ur').click();
    expect((await saved).postDataJSON()).toEqual({ preferences: { language: 'ur' } });
    await expect(app.byKey('settings-language-ur')).toBeChecked();
    // Polled because the attributes may change a little after the option is checked. After the
    // reload one read is enough, as the checked option has been waited for.
    await expect.poll(() => pageLanguage(page)).toEqual(['ur', 'rtl']);
    await expect(app.byKey('settings-scroll')).toContainText('زبان');
    // The web lays the page out again; nothing restarts, so nothing is asked.
    await expect(app.byKey('settings-language-restart')).toHaveCount(0);
    await app.screenshot('settings-urdu');
    await app.expectAccessible();

    await page.reload();
    await expect(app.byKey('settings-language-ur')).toBeChecked();
    expect(await pageLanguage(page)).toEqual(['ur', 'rtl']);

    // The way back is tried too: direction must return to left to right without a reload.
    await app.byKey('settings-language-en').click();
    await expect.poll(() => pageLanguage(page)).toEqual(['en', 'ltr']);
    await expect(app.byKey('settings-scroll')).toContainText('Language');
  });

  test('a new device shows the language kept with the preferences from sign-in on', async ({
    app,
    page,
  }) => {
    // The demo's tenant keeps Urdu with his preferences on the backend.
    await app.signedIn('hamza.siddiqui@example.com');
    // No language is chosen in this test. The change may follow the end of sign-in by a moment,
    // hence the poll.
    await expect.poll(() => pageLanguage(page)).toEqual(['ur', 'rtl']);
    await app.screenshot('urdu-from-preferences-home');
    await app.expectAccessible();
  });
});

test.describe('the password change', () => {
  test('a wrong current password is named as such', async ({ app }) => {
    await openSettings(app);
    await app.byKey('open-change-password').click();
    await app.expectPath('/change-password');
    await app.byKey('change-password-current').fill('not-the-password');
    // The new password and its confirmation agree, so the current password is all that is left to
    // refuse.
    await app.byKey('change-password-new').fill(newPassword);
    await app.byKey('change-password-confirm').fill(newPassword);
    await app.byKey('change-password-submit').click();
    await expect(app.byKey('change-password-error')).toHaveText(
      'The current password is incorrect.',
    );
    await app.screenshot('change-password-failed');
    await app.expectAccessible();
    // A refused attempt keeps what was typed, so the resident can correct it.
    await expect(app.byKey('change-password-current')).toHaveValue('not-the-password');
  });

  test('the form checks all three fields on submit', async ({ app }) => {
    await openSettings(app);
    await app.byKey('open-change-password').click();
    await app.byKey('change-password-new').fill(newPassword);
    // The trailing space must count as a difference, so the comparison may not trim. The current
    // password is left empty, and one submit has to report both problems.
    await app.byKey('change-password-confirm').fill(`${newPassword} `);
    await app.byKey('change-password-submit').click();
    await expect(app.byKey('change-password-current-error')).toHaveText(
      'Enter your current password',
    );
    await expect(app.byKey('change-password-confirm-error')).toHaveText('Passwords do not match');
    // Revealing the new password must leave the confirmation masked; each field has its own state.
    await app.byKey('change-password-show-new').click();
    await expect(app.byKey('change-password-new')).not.toHaveAttribute('type', 'password');
    await expect(app.byKey('change-password-confirm')).toHaveAttribute('type', 'password');
  });

  test('a valid change succeeds; the new password signs in, the old one no longer does', async ({
    app,
  }) => {
    await openSettings(app);
    await app.byKey('open-change-password').click();
    await app.byKey('change-password-current').fill(demo.password);
    await app.byKey('change-password-new').fill(newPassword);
    await app.byKey('change-password-confirm').fill(newPassword);
    await app.byKey('change-password-submit').click();
    await app.expectPath('/settings');
    await expect(app.byKey('app-snack-bar')).toHaveText('Password has been changed.');
    await app.screenshot('password-changed');

    // The sign-out entry is on the More screen, so settings is left first.
    await app.byKey('settings-back').click();
    await app.signOut();
    await app.expectPath('/login');
    // The old password is tried first because its refusal stays on the login form, where the
    // second attempt can follow. The other way round, the first attempt would already have left
    // for `/home`.
    await app.signIn(demo.residentEmail, demo.password);
    await expect(app.byKey('login-error')).toHaveText('The email or password is incorrect.');
    await app.signIn(demo.residentEmail, newPassword);
    await app.expectPath('/home');
  });
});
