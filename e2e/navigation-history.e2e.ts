/*
 * Checks that addresses, the browser's history and the app bar's Back agree, whether a page is
 * reached by a page load, a tap or a link followed inside the app. Opening a deep address must
 * place its parent pages beneath it, and both kinds of back must climb the same way. Two listeners
 * supply the evidence: one gathers the addresses shown, the other the calls for Home's lists,
 * which reveal whether Home was loaded again. Both hear only what follows, so where a test starts
 * them decides what counts.
 */
import type { Page } from '@playwright/test';

import { watchAddresses } from './support/addresses';
import { type AppDriver, expect, test } from './support/app';

/** The back control of the page shown (pages beneath keep theirs, hidden). */
function back(page: Page) {
  // `exact` keeps out other names that merely contain the word. Without the visibility filter, the
  // hidden controls of pages beneath would match too, and a click on several matches is an error.
  return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
}

/** Lists the home screen sums up; the announcement list beneath a link calls its own. */
const dashboardCalls =
  /\/api\/v1\/(invoices|payments|promotions|service-requests|complaints|surveys)(\?|$)/;

/** Notes each call to the lists Home loads, from now on. */
function watchDashboardCalls(page: Page): string[] {
  // Returned empty and filled as requests go out, so callers check it at the end.
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The pathname holds no query, so only a path that ends in the list's name counts:
    // `/api/v1/payments` does, `/api/v1/payments/p1` does not.
    if (dashboardCalls.test(path)) calls.push(path);
  });
  return calls;
}

/** The address as a resident would copy it: the path and whatever follows it. */
function address(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}${url.hash}`;
}

test.describe('addresses and history', () => {
  test('no address carries more than its page, through sign-in, links and the app bar', async ({
    app,
    page,
  }) => {
    // Starts before sign-in, so the addresses passed through on the way to Home are seen too.
    const addresses = await watchAddresses(page);
    await app.signedIn();
    const signingIn = await addresses.take();
    expect(signingIn.at(-1)).toBe('/home');
    await app.open('/requests/complaints/cmp-1045');
    await expect(app.byKey('complaint-detail-scroll')).toBeVisible();
    // The addresses of the page load just made are taken here and left out of the check below,
    // which joins those from signing in with those from the taps that follow.
    await addresses.take();
    await back(page).click();
    await app.expectPath('/requests/complaints');
    await app.byKey('complaint-card-cmp-1045').click();
    await expect(app.byKey('complaint-detail-scroll')).toBeVisible();

    const shown = [...signingIn, ...(await addresses.take())];
    // Comparing the filtered list with an empty one makes a failure print the offending addresses.
    expect(shown.filter((shownAddress) => /[?#]/.test(shownAddress))).toEqual([]);
  });

  test.describe('a page load of a signed-in page shows only its own addresses on the way', () => {
    // The start-up page, then the page asked for with the parents a deep link opens beneath it.
    const cases = [
      { location: '/bills/bill-c02-maintenance', shown: 'bill-detail-scroll', parents: ['/bills'] },
      {
        location: '/requests/complaints/cmp-1045',
        shown: 'complaint-detail-scroll',
        parents: ['/requests', '/requests/complaints'],
      },
    ];
    // Makes one test per case, named after its address, so a failure points at the page concerned.
    for (const { location, shown, parents } of cases) {
      test(location, async ({ app, page }) => {
        await app.signedIn();
        // Begins after sign-in, so only addresses from the page load that follows are judged.
        const addresses = await watchAddresses(page);
        await app.open(location);
        await expect(app.byKey(shown)).toBeVisible();
        await expect(app.byKey('app-splash')).toHaveCount(0);
        // Any of these may appear on the way, and none is required to. For the complaint they are
        // `/startup`, `/requests`, `/requests/complaints` and the complaint's own address.
        const expected = new Set(['/startup', ...parents, location]);
        const stray = (await addresses.take()).filter((seen) => !expected.has(seen));
        expect(stray).toEqual([]);
      });
    }
  });

  test('an address copied from the app opens the same page', async ({ app, page }) => {
    await app.signedIn();
    await app.open('/requests/complaints/cmp-1045');
    await expect(app.byKey('complaint-detail-scroll')).toBeVisible();
    await back(page).click();
    await app.expectPath('/requests/complaints');
    // Taken after moving inside the app, so it is an address the app itself wrote, not the one the
    // test opened.
    const copied = address(page);
    await app.open(copied);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();
    expect(address(page)).toBe(copied);
  });

  test.describe('an identifier with a "/" survives a page load', () => {
    // `%2F` is a slash inside the identifier. Decoded and put back without encoding,
    // `CMP%202025%2F0117` would become two path segments and lead to a different address.
    for (const location of ['/requests/complaints/CMP%202025%2F0117', '/surveys/srv%202025%2Fq3']) {
      test(location, async ({ app, page }) => {
        await app.signedIn();
        await app.open(location);
        // The splash must be seen before its absence means anything: a count of 0 would also hold
        // before the app has drawn.
        await expect(app.byKey('app-splash')).toBeVisible();
        await expect(app.byKey('app-splash')).toHaveCount(0);
        await expect.poll(() => address(page)).toBe(location);
        await expect(back(page)).toBeVisible();
      });
    }
  });

  test('after a link, the browser back and the app bar back climb the same parents', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    // Each turn loads the deep address afresh, so both ways of going back start from the same
    // stack.
    for (const press of ['browser', 'app bar'] as const) {
      await app.open('/requests/complaints/cmp-1045');
      await expect(app.byKey('complaint-detail-scroll')).toBeVisible();
      // The listener is added once the page is shown, so the load's own refresh is not counted.
      // Each turn has its own array, and a listener left from the turn before fills only the old
      // one.
      const refreshes: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/auth/refresh')) refreshes.push(request.url());
      });
      for (const parent of ['/requests/complaints', '/requests']) {
        if (press === 'browser') await page.goBack();
        else await back(page).click();
        await app.expectPath(parent);
      }
      // Both stayed in the page: start-up did not run again.
      expect(refreshes, `${press} back`).toEqual([]);
      // `/requests` is a tab's first page, so after the last step no Back remains.
      await expect(back(page)).toHaveCount(0);
    }
  });
});

test.describe('browser back then forward restores the page left, with what lay beneath it', () => {
  // Each probe gets to a page by another route: through two details, from a tab, and by a link
  // whose parent list was not visited first.
  const probes: {
    name: string;
    /** Opens the page from a settled home; answers the address of the page beneath it. */
    reach: (app: AppDriver, page: Page) => Promise<string>;
  }[] = [
    {
      name: "a payment's bill",
      reach: async (app, page) => {
        await app.byKey('action-payments').click();
        const card = page.locator('[data-testid^="payment-card-"]').first();
        // Read before the click, because it forms the address expected beneath the bill.
        const id = (await card.getAttribute('data-testid'))!.replace('payment-card-', '');
        await card.click();
        await expect(app.byKey('payment-detail-scroll')).toBeVisible();
        await app.byKey('view-related-bill').click();
        await expect(app.byKey('bill-detail-scroll')).toBeVisible();
        return `/payments/${id}`;
      },
    },
    {
      name: 'the profile, from More',
      reach: async (app) => {
        await app.byKey('tab-more').click();
        await app.byKey('open-profile').click();
        await app.expectPath('/profile');
        return '/more';
      },
    },
    {
      name: 'an announcement, by a link',
      reach: async (app) => {
        await app.navigateInApp('/announcements/ann-302');
        await expect(app.byKey('announcement-detail-scroll')).toBeVisible();
        return '/announcements';
      },
    },
  ];

  for (const { name, reach } of probes) {
    test(name, async ({ app, page }) => {
      await app.signedIn();
      const beneath = await reach(app, page);
      const shown = address(page);
      // Starts once the page is reached, so the calls from Home's first load do not count.
      const dashboard = watchDashboardCalls(page);
      await page.goBack();
      await app.expectPath(beneath);
      // Forward must bring back the page and its stack as well: the app bar's Back is pressed
      // afterwards to show that the same page lies beneath.
      await page.goForward();
      await app.expectPath(shown);
      await back(page).click();
      await app.expectPath(beneath);
      expect(dashboard, 'dashboard calls').toEqual([]);
    });
  }
});

test("a tab's first page shows no Back, however it was reached", async ({ app, page }) => {
  await app.signedIn();
  for (const tab of ['/bills', '/promotions', '/requests', '/more', '/home']) {
    // Each tab is a named step, so a failure tells which one it was.
    await test.step(tab, async () => {
      await app.open(tab);
      await app.expectPath(tab);
      await expect(app.byKey(`tab-${tab.slice(1)}`)).toBeVisible();
      // Waits for the page to have drawn a heading; otherwise the check for no Back could pass on
      // an empty screen.
      await expect(page.getByRole('heading').filter({ visible: true }).first()).toBeVisible();
      await expect(back(page)).toHaveCount(0);
      // Opened again as a link from above the tabs: still a first page.
      await app.navigateInApp('/notifications');
      await app.navigateInApp(tab);
      await expect(back(page)).toHaveCount(0);
    });
  }
});

test.describe('links followed within the page', () => {
  test('open with their parents, and back returns, without loading Home again', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.byKey('tab-more').click();
    await app.expectPath('/more');
    // Started after leaving Home, so any call noted means that Home loaded again while the links
    // were followed.
    const dashboard = watchDashboardCalls(page);
    for (const press of ['browser', 'app bar'] as const) {
      await app.navigateInApp('/announcements/ann-302');
      await expect(app.byKey('announcement-detail-scroll')).toBeVisible();
      // The announcement's parent list comes first, then `/more`, where the link was followed. The
      // first turn thus ends where the second begins.
      for (const shown of ['/announcements', '/more']) {
        if (press === 'browser') await page.goBack();
        else await back(page).click();
        await app.expectPath(shown);
      }
    }
    await expect(app.byKey('more-scroll')).toBeVisible();
    expect(dashboard, 'dashboard calls').toEqual([]);
  });

  test('two followed in one moment end on the second, with its parents beneath', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    // Both links are pushed in one synchronous run, so the second comes before the app can finish
    // opening the first. `pushState` fires no `popstate` by itself, hence the event sent by hand.
    await page.evaluate(() => {
      for (const target of ['/payments', '/payments/pay-c02-maintenance-pending']) {
        window.history.pushState({}, '', target);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }
    });
    await expect(app.byKey('payment-detail-scroll')).toBeVisible();
    await app.expectPath('/payments/pay-c02-maintenance-pending');
    // Back from the payment leads to the payments list, its parent.
    await back(page).click();
    await app.expectPath('/payments');
  });

  test('one followed while signed out opens after sign-in', async ({ app, page }) => {
    await app.setUpProject();
    // With nobody signed in the link cannot arrive at its own address yet, and sign-in is shown
    // instead.
    await app.navigateInApp('/requests/complaints/cmp-1045', { arrive: false });
    await app.expectPath('/login');
    await app.signIn();
    // The link has outlasted the sign-in and is opened in place of Home, with its parent list
    // beneath it as the next steps show.
    await app.expectPath('/requests/complaints/cmp-1045');
    await expect(app.byKey('complaint-detail-scroll')).toBeVisible();
    await back(page).click();
    await app.expectPath('/requests/complaints');
  });
});
