/*
 * Checks what a resident can still read without a network, and when that kept content must be
 * renewed or dropped. The tests visit screens online first, so the app has something to keep, then
 * switch the browser context offline and look for the banner beside the earlier content. Complaint
 * cmp-1045 is the record followed from screen to screen. Changes by staff are sent from the test
 * process, outside the browser, so the page's session plays no part in them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { backend, backendUrl, demo } from './support/backend';
import { goToComplaints } from './support/complaints';

/**
 * Any two-digit hour and minute is accepted, since the time depends on when the test runs.
 */
const offlineBanner = /You're offline\. Showing what you saw at \d{2}:\d{2}\.$/;

/** Staff move a complaint on from their own session, as the office would. */
async function staffMove(complaintId: string, status: string): Promise<void> {
  // This fetch runs in the test process, not in the page, so it neither uses nor replaces the
  // resident's session.
  const signIn = await fetch(`${backendUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      projectCode: demo.projectCode,
      email: demo.staffEmail,
      password: demo.password,
    }),
  });
  const { data } = (await signIn.json()) as { data: { accessToken: string } };
  const moved = await fetch(`${backendUrl}/api/v1/complaints/${complaintId}/status`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${data.accessToken}` },
    body: JSON.stringify({ status }),
  });
  // A refused change stops the test here, instead of showing up later as a status that did not
  // move.
  expect(moved.ok).toBe(true);
}

/** The page's worker holds the app's own files, so the page can load without a network. */
async function appFilesKept(page: Page): Promise<void> {
  // The ready promise resolves once a worker is active and never rejects, so without a worker this
  // waits until the test times out. The callback returns nothing, as the registration itself is of
  // no use outside the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.describe('what the resident saw', () => {
  test('stays readable offline under a banner, which goes once back online', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await goToComplaints(app);
    // The detail is opened and left while online, because the offline part below expects it to
    // open as seen before.
    await app.byKey('complaint-card-cmp-1045').click();
    await expect(app.byKey('complaint-detail-scroll')).toBeVisible();
    await app.page.goBack();
    await app.byKey('tab-home').click();
    await app.expectHomeSettled();

    await page.context().setOffline(true);
    // The tab keeps its own pages: it opens on the list shown last.
    await app.byKey('tab-requests').click();
    await app.expectPath('/requests/complaints');
    await expect(app.byKey('offline-banner')).toHaveText(offlineBanner);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();
    // Kept content must stand in place of the loading state, not beside it.
    await expect(app.byKey('complaints-loading')).toHaveCount(0);
    await app.expectAccessible();
    await app.screenshot('offline-complaints');

    // A detail seen before opens as seen; what needs the backend waits, saying why.
    await app.byKey('complaint-card-cmp-1045').click();
    await expect(app.byKey('complaint-detail-scroll')).toBeVisible();
    await expect(app.byKey('add-complaint-evidence')).toBeDisabled();
    await expect(app.byKey('complaint-evidence-offline-reason')).toHaveText(
      "You're offline. Connect to send this.",
    );
    await app.expectAccessible();
    await app.page.goBack();

    await page.context().setOffline(false);
    // The refresh gives the app a request that can succeed now; the banner is expected to go after
    // it.
    await app.byKey('complaints-refresh').click();
    await expect(app.byKey('offline-banner')).toHaveCount(0);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();
  });

  test('a reload offline opens the signed-in app on what was seen', async ({ app, page }) => {
    await app.signedIn();
    // Must come before the network is cut: the offline reload has to get the app's own files from
    // the worker.
    await appFilesKept(page);
    await goToComplaints(app);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();

    await page.context().setOffline(true);
    await page.reload();
    await expect(app.byKey('offline-banner')).toHaveText(offlineBanner);
    // Without a network the session cannot be confirmed, yet the reload must not fall back to
    // sign-in.
    await expect(app.byKey('login-email-field')).toHaveCount(0);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();
    await app.byKey('tab-home').click();
    await expect(app.byKey('dashboard-header')).toBeVisible();
    await expect(app.byKey('activity-complaint-cmp-1045')).toBeVisible();
    await app.expectAccessible();
    await app.screenshot('offline-reload-home');
  });

  test('a token that expires offline keeps the session, renewed once back online', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await goToComplaints(app);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();
    // Expired while still online, since the backend has to be reached for it. The resident's token
    // is therefore already out of date when the network returns.
    await backend.expireAccessTokens();

    await page.context().setOffline(true);
    await app.byKey('complaints-refresh').click();
    await expect(app.byKey('offline-banner')).toHaveText(offlineBanner);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();

    await page.context().setOffline(false);
    // The wait begins only once the network is back and before the click, so it catches the
    // renewal that the refresh sets off.
    const renewed = page.waitForResponse((answer) => answer.url().endsWith('/auth/refresh'));
    await app.byKey('complaints-refresh').click();
    expect((await renewed).ok()).toBe(true);
    await expect(app.byKey('offline-banner')).toHaveCount(0);
    await expect(app.byKey('login-email-field')).toHaveCount(0);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();
  });

  test('a change by staff shows on the list and the dashboard once its detail is opened', async ({
    app,
  }) => {
    await app.signedIn();
    // Both screens are seen with the old status first, so "In Progress" further down can only come
    // from an update.
    await expect(app.byKey('activity-complaint-cmp-1045')).toContainText('Open');
    await goToComplaints(app);
    await expect(app.byKey('complaint-card-cmp-1045')).toContainText('Open');

    await staffMove('cmp-1045', 'in_progress');
    await app.byKey('complaint-card-cmp-1045').click();
    await expect(
      app.byKey('complaint-detail-scroll').getByLabel('Status In Progress'),
    ).toBeVisible();
    await app.page.goBack();
    // No refresh is clicked on the way back: opening the detail alone must have brought the list,
    // and then the dashboard, up to date.
    await expect(app.byKey('complaint-card-cmp-1045')).toContainText('In Progress');
    await app.byKey('tab-home').click();
    await expect(app.byKey('activity-complaint-cmp-1045')).toContainText('In Progress');
  });

  test('the next resident on the browser sees nothing of the first', async ({ app, page }) => {
    await app.signedIn();
    await goToComplaints(app);
    await expect(app.byKey('complaint-card-cmp-1045')).toBeVisible();
    await app.byKey('tab-more').click();
    await app.signOut();
    await expect(app.byKey('login-email-field')).toBeVisible();

    // Looks through the values of both storage areas and returns the keys whose value mentions the
    // first resident's complaint, so a failure names where it was kept.
    const kept = await page.evaluate(() =>
      [sessionStorage, localStorage].flatMap((area) =>
        Object.keys(area).filter((key) => (area.getItem(key) ?? '').includes('cmp-1045')),
      ),
    );
    expect(kept, 'nothing of the first resident in the browser’s storage').toEqual([]);

    await app.signIn(demo.withoutAttachmentsEmail);
    await app.expectHomeSettled();
    // The second resident has not opened the complaints list while online. With nothing of their
    // own to show, the list must give its error, not the first resident's cards.
    await page.context().setOffline(true);
    await goToComplaints(app);
    await expect(app.byKey('complaints-error')).toBeVisible();
    await expect(app.byKey('complaint-card-cmp-1045')).toHaveCount(0);
  });
});
