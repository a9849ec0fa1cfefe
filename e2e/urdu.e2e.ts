/*
 * Walks the app's screens in Urdu and looks for English of the app's own that is still showing.
 * The known English lines are gathered once, and expectUrduPage compares them with each screen's
 * text and accessible names after checking direction and language. The walk follows the order of
 * set-up, sign-in and then the inner screens, opening the first card where a list has details. A
 * last test watches the network to see that the Urdu words are fetched only when they are needed.
 */
import type { Page } from '@playwright/test';

import { type AppDriver, expect, test } from './support/app';
import { englishOnlyTexts } from '../src/test-support/app-words';
import { catalogue } from '../src/test-support/catalogue';

// The app's own English lines that Urdu says otherwise; what the backend sends is not here.
const englishOnly = new Set(englishOnlyTexts().values());

/** The app's English lines shown on the page, and its English accessible names. */
function englishShown(page: Page): Promise<string[]> {
  // The function runs in the browser and can't see this module's variables. The set is therefore
  // passed in as an array and built again there.
  return page.evaluate(
    (english) => {
      const known = new Set(english);
      // Whole lines are compared, not parts of them: a known word inside a longer line that is not
      // itself known goes unreported.
      const lines = document.body.innerText.split('\n').map((line) => line.trim());
      // Accessible names don't appear in innerText, so they are collected separately.
      const names = Array.from(document.querySelectorAll('[aria-label]')).map((element) =>
        (element.getAttribute('aria-label') ?? '').trim(),
      );
      return [...new Set([...lines, ...names])].filter((text) => known.has(text));
    },
    [...englishOnly],
  );
}

async function expectUrduPage(app: AppDriver, screen: string): Promise<void> {
  // These two checks retry until the page has turned to Urdu; the English texts after them are
  // read just once, so the order matters.
  await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(app.page.locator('html')).toHaveAttribute('lang', 'ur');
  expect(await englishShown(app.page), `English on ${screen}`).toEqual([]);
  await app.expectAccessible();
  await app.screenshot(`ur-${screen}`);
}

test.describe('every screen in Urdu', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('appearance.language', 'ur'));
  });

  test("is right to left, accessible and free of the app's English", async ({ app }) => {
    // One test visits all these screens, with an accessibility check and a screenshot on each, so
    // it gets four minutes.
    test.setTimeout(240_000);
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    await expectUrduPage(app, 'project-setup');
    await app.setUpProject();
    await expectUrduPage(app, 'login');
    await app.signIn();
    await app.expectHomeSettled();
    // Sign-in applies the language kept with this resident (English); choose Urdu again.
    await app.navigateInApp('/settings');
    await app.byKey('settings-language-ur').click();
    await app.navigateInApp('/home');
    // Waits for the Urdu word on the tab, so that the page isn't read while the language is still
    // changing.
    await expect(app.byKey('tab-home')).toContainText(catalogue.ur.shell.tabs.home);
    await expectUrduPage(app, 'home');

    // Screen name, path and, where the list opens details, the prefix of its cards. The bills
    // entry thus yields two checks, ur-bills and ur-bills-detail.
    const screens: readonly (readonly [string, string, string?])[] = [
      ['bills', '/bills', 'bill-card-'],
      ['payments', '/payments', 'payment-card-'],
      ['requests', '/requests'],
      ['complaints', '/requests/complaints', 'complaint-card-'],
      ['new-complaint', '/requests/complaints/new'],
      ['service-requests', '/requests/service', 'service-request-card-'],
      ['new-service-request', '/requests/service/new'],
      ['announcements', '/announcements', 'announcement-card-'],
      ['promotions', '/promotions'],
      ['surveys', '/surveys', 'survey-card-'],
      ['notifications', '/notifications'],
      ['more', '/more'],
      ['settings', '/settings'],
      ['profile', '/profile'],
      ['change-password', '/change-password'],
    ];
    for (const [screen, path, cardPrefix] of screens) {
      await app.navigateInApp(path);
      // While a screen is loading its texts aren't there yet, and the search for English would
      // pass too early.
      await expect(app.page.getByRole('progressbar')).toHaveCount(0);
      await expectUrduPage(app, screen);
      if (cardPrefix === undefined) continue;
      await app.page.locator(`[data-testid^="${cardPrefix}"]`).first().click();
      // Without waiting for the path to change, the next checks could run on the list again and
      // pass as its detail.
      await expect.poll(() => app.path()).not.toBe(path);
      await expect(app.page.getByRole('progressbar')).toHaveCount(0);
      await expectUrduPage(app, `${screen}-detail`);
    }

    // Right to left, the back control leads from the right.
    await app.navigateInApp('/settings');
    const back = await app.byKey('settings-back').boundingBox();
    // Compares centres: in a window 1280 px wide, a control at x 1200 and 40 px wide has its
    // centre at 1220, right of the middle at 640.
    expect(back!.x + back!.width / 2).toBeGreaterThan(app.page.viewportSize()!.width / 2);
  });
});

test.describe('the Urdu texts', () => {
  test('are fetched only by a page shown in Urdu, before its first screen', async ({
    app,
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/\/urdu-words-[0-9a-f]+\.js$/.test(request.url())) fetched.push(request.url());
    });
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    // Seeing the English words proves that the page has its texts, so the empty list of fetches
    // isn't just an early look.
    await expect(page.getByText(catalogue.en.project.enterCode)).toBeVisible();
    expect(fetched, 'Urdu fetched by an English page').toEqual([]);

    await page.evaluate(() => localStorage.setItem('appearance.language', 'ur'));
    await page.reload();
    await expect(page.getByText(catalogue.ur.project.enterCode)).toBeVisible();
    // The listener spans both loads, so a length of 1 means the reload fetched the words once and
    // the first load not at all.
    expect(fetched).toHaveLength(1);
  });
});
