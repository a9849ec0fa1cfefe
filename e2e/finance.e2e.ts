/*
 * Drives the bills and payments screens in a browser and compares them with what the development
 * backend serves. A test signs in through the `app` driver, opens a tab or follows a link, then
 * checks cards, addresses, texts and accessibility. Faults set on the backend turn its answers
 * into errors or long texts, and `lastBillId` asks the backend directly, so the list is not judged
 * by its own contents. The request recorder and the response waits hear only what comes after
 * them, so they have to be set up before the click or scroll that causes the traffic.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/app';
import { backend, backendUrl, demo } from './support/backend';

/**
 * Matches by prefix, because the rest of the test id is the bill's own id; tests cut that prefix
 * off to get the id.
 */
const billCards = '[data-testid^="bill-card-"]';

/** The page numbers of every bills list request the app makes from now on. */
function recordBillPages(page: Page): number[] {
  // The array is returned empty and filled later by the listener, so read it only once the
  // scrolling is over. A request without a `page` parameter would be noted as 0, since
  // `Number(null)` is 0.
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly, so a call for a single bill below `/api/v1/bills/` is not
    // counted.
    if (request.method() === 'GET' && url.pathname === '/api/v1/bills') {
      pages.push(Number(url.searchParams.get('page')));
    }
  });
  return pages;
}

/** Scrolls the list with the mouse wheel, as far as one turn goes. */
async function scrollList(page: Page, direction: 'down' | 'up' = 'down'): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.getByTestId('bills-scroll').hover();
  // Returns without waiting for the scrolling to end, which is why callers repeat it or poll for
  // its effect.
  await page.mouse.wheel(0, direction === 'down' ? 20_000 : -20_000);
}

/** Keeps scrolling down until the app has had the answer for that page of bills. */
async function scrollUntilPageAnswered(page: Page, pageNumber: number): Promise<void> {
  let answered = false;
  // Registered before the first scroll so that a quick answer is not missed, and not awaited
  // because the scrolls that cause the request come afterwards. The status is not looked at: a 500
  // for that page counts as an answer too.
  void page
    .waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname === '/api/v1/bills' && url.searchParams.get('page') === String(pageNumber)
      );
    })
    .then(() => (answered = true));
  await expect
    .poll(async () => {
      // Each poll scrolls once more only while the answer is still out, so the list is left alone
      // after it has come.
      if (!answered) await scrollList(page);
      return answered;
    })
    .toBe(true);
}

test.describe('bills', () => {
  test('the bills tab lists bills newest first and pages to the end', async ({ app, page }) => {
    await app.signedIn();
    // Starts before the tab is opened, so that the request for page 1 is in the record.
    const pages = recordBillPages(page);
    // The wait is created before the click and awaited after it; awaiting it here would hang, as
    // nothing has asked for bills yet.
    const firstPage = page.waitForResponse((response) => response.url().includes('/api/v1/bills?'));
    await app.byKey('tab-bills').click();
    const body = await (await firstPage).json();
    expect(new URL((await firstPage).url()).searchParams.get('sort')).toBe('-createdAt');

    const cards = page.locator(billCards);
    await expect(cards.first()).toHaveAttribute('data-testid', `bill-card-${body.data[0].id}`);
    await app.screenshot('bills');
    await app.expectAccessible();
    const total: number = body.meta.total;
    const lastCard = `bill-card-${await lastBillId(total)}`;
    // One scroll reaches only the end of what is loaded, so scroll and check are repeated together
    // until the last card is the oldest bill.
    await expect(async () => {
      await scrollList(page);
      expect(await page.locator(billCards).last().getAttribute('data-testid')).toBe(lastCard);
    }).toPass({ timeout: 30_000 });
    // With 20 bills to a page, a total of 45 gives ceil(2.25) = 3 and so [1, 2, 3]. The exact
    // comparison also fails on a page asked for twice, skipped or out of order.
    expect(pages).toEqual(Array.from({ length: Math.ceil(total / 20) }, (_, index) => index + 1));
  });

  test('a bill card keeps its height with long texts in a narrow window', async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await app.signedIn();
    await app.byKey('tab-bills').click();
    const cards = page.locator(billCards);
    await expect(cards.first()).toBeVisible();
    // Measures the first four cards afresh at each call, so the same function serves before and
    // after the reload. A text taller than its own box has been cut off; one pixel of slack allows
    // for the rounding of `scrollHeight` and `clientHeight`.
    const heights = () =>
      cards.evaluateAll((elements) =>
        elements.slice(0, 4).map((card) => {
          const box = card.getBoundingClientRect();
          const texts = Array.from(card.querySelectorAll('[dir="auto"]'));
          return {
            id: card.getAttribute('data-testid'),
            height: Math.round(box.height),
            // Each line stays one line, and the lines end inside the card.
            fits: texts.every(
              (text) =>
                text.scrollHeight <= text.clientHeight + 1 &&
                text.getBoundingClientRect().bottom <= box.bottom,
            ),
          };
        }),
      );
    const before = await heights();

    await backend.setFault({
      method: 'GET',
      path: '/api/v1/bills',
      fields: {
        serviceName: 'Water, sewerage and common area maintenance charges',
        chargingMethod: 'per_square_foot_of_covered_area',
      },
    });
    await page.reload();
    // Waits for the long text before measuring, or the heights might be read before the new cards
    // are there.
    await expect(cards.first()).toContainText('Water, sewerage');
    await app.screenshot('bills-long-texts');
    // Ids and heights must equal the earlier ones, but `fits` is set to true rather than copied,
    // so a text that already overflowed before the reload cannot excuse one that overflows now.
    expect(await heights()).toEqual(before.map((card) => ({ ...card, fits: true })));
  });

  test('the list fills in on a still page that the browser grants no idle time', async ({
    app,
    page,
  }) => {
    // A browser may never call back a page that is not drawing; headless Chromium often does not.
    await page.addInitScript(() => {
      // Installed before the page's own scripts run, so the app finds this stub, which accepts a
      // callback and never calls it.
      window.requestIdleCallback = () => 0;
    });
    await app.signedIn();
    await app.byKey('tab-bills').click();
    // The first render holds ten cards; the rest of the first page's twenty follow unasked.
    await expect(page.locator(billCards)).toHaveCount(20);
  });

  test('placeholders sweep by the browser’s own animation, with no script per frame', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    // The list's first page never comes, so its placeholders stay.
    await page.route(/\/api\/v1\/bills\?/, () => {});
    await app.byKey('tab-bills').click();
    const loading = app.byKey('bills-loading');
    await expect(loading).toBeVisible();
    // Runs inside the page and counts DOM changes under the placeholders for half a second. An
    // animation that a script drives by writing styles would add attribute records frame after
    // frame, while one run by the browser adds none.
    const sweep = await loading.evaluate(async (element) => {
      let changes = 0;
      const observer = new MutationObserver((records) => (changes += records.length));
      observer.observe(element, { attributes: true, subtree: true, childList: true });
      await new Promise((done) => setTimeout(done, 500));
      observer.disconnect();
      const running = element
        .getAnimations({ subtree: true })
        .filter((animation) => animation.playState === 'running');
      return { changes, running: running.length };
    });
    expect(sweep.changes).toBe(0);
    // The zero above would also hold for placeholders that stand still, so at least one animation
    // must be running.
    expect(sweep.running).toBeGreaterThan(0);
  });

  test('a bill opens its detail, and the tab keeps its stack', async ({ app, page }) => {
    await app.signedIn();
    await app.byKey('tab-bills').click();
    const card = page.locator(billCards).first();
    await expect(card.getByText(/^Unit (A-304|C-12) · /)).toBeVisible();
    // Read before the click, while the card is on screen: `bill-card-x1` gives `x1`, which the
    // address must then carry.
    const id = (await card.getAttribute('data-testid'))!.replace('bill-card-', '');
    await card.click();
    await app.expectPath(`/bills/${id}`);
    await expect(app.byKey('bill-detail-scroll')).toBeVisible();
    // The demo resident has two units: each bill names its own.
    await expect(app.byKey('bill-detail-scroll').getByLabel(/^Unit, (A-304|C-12)$/)).toBeVisible();
    await app.screenshot('bill-detail');
    await app.expectAccessible();

    await app.byKey('tab-home').click();
    await app.expectPath('/home');
    // Coming back from another tab restores the open bill; pressing the tab that is already shown
    // goes to its list.
    await app.byKey('tab-bills').click();
    await app.expectPath(`/bills/${id}`);
    await app.byKey('tab-bills').click();
    await app.expectPath('/bills');
  });

  test('a bill opened directly has the list beneath it', async ({ app, page }) => {
    await app.signedIn();
    // A total of 1 asks for page 1 with one bill to a page, newest first, so here the helper
    // yields the newest bill.
    const id = await lastBillId(1);
    await app.navigateInApp(`/bills/${encodeURIComponent(id)}`);
    await expect(app.byKey('bill-detail-scroll')).toBeVisible();
    await app.byKey('bill-detail-back').click();
    await app.expectPath('/bills');
    await expect(page.locator(billCards).first()).toBeVisible();
    // The tab's first page: the other tabs lie beside it, nothing beneath.
    await expect(app.byKey('bills-back')).toHaveCount(0);
    await app.expectAccessible();
  });

  test('a failed list shows the message with Retry, and the retry recovers', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    // Only one request fails, so the one that Retry sends gets a normal answer.
    await backend.setFault({ method: 'GET', path: '/api/v1/bills', status: 500, times: 1 });
    await app.byKey('tab-bills').click();
    await expect(app.byKey('bills-error')).toBeVisible();
    await expect(app.byKey('bills-error-retry')).toHaveText('Retry');
    await app.expectAccessible();
    await app.byKey('bills-error-retry').click();
    await expect(page.locator(billCards).first()).toBeVisible();
  });

  test('a failing next page keeps the list with the error above it', async ({ app, page }) => {
    await app.signedIn();
    // Every scroll near the end asks again, so the page keeps failing until the fault goes.
    await backend.setFault({ method: 'GET', path: '/api/v1/bills', page: 2, status: 500 });
    await app.byKey('tab-bills').click();
    await expect(page.locator(billCards).first()).toBeVisible();
    // The failed answer ends this wait as well, so the error can be looked for next.
    await scrollUntilPageAnswered(page, 2);
    // The error stands above the list, so the view goes back to the top.
    await scrollList(page, 'up');
    await expect(app.byKey('finance-refresh-error')).toBeVisible();
    // The first page's twenty cards are still there in spite of the failure.
    await expect(page.locator(billCards)).toHaveCount(20);
    await app.expectAccessible();

    await backend.clearFaults();
    // Retry refreshes what is shown; scrolling on asks for the failed page again.
    await app.byKey('finance-refresh-error-retry').click();
    await expect(app.byKey('finance-refresh-error')).toBeHidden();
    // This wait hears only responses from now on, so the earlier 500 for page 2 cannot satisfy it.
    await scrollUntilPageAnswered(page, 2);
    await expect.poll(() => page.locator(billCards).count()).toBeGreaterThan(20);
  });

  test('an empty list says so', async ({ app, page }) => {
    await app.signedIn(demo.staffEmail);
    await app.byKey('tab-bills').click();
    await expect(page.getByText('No bills found')).toBeVisible();
    await app.expectAccessible();
  });
});

test.describe('payments', () => {
  test('"/payments" lists payments; a payment opens its detail and its bill', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.navigateInApp('/payments');
    const card = page.locator('[data-testid^="payment-card-"]').first();
    await expect(card).toBeVisible();
    await expect(card.getByText(/ · Unit (A-304|C-12)$/)).toBeVisible();
    await app.expectAccessible();
    const id = (await card.getAttribute('data-testid'))!.replace('payment-card-', '');
    await card.click();
    await app.expectPath(`/payments/${id}`);
    await expect(app.byKey('payment-detail-scroll')).toBeVisible();
    await app.expectAccessible();
    await app.byKey('view-related-bill').click();
    // The test does not know which bill belongs to the payment, so any id after `/bills/` will do.
    await expect.poll(() => app.path()).toMatch(/^\/bills\/.+/);
    await expect(app.byKey('bill-detail-scroll')).toBeVisible();
  });

  test('a resident who chooses Urdu reads payments and a payment right to left', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.navigateInApp('/settings');
    await app.byKey('settings-language-ur').click();
    // The direction must have turned before the payments are opened, so they are read in the new
    // language.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await app.navigateInApp('/payments');
    const card = page.locator('[data-testid^="payment-card-"]').first();
    await expect(card).toContainText('روپے');
    await app.screenshot('payments-urdu');
    await app.expectAccessible();
    await card.click();
    const detail = app.byKey('payment-detail-scroll');
    await expect(detail.getByLabel(/^ادائیگی کی تاریخ، /)).toBeVisible();
    // The back control stands at the right, where a right-to-left page starts.
    const back = (await app.byKey('payment-detail-back').boundingBox())!;
    // `x` is the control's left edge: in a window 1200 wide it has to lie beyond 800.
    expect(back.x).toBeGreaterThan((page.viewportSize()!.width * 2) / 3);
    await app.screenshot('payment-detail-urdu');
    await app.expectAccessible();
  });
});

/** The oldest bill's id, straight from the backend, as the list's last card must show it. */
async function lastBillId(total: number): Promise<string> {
  // Signs in by itself, apart from the browser's session, and as the demo resident, so `total`
  // must be the count of that resident's bills.
  const login = await fetch(`${backendUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      projectCode: demo.projectCode,
      email: demo.residentEmail,
      password: demo.password,
    }),
  });
  const { data } = await login.json();
  // With one bill to a page, page number `total` holds the last one: of 45 bills, page 45. If the
  // page came back empty, reading `id` below would throw.
  const last = await fetch(`${backendUrl}/api/v1/bills?page=${total}&limit=1&sort=-createdAt`, {
    headers: { Authorization: `Bearer ${data.accessToken}` },
  });
  return (await last.json()).data[0].id;
}
