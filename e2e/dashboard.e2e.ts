/*
 * Drives the dashboard in a browser against a seeded backend and checks what it shows, where its
 * controls lead and how it copes with failing sources. The keys in `seeded` tie the expected cards
 * and feed rows to the seeded records, so a change of seed must be matched here. Tests that need a
 * fault or a stored language set it before signing in, because the dashboard loads as soon as
 * sign-in lands on it. The arrears resident stands in where more than one page of invoices is
 * needed.
 */
import { expect, test } from './support/app';
import { backend, demo } from './support/backend';

// The seed's newest records of the demo resident, as the dashboard's small pages hold them.
const seeded = {
  promotions: ['promo-503', 'promo-501', 'promo-506'],
  announcements: ['ann-301', 'ann-302', 'ann-300'],
  surveys: ['srv-403', 'srv-409', 'srv-408'],
  // Newest first; the pending payment of the same days is left out of the feed.
  activity: [
    'activity-serviceRequest-sr-2052',
    'activity-complaint-cmp-1045',
    'activity-complaint-CMP 2025/0117',
    'activity-serviceRequest-sr-2051',
    'activity-complaint-cmp-1042',
  ],
};

test.describe('dashboard', () => {
  test('shows every section from the seeded data', async ({ app, page }) => {
    await app.signedIn();
    const header = app.byKey('dashboard-header');
    // The greeting depends on the time of day, so any of the three passes.
    await expect(header).toContainText(/Good (Morning|Afternoon|Evening)/);
    await expect(header).toContainText('Ayesha');
    await expect(header).not.toContainText('👋');
    await expect(header).toContainText('Chinar Heights');
    await expect(header).toContainText('Unit A-304');

    const balance = app.byKey('dashboard-balance');
    await expect(balance.getByText('Outstanding Balance')).toBeVisible();
    await expect(balance.getByText('6 open invoices')).toBeVisible();
    await expect(balance.getByText(/^PKR [\d,]+ overdue$/)).toBeVisible();
    // The earliest open due date is an overdue invoice's, already past.
    await expect(balance.getByText(/^Overdue since \d/)).toBeVisible();
    await expect(app.byKey('incomplete-balance-note')).toHaveCount(0);

    const actions = app.byKey('dashboard-quick-actions');
    // Playwright ignores `exact` when the name is a regular expression, so the anchors in the
    // notifications pattern do that work, and the unread count may be any number.
    for (const name of ['Bills', 'Payments', 'Requests', /^Notifications, \d+ unread$/]) {
      await expect(actions.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(app.byKey('quick-action-notifications-unread-badge')).toBeVisible();

    for (const id of seeded.promotions) {
      await expect(app.byKey(`dashboard-promotion-${id}`)).toBeVisible();
    }
    const activityRows = app.byKey('dashboard-activity').locator('[data-testid^="activity-"]');
    // `evaluateAll` reads the rows once without waiting, so the poll repeats it until the feed has
    // filled. Comparing the whole array also checks the order and that no further keyed row
    // appears.
    await expect
      .poll(() => activityRows.evaluateAll((rows) => rows.map((row) => row.dataset.testid)))
      .toEqual(seeded.activity);
    for (const id of seeded.announcements) {
      // Attached asks only that the card is in the DOM, which is less than the visibility asked of
      // the promotions above.
      await expect(app.byKey(`dashboard-announcement-${id}`)).toBeAttached();
    }
    for (const id of seeded.surveys) {
      await expect(app.byKey(`dashboard-survey-${id}`)).toBeAttached();
    }
    await app.screenshot('dashboard');
    await app.expectAccessible();

    await app.byKey('dashboard-announcements').scrollIntoViewIfNeeded();
    await app.screenshot('dashboard-lower');
    await page.mouse.wheel(0, 4000);
    await app.screenshot('dashboard-end');
  });

  // Where each control leads; `pushed` ones lie over the dashboard, and Back returns to it.
  const targets = [
    { key: 'action-bills', path: '/bills', pushed: false },
    { key: 'action-payments', path: '/payments', pushed: true },
    { key: 'action-requests', path: '/requests', pushed: false },
    { key: 'action-notifications', path: '/notifications', pushed: true },
    { key: 'view-bills', path: '/bills', pushed: false },
    { key: 'view-all-promotions', path: '/promotions', pushed: false },
    { key: 'dashboard-promotion-promo-501', path: '/promotions/promo-501', pushed: false },
    {
      key: 'activity-complaint-CMP 2025/0117',
      path: '/requests/complaints/CMP%202025%2F0117',
      pushed: true,
    },
    { key: 'activity-serviceRequest-sr-2052', path: '/requests/service/sr-2052', pushed: true },
    { key: 'view-all-announcements', path: '/announcements', pushed: true },
    { key: 'dashboard-announcement-ann-302', path: '/announcements/ann-302', pushed: true },
    { key: 'view-all-surveys', path: '/surveys', pushed: true },
    { key: 'dashboard-survey-srv-403', path: '/surveys/srv-403', pushed: true },
  ];

  // The targets share one signed-in session, so each step has to end on the dashboard or the next
  // step's click finds nothing.
  test('every action, View All and card leads where it belongs', async ({ app, page }) => {
    await app.signedIn();
    for (const target of targets) {
      await test.step(target.key, async () => {
        await app.byKey(target.key).click();
        // The path is compared in its encoded form: the id "CMP 2025/0117" becomes
        // "CMP%202025%2F0117", where the encoded slash keeps the id a single path segment.
        await app.expectPath(target.path);
        expect(new URL(page.url()).search, 'nothing after the page in its address').toBe('');
        // A click fails when several elements match, so the filter leaves out any Back button that
        // is in the DOM but hidden.
        if (target.pushed) {
          await page
            .getByRole('button', { name: 'Back', exact: true })
            .filter({ visible: true })
            .click();
        } else {
          await app.byKey('tab-home').click();
        }
        await app.expectPath('/home');
        // The address can change before the screen is drawn, so this waits for the header before
        // the next target is clicked.
        await expect(app.byKey('dashboard-header')).toBeVisible();
      });
    }
  });

  test('an invoice row is no button and leads nowhere', async ({ app }) => {
    await app.signedIn(demo.arrearsEmail);
    const activity = app.byKey('dashboard-activity');
    // Wait for a row first: the count of zero below would also hold for a feed that has not loaded
    // yet.
    await expect(activity.getByText('Invoice Generated').first()).toBeVisible();
    await expect(activity.locator('[data-testid^="activity-"]')).toHaveCount(0);
    await activity.getByText('Invoice Generated').first().click();
    await app.expectPath('/home');
  });

  // Each source that shows a section: its failure, its retry, and what shows once it loads.
  const sources = [
    {
      path: '/api/v1/invoices',
      retry: 'retry-balance',
      message: 'Unable to load balance',
      loaded: 'dashboard-balance',
      text: 'Outstanding Balance',
    },
    {
      path: '/api/v1/promotions',
      retry: 'retry-promotions',
      message: 'Unable to load promotions',
      loaded: 'dashboard-promotion-promo-501',
      text: '15% off all cakes at Chinar Bakers',
    },
    {
      path: '/api/v1/announcements',
      retry: 'retry-announcements',
      message: 'Unable to load announcements',
      loaded: 'dashboard-announcement-ann-301',
      text: 'Water supply interruption on Saturday',
    },
    {
      path: '/api/v1/surveys',
      retry: 'retry-surveys',
      message: 'Unable to load surveys',
      loaded: 'dashboard-survey-srv-403',
      text: 'Eid Milan party - food preferences',
    },
  ];

  for (const failing of sources) {
    // The loop registers one test per source while the file loads, so each failure gets its own
    // sign-in and its own name.
    test(`a failing ${failing.path} fails only its own section, and Retry mends it`, async ({
      app,
    }) => {
      // The fault is limited to one call: the dashboard's first load uses it up, and the later
      // Retry gets a real answer.
      await backend.setFault({ method: 'GET', path: failing.path, status: 500, times: 1 });
      await app.signedIn();
      const retry = app.byKey(failing.retry);
      await expect(retry).toContainText(failing.message);
      for (const other of sources.filter((source) => source !== failing)) {
        await expect(app.byKey(other.loaded)).toContainText(other.text);
        await expect(app.byKey(other.retry)).toHaveCount(0);
      }
      // The newest feed row is a service request, which none of the four sources supplies, so it
      // must show whichever of them fails.
      await expect(app.byKey(seeded.activity[0]!)).toBeAttached();
      if (failing.retry === 'retry-promotions') await app.screenshot('dashboard-failure');
      await app.expectAccessible();

      await retry.getByText('Retry', { exact: true }).click();
      await expect(app.byKey(failing.loaded)).toContainText(failing.text);
      // Checks the mended section as well as the other three, so Retry must clear its own error
      // and raise no new one.
      for (const source of sources) await expect(app.byKey(source.retry)).toHaveCount(0);
    });
  }

  // The expected total is 120 × 3,500 = 420,000, less half of 3,500 for each of the 12 part-paid
  // invoices: 420,000 − 12 × 1,750 = 399,000.
  test('more outstanding invoices than one page add up to the whole balance', async ({ app }) => {
    await app.signedIn(demo.arrearsEmail);
    const balance = app.byKey('dashboard-balance');
    await expect(balance.getByText('Outstanding Balance')).toBeVisible();
    // 120 monthly invoices of PKR 3,500, every tenth half paid.
    await expect(balance.getByText('PKR 399,000', { exact: true })).toBeVisible();
    // Half-paid invoices still count as open, so the count is 120 and not 108.
    await expect(balance.getByText('120 open invoices')).toBeVisible();
    await expect(app.byKey('incomplete-balance-note')).toHaveCount(0);
    await expect(app.byKey('dashboard-header')).toContainText('Unit D-8');
    await app.screenshot('dashboard-arrears');
    await app.expectAccessible();
  });

  test('a page of open invoices that fails leaves the balance marked incomplete', async ({
    app,
  }) => {
    // Only the second page fails, so the first still supplies an amount, and the card shows it
    // with a note instead of an error.
    await backend.setFault({ method: 'GET', path: '/api/v1/invoices', page: 2, status: 500 });
    await app.signedIn(demo.arrearsEmail);
    const balance = app.byKey('dashboard-balance');
    await expect(app.byKey('incomplete-balance-note')).toHaveText(
      'This amount is based on loaded invoices and may be incomplete.',
    );
    // The first page holds 100 of the 120 invoices; the 20 on the failed page are left out of the
    // count.
    await expect(balance.getByText('100 open invoices')).toBeVisible();
    await app.expectAccessible();
  });

  test('a resident who chose Urdu reads the arrears right to left, in Urdu', async ({
    app,
    page,
  }) => {
    // An init script runs in each document loaded after this call, ahead of the page's own
    // scripts, so the language is stored before the app can read it. It must therefore come before
    // signing in.
    await page.addInitScript(() => localStorage.setItem('appearance.language', 'ur'));
    await app.signedIn(demo.arrearsEmail);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const balance = app.byKey('dashboard-balance');
    await expect(balance.getByText('بقایا رقم')).toBeVisible();
    // The number sits between U+2066 and U+2069, the marks that isolate left-to-right text inside
    // a right-to-left sentence. The anchored pattern fails if either is missing.
    await expect(balance.getByText(/^\u2066120\u2069 انوائسز باقی ہیں$/)).toBeVisible();
    await expect(app.byKey('dashboard-header')).toContainText('یونٹ');
    // "View Bills" sits at the card's end, which is its left, and its arrow points there.
    const viewBills = app.byKey('view-bills');
    await expect(viewBills).toHaveText('بل دیکھیں ←');
    // `boundingBox` gives null for an element that is not visible, so the boxes are read only
    // after the checks above have waited for the card's content.
    const card = (await balance.boundingBox())!;
    const link = (await viewBills.boundingBox())!;
    // Compares the centres, not the edges: in a card from 0 to 400 the link's centre must lie left
    // of 200.
    expect(link.x + link.width / 2).toBeLessThan(card.x + card.width / 2);
    await expect(app.byKey('dashboard-activity')).toContainText('حالیہ سرگرمی');
    await app.screenshot('dashboard-urdu');
    await app.expectAccessible();
  });
});
