import { AppDriver, expect, test } from './support/app';
import { demo } from './support/backend';
import { catalogue } from '../src/test-support/catalogue';

async function openFirstBill(app: AppDriver): Promise<string> {
  await app.byKey('tab-bills').click();
  await app.page.locator('[data-testid^="bill-card-"]').first().click();
  await expect(app.byKey('bill-detail-scroll')).toBeVisible();
  return app.path();
}

test('a reload keeps the tab signed in, on the page it showed', async ({ app, page }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await app.signedIn();
  const bill = await openFirstBill(app);
  const renewed = page.waitForResponse((response) => response.url().endsWith('/auth/refresh'));
  await page.reload();
  expect((await renewed).ok(), 'the access token renewed from the tab’s refresh token').toBe(true);
  await expect(app.byKey('tab-home')).toBeVisible();
  await expect(app.byKey('login-email-field')).toHaveCount(0);
  expect(refused, 'nothing the page policy refused').toEqual([]);
  // Back on the page it showed: the guard returns to the location it held back at start-up.
  await expect(app.byKey('bill-detail-scroll')).toBeVisible();
  await app.expectPath(bill);
  await app.expectAccessible();
});

test('a link opened in a new tab asks that tab to sign in, then signs it in', async ({
  app,
  page,
}) => {
  await app.signedIn();
  const bill = await openFirstBill(app);
  // A new tab has a session of its own: nothing of this tab's sign-in reaches it.
  const other = await page.context().newPage();
  const otherApp = new AppDriver(other);
  await otherApp.open(bill);
  await expect(otherApp.byKey('login-email-field')).toBeVisible();
  await otherApp.expectAccessible();
  await otherApp.signIn(demo.residentEmail, demo.password);
  await expect(otherApp.byKey('tab-home')).toBeVisible();
  await expect(otherApp.byKey('login-email-field')).toHaveCount(0);
  await otherApp.expectAccessible();
  // The first tab is still signed in on its page.
  await expect(app.byKey('bill-detail-scroll')).toBeVisible();
});

test.describe('the signed-in pages beyond Home', () => {
  // The page's worker would answer the chunk from its cache, past the routes below.
  test.use({ serviceWorkers: 'block' });

  test('are fetched only once Home is on screen after a reload, and offer a retry when they cannot be', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    const chunk = /\/member-page-set-[0-9a-f]+\.js$/;
    const requests: { splashUp: boolean }[] = [];
    let failing = true;
    await page.route(chunk, async (route) => {
      requests.push({ splashUp: (await app.byKey('app-splash').count()) > 0 });
      if (failing) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.reload();
    await expect(app.byKey('tab-home')).toBeVisible();
    await expect(app.byKey('view-bills')).toBeVisible();
    await expect.poll(() => requests.length, 'the other pages asked for after Home').toBe(1);
    expect(requests[0]!.splashUp, 'asked for beneath the splash').toBe(false);

    // Their code could not be fetched: the tab says so and fetches it again when asked.
    await app.byKey('tab-bills').click();
    await expect(page.getByText(catalogue.en.errors.offline)).toBeVisible();
    await app.expectAccessible();
    failing = false;
    await page.getByRole('button', { name: catalogue.en.common.retry }).click();
    await expect(page.locator('[data-testid^="bill-card-"]').first()).toBeVisible();
    expect(requests).toHaveLength(2);
  });
});
