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

test.describe('the visitor’s pages', () => {
  // The page's worker would answer the chunk from its cache, past the routes below.
  test.use({ serviceWorkers: 'block' });
  const chunk = /\/visitor-page-set-[0-9a-f]+\.js$/;

  test('are not fetched by a signed-in tab’s reload, and offer a retry at a sign-out when they cannot be', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    const fetched: string[] = [];
    let failing = true;
    await page.route(chunk, async (route) => {
      fetched.push(route.request().url());
      if (failing) await route.abort('internetdisconnected');
      else await route.continue();
    });
    const otherPages = page.waitForRequest(/\/member-page-set-[0-9a-f]+\.js$/);
    await page.reload();
    await expect(app.byKey('tab-home')).toBeVisible();
    // The other pages are asked for after Home is on screen: by then the start-up is over.
    await otherPages;
    expect(fetched, 'no visitor page asked for on the way to Home').toEqual([]);

    // Signed out with their code out of reach: sign-in says so and fetches it when asked.
    await app.byKey('tab-more').click();
    await app.signOut();
    await expect(page.getByText(catalogue.en.errors.offline)).toBeVisible();
    expect(fetched).toHaveLength(1);
    await app.expectAccessible();
    failing = false;
    await page.getByRole('button', { name: catalogue.en.common.retry }).click();
    await expect(app.byKey('login-email-field')).toBeVisible();
    expect(fetched).toHaveLength(2);
  });

  test('are asked for beneath the splash, and a visitor still reaches project setup when they come after it', async ({
    app,
    page,
  }) => {
    const asked: { splashUp: boolean }[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunk, async (route) => {
      asked.push({ splashUp: (await app.byKey('app-splash').count()) > 0 });
      await released;
      await route.continue();
    });
    await app.open('/');
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]!.splashUp, 'asked for beneath the splash').toBe(true);
    // Held past the splash: the page shows its progress, then the first screen.
    await expect(app.byKey('app-splash')).toHaveCount(0, { timeout: 10_000 });
    await expect(app.byKey('member-page-loading')).toBeVisible();
    release();
    await expect(app.byKey('project-code-field')).toBeVisible();
    await app.expectAccessible();
    expect(asked).toHaveLength(1);
  });
});
