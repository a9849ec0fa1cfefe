/*
 * Checks the app's light and dark looks by reading computed colours in the browser, then takes
 * screenshots and runs accessibility checks. `groundOf` tells what colour one element is drawn on,
 * and `lightThemeGrounds` searches the window for light fills left over on a dark screen.
 * `expectDarkScreen` joins the two for screens that lie directly on the canvas, while other places
 * spell out the steps they need. Colours are mostly polled, since a screen may still be changing
 * when it first becomes visible. The first group emulates a dark system; the second emulates a
 * light one, where a stored preference must win.
 */
import type { Locator, Page } from '@playwright/test';

import { type AppDriver, expect, test } from './support/app';
import { openSettings } from './support/settings';

// The canvas and the surface of each theme, as the browser reports them.
const lightCanvas = 'rgb(242, 246, 251)';
const darkCanvas = 'rgb(11, 20, 32)';
const darkSurface = 'rgb(21, 33, 47)';

/** The colour an element is drawn on: its own background or the nearest one behind it. */
function groundOf(element: Locator): Promise<string> {
  // The callback runs inside the page, so it can use nothing from this module, such as the colour
  // constants.
  return element.evaluate((node) => {
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      // Browsers report a missing background as fully transparent black, so the walk goes on to
      // the parent. A partly transparent colour counts as a ground and is returned unblended.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

// The light theme's grounds: its canvas, surface and the pale fills of badges and tiles.
const lightGrounds = [
  lightCanvas,
  'rgb(255, 255, 255)',
  'rgb(225, 232, 240)',
  'rgb(230, 241, 246)',
  'rgb(231, 244, 236)',
  'rgb(248, 241, 228)',
  'rgb(248, 232, 230)',
];

/**
 * Every shown element on a ground of the light theme, as "key or tag: colour", leaving out
 * what lies inside the element keyed `outside`: a card, fill or field left over from the light
 * theme shows here. Only what is in the window counts, not screens kept beneath (other tabs).
 */
function lightThemeGrounds(page: Page, outside?: string): Promise<string[]> {
  // The function is sent to the page without its surrounding scope, so the colours and the key
  // travel as one argument. `as const` keeps that argument a pair, which gives each destructured
  // name its own type.
  return page.evaluate(
    ([grounds, skipped]) => {
      const found: string[] = [];
      for (const node of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        const colour = getComputedStyle(node).backgroundColor;
        const box = node.getBoundingClientRect();
        // Colours are compared as exact strings. A pale fill added to the light theme goes
        // unnoticed here until it is listed in `lightGrounds`.
        if (!grounds.includes(colour)) continue;
        // Shown means on top at the middle of its part inside the window.
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, window.innerWidth);
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        // This drops elements wholly outside the window as well as those without width or height.
        if (right <= left || bottom <= top) continue;
        // Probing the visible part matters for elements that are cut off. In a window 800 high, a
        // card from 700 to 1000 is probed at 750; its full middle, 850, lies outside, where the
        // lookup returns null.
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        // `contains` is also true for the node itself, so a hit on the element or on its text
        // counts. A hit on something else means it is covered at that point.
        if (hit === null || !node.contains(hit)) continue;
        // `closest` starts at the node itself, so the keyed element is left out along with its
        // contents.
        if (skipped !== undefined && node.closest(`[data-testid="${skipped}"]`)) continue;
        found.push(`${node.dataset.testid ?? node.tagName.toLowerCase()}: ${colour}`);
      }
      return found;
    },
    [lightGrounds, outside] as const,
  );
}

/** The screen is drawn on the dark canvas, nothing on it is light, and axe finds nothing. */
async function expectDarkScreen(
  app: AppDriver,
  scrollKey: string,
  name: string,
  outside?: string,
): Promise<void> {
  // Visibility comes first because a screen that has not been drawn yet has no light fills either
  // and would pass the search.
  await expect(app.byKey(scrollKey)).toBeVisible();
  await expect.poll(() => groundOf(app.byKey(scrollKey))).toBe(darkCanvas);
  // Comparing with an empty list, not a count, makes a failure name the elements and their
  // colours.
  await expect.poll(() => lightThemeGrounds(app.page, outside)).toEqual([]);
  await app.screenshot(name);
  await app.expectAccessible();
}

test.describe('with the system set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the page splash, sign-in and settings are dark and readable', async ({ app, page }) => {
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    await expect.poll(() => groundOf(app.byKey('project-code-field'))).toBe(darkSurface);
    // The attribute keeps its hex notation, unlike computed styles. `0B`, `14` and `20` are 11, 20
    // and 32, the same colour as `darkCanvas`.
    await expect
      .poll(() => page.locator('meta[name="theme-color"]').first().getAttribute('content'))
      .toBe('#0B1420');
    await app.screenshot('dark-project-setup');
    await app.expectAccessible();

    await openSettings(app);
    await expect.poll(() => groundOf(app.byKey('settings-scroll'))).toBe(darkCanvas);
    // With "system" still selected, the dark look comes from the emulated colour scheme and not
    // from a stored choice.
    await expect(app.byKey('settings-theme-system')).toBeChecked();
    await app.screenshot('dark-settings');
    await app.expectAccessible();
  });

  test('choosing Light changes the screen at once and survives a reload', async ({ app, page }) => {
    await openSettings(app);
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/settings/user'),
    );
    await app.byKey('settings-theme-light').click();
    // The exact comparison also fails if other preferences are sent along with the theme.
    expect((await saved).postDataJSON()).toEqual({ preferences: { theme: 'light' } });
    await expect(app.byKey('settings-theme-light')).toBeChecked();
    // The short limit is what checks "at once": a screen that turned light later than a second
    // would fail.
    await expect
      .poll(() => groundOf(app.byKey('settings-scroll')), { timeout: 1_000 })
      .toBe(lightCanvas);
    await app.expectAccessible();

    // A new start reads the choice from the device before anything else answers; the tab
    // stays signed in, on the page it showed.
    await page.reload();
    await expect(app.byKey('settings-theme-light')).toBeChecked();
    // Read once, without polling, so a start in the dark look that turned light later can be
    // caught.
    expect(await groundOf(app.byKey('settings-scroll'))).toBe(lightCanvas);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
  });

  test('every tab root is dark and readable', async ({ app }) => {
    await app.signedIn();
    await expectDarkScreen(app, 'dashboard-scroll', 'dark-home');
    // The search covers what is inside the window, so the long dashboard is checked in three
    // stretches, scrolling between them.
    await app.byKey('dashboard-activity').scrollIntoViewIfNeeded();
    await expect.poll(() => lightThemeGrounds(app.page)).toEqual([]);
    await app.screenshot('dark-home-middle');
    await app.byKey('dashboard-surveys').scrollIntoViewIfNeeded();
    await expect.poll(() => lightThemeGrounds(app.page)).toEqual([]);
    await app.screenshot('dark-home-lower');

    await app.byKey('tab-promotions').click();
    await expect(
      app.byKey('promotion-card-promo-501').getByTestId('promotion-image'),
    ).toBeVisible();
    await expectDarkScreen(app, 'promotions-scroll', 'dark-promotions');

    await app.byKey('tab-bills').click();
    // Waiting for a card keeps the colour checks from passing on a list that has no content yet.
    await expect(app.page.locator('[data-testid^="bill-card-"]').first()).toBeVisible();
    await expectDarkScreen(app, 'bills-scroll', 'dark-bills');

    await app.byKey('tab-requests').click();
    await expect(app.byKey('open-complaints')).toBeVisible();
    // This tab is judged by a card, which lies on the surface colour. `expectDarkScreen` expects
    // the canvas, so its steps are written out here.
    await expect.poll(() => groundOf(app.byKey('open-complaints'))).toBe(darkSurface);
    await expect.poll(() => lightThemeGrounds(app.page)).toEqual([]);
    await app.screenshot('dark-requests');
    await app.expectAccessible();

    await app.byKey('tab-more').click();
    await expectDarkScreen(app, 'more-scroll', 'dark-more');
  });

  test('lists and details with status badges are dark and readable', async ({ app, page }) => {
    await app.signedIn();
    await app.byKey('tab-bills').click();
    await page.locator('[data-testid^="bill-card-"]').first().click();
    await expectDarkScreen(app, 'bill-detail-scroll', 'dark-bill-detail');

    await app.byKey('tab-requests').click();
    await app.byKey('open-complaints').click();
    await expect(page.locator('[data-testid^="complaint-card-"]').first()).toBeVisible();
    await expectDarkScreen(app, 'complaints-scroll', 'dark-complaints');
    await app.byKey('new-complaint').click();
    await expect(app.byKey('ticket-title')).toBeVisible();
    await expect.poll(() => groundOf(app.byKey('ticket-title'))).toBe(darkSurface);
    await expect.poll(() => lightThemeGrounds(page)).toEqual([]);
    await app.screenshot('dark-new-complaint');
    await app.expectAccessible();
    await app.byKey('create-complaint-back').click();
    await app.byKey('complaint-card-cmp-1045').click();
    await expectDarkScreen(app, 'complaint-detail-scroll', 'dark-complaint-detail');

    await app.navigateInApp('/notifications');
    await expect(page.locator('[data-testid^="notification-card-"]').first()).toBeVisible();
    await expectDarkScreen(app, 'notifications-scroll', 'dark-notifications');

    await app.navigateInApp('/surveys');
    await expect(page.locator('[data-testid^="survey-card-"]').first()).toBeVisible();
    await expectDarkScreen(app, 'surveys-scroll', 'dark-surveys');
    // Positions count from zero, so this opens the second survey.
    await page.locator('[data-testid^="survey-card-"]').nth(1).click();
    await expectDarkScreen(app, 'survey-detail-scroll', 'dark-survey-detail');
  });

  test('announcements and promotions, their details and the image viewer are dark and readable', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.navigateInApp('/announcements');
    await expect(app.byKey('announcement-card-ann-301')).toBeVisible();
    await expectDarkScreen(app, 'announcements-scroll', 'dark-announcements');
    await app.byKey('announcement-card-ann-298').click();
    await expect(app.byKey('announcement-image-att-ann298-1')).toBeVisible();
    await expectDarkScreen(app, 'announcement-detail-scroll', 'dark-announcement-detail');
    await app.byKey('announcement-attachment-att-ann298-1').click();
    const viewer = app.byKey('announcement-image-viewer');
    await expect(viewer.locator('img').first()).toBeVisible();
    // The viewer is black in its own right, which is neither the dark canvas nor the dark surface.
    await expect.poll(() => groundOf(viewer)).toBe('rgb(0, 0, 0)');
    // The viewer fades in over the detail; the look counts once it is fully drawn.
    await expect
      .poll(() => page.evaluate(() => document.getAnimations().map((run) => run.playState)))
      .not.toContain('running');
    await expect.poll(() => lightThemeGrounds(page)).toEqual([]);
    await app.screenshot('dark-announcement-image');
    await app.expectAccessible();

    await app.navigateInApp('/promotions');
    const card = app.byKey('promotion-card-promo-501');
    // The footer, back and title row are looked up inside this one card, because their test ids do
    // not name a promotion.
    await card.getByTestId('promotion-card-footer').click();
    await expect(card.getByTestId('promotion-card-back')).toBeVisible();
    // The front leaves the page once the turn has come to rest.
    await expect(card.getByTestId('promotion-card-title-row')).toBeHidden();
    await expect.poll(() => groundOf(card.getByTestId('promotion-card-back'))).toBe(darkSurface);
    await expect.poll(() => lightThemeGrounds(page)).toEqual([]);
    await app.screenshot('dark-promotion-card-back');
    await app.expectAccessible();
    await app.byKey('promotion-view-details-promo-501').click();
    await expectDarkScreen(app, 'promotion-detail-scroll', 'dark-promotion-detail');
  });
});

test.describe('with the system set to light', () => {
  // A light system makes the result below meaningful: the dark look can then only come from the
  // account's preferences.
  test.use({ colorScheme: 'light' });

  test('a new device shows the look kept with the preferences from sign-in on', async ({ app }) => {
    // The demo's tenant keeps "dark" with his preferences on the backend.
    await app.signedIn('hamza.siddiqui@example.com');
    // Polled because the preferences take effect after sign-in, when the dashboard may already be
    // on screen.
    await expect.poll(() => groundOf(app.byKey('dashboard-scroll'))).toBe(darkCanvas);
    await expect.poll(() => lightThemeGrounds(app.page)).toEqual([]);
    await app.screenshot('dark-from-preferences-home');
    await app.expectAccessible();
  });
});
