import type { Locator } from '@playwright/test';

import { expect, test } from './support/app';
import { openSettings } from './support/settings';

// The canvas and the surface of each theme, as the browser reports them.
const lightCanvas = 'rgb(242, 246, 251)';
const darkCanvas = 'rgb(11, 20, 32)';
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

    // A new start reads the choice from the device before anything else answers; the tab
    // stays signed in, on the page it showed.
    await page.reload();
    await expect(app.byKey('settings-theme-light')).toBeChecked();
    expect(await groundOf(app.byKey('settings-scroll'))).toBe(lightCanvas);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
  });
});
