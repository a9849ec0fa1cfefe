import type { Locator, Page } from '@playwright/test';

import { type AppDriver, expect, test } from './support/app';
import { openSettings } from './support/settings';

// The canvas and the surface of each theme, as the browser reports them.
const lightCanvas = 'rgb(242, 246, 251)';
const darkCanvas = 'rgb(11, 20, 32)';
const lightSurface = 'rgb(255, 255, 255)';
const darkSurface = 'rgb(21, 33, 47)';

/** The colour an element is drawn on: its own background or the nearest one behind it. */
function groundOf(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

/**
 * Every drawn element with a light background, as "key or tag: colour": in the dark theme a
 * light card, fill or field left over from the light theme shows here.
 */
function lightGrounds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>('body *')) {
      const colour = getComputedStyle(node).backgroundColor;
      const [r, g, b, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      const box = node.getBoundingClientRect();
      if (alpha < 0.5 || box.width === 0 || box.height === 0) continue;
      // Perceived lightness from 0 to 255; the dark theme's lightest fill stays far below.
      if (0.299 * r! + 0.587 * g! + 0.114 * b! > 128) {
        found.push(`${node.dataset.testid ?? node.tagName.toLowerCase()}: ${colour}`);
      }
    }
    return found;
  });
}

/** The screen is drawn on the dark canvas, nothing on it is light, and axe finds nothing. */
async function expectDarkScreen(app: AppDriver, scrollKey: string, name: string): Promise<void> {
  await expect(app.byKey(scrollKey)).toBeVisible();
  await expect.poll(() => groundOf(app.byKey(scrollKey))).toBe(darkCanvas);
  await expect.poll(() => lightGrounds(app.page)).toEqual([]);
  await app.screenshot(name);
  await app.expectAccessible();
}

test.describe('with the system set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the page splash, sign-in and settings are dark and readable', async ({ app, page }) => {
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    await expect.poll(() => groundOf(app.byKey('project-code-field'))).toBe(darkSurface);
    await expect
      .poll(() => page.locator('meta[name="theme-color"]').first().getAttribute('content'))
      .toBe('#0B1420');
    await app.screenshot('dark-project-setup');
    await app.expectAccessible();

    await openSettings(app);
    await expect.poll(() => groundOf(app.byKey('settings-scroll'))).toBe(darkCanvas);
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
    expect((await saved).postDataJSON()).toEqual({ preferences: { theme: 'light' } });
    await expect(app.byKey('settings-theme-light')).toBeChecked();
    await expect
      .poll(() => groundOf(app.byKey('settings-scroll')), { timeout: 1_000 })
      .toBe(lightCanvas);
    await app.expectAccessible();

    // A new start reads the choice from the device before anything else answers.
    await page.reload();
    await expect(app.byKey('login-email-field')).toBeVisible();
    expect(await groundOf(app.byKey('login-email-field'))).toBe(lightSurface);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
  });

  test('every tab root is dark and readable', async ({ app }) => {
    await app.signedIn();
    await expectDarkScreen(app, 'dashboard-scroll', 'dark-home');
    await app.byKey('dashboard-announcements').scrollIntoViewIfNeeded();
    await app.screenshot('dark-home-lower');

    await app.byKey('tab-bills').click();
    await expect(app.page.locator('[data-testid^="bill-card-"]').first()).toBeVisible();
    await expectDarkScreen(app, 'bills-scroll', 'dark-bills');

    await app.byKey('tab-requests').click();
    await expect(app.byKey('open-complaints')).toBeVisible();
    await expect.poll(() => groundOf(app.byKey('open-complaints'))).toBe(darkSurface);
    await expect.poll(() => lightGrounds(app.page)).toEqual([]);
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
    await app.byKey('complaint-card-cmp-1045').click();
    await expectDarkScreen(app, 'complaint-detail-scroll', 'dark-complaint-detail');

    await app.navigateInApp('/notifications');
    await expect(page.locator('[data-testid^="notification-card-"]').first()).toBeVisible();
    await expectDarkScreen(app, 'notifications-scroll', 'dark-notifications');

    await app.navigateInApp('/surveys');
    await expect(page.locator('[data-testid^="survey-card-"]').first()).toBeVisible();
    await expectDarkScreen(app, 'surveys-scroll', 'dark-surveys');
  });
});
