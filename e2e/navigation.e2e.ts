/*
 * Checks where back leads from pages reached by a tap, by a link or after sign-in. The in-app back
 * control, through the `back` helper, and the browser's own back are both used, since a page can
 * be left by either. The steps build up a history and then unwind it, so their order matters: an
 * extra or missing entry shows up as the wrong path one step later. Image viewers are covered too,
 * as an open viewer takes up a browser back of its own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { backend } from './support/backend';
import { chooseFiles, photoFile, startComplaint } from './support/complaints';

/** The back control of the page shown (pages beneath keep theirs, hidden). */
function back(page: Page) {
  // A click needs exactly one match, so hidden pages must not add theirs. The exact name keeps out
  // buttons whose label merely contains the word.
  return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
}

test.describe('every way into a page leaves a way back', () => {
  test('an activity row opens over the dashboard; each kind of back returns there', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.byKey('activity-serviceRequest-sr-2052').click();
    await app.expectPath('/requests/service/sr-2052');
    await back(page).click();
    await app.expectPath('/home');

    await app.byKey('activity-complaint-cmp-1045').click();
    await app.expectPath('/requests/complaints/cmp-1045');
    // The detail must be drawn before going back, so that back leaves a page that has really
    // opened and not one still on its way.
    await expect(app.byKey('complaint-detail-scroll')).toBeVisible();
    await page.goBack();
    await app.expectPath('/home');

    // The second row shows its own record, not the first one again.
    await app.byKey('activity-complaint-cmp-1042').click();
    await app.expectPath('/requests/complaints/cmp-1042');
    await expect(back(page)).toBeVisible();
  });

  test('"View related bill" opens over the payment, and back returns to it', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.byKey('action-payments').click();
    const card = page.locator('[data-testid^="payment-card-"]').first();
    // The id is read while the list is still showing, for the check on the way back from the bill.
    const id = (await card.getAttribute('data-testid'))!.replace('payment-card-', '');
    await card.click();
    await app.byKey('view-related-bill').click();
    await expect(app.byKey('bill-detail-scroll')).toBeVisible();
    // Three backs undo the three steps one at a time: bill to payment, payment to the payments
    // list, list to home.
    await back(page).click();
    await app.expectPath(`/payments/${id}`);
    await back(page).click();
    await app.expectPath('/payments');
    await back(page).click();
    await app.expectPath('/home');
  });

  test('a link signed out leads, after sign-in, to its page with its parents beneath', async ({
    app,
    page,
  }) => {
    await app.setUpProject();
    // Opened without a session, so the address has to outlast the sign-in screen for the path
    // after `signIn` to match.
    await app.open('/requests/complaints/cmp-1045');
    await app.expectPath('/login');
    await app.signIn();
    await app.expectPath('/requests/complaints/cmp-1045');
    // The test never visited the complaints list or the requests page; they must have been placed
    // beneath the linked complaint for back to reach them.
    await back(page).click();
    await app.expectPath('/requests/complaints');
    await back(page).click();
    await app.expectPath('/requests');
  });

  test('an announcement opened by a link has its list and Home beneath it', async ({
    app,
    page,
  }) => {
    await app.setUpProject();
    await app.open('/announcements/ann-302');
    await app.signIn();
    await app.expectPath('/announcements/ann-302');
    await back(page).click();
    await app.expectPath('/announcements');
    await back(page).click();
    await app.expectPath('/home');
  });

  test('a complaint filed without its photos reaches its list by browser back', async ({
    app,
    page,
  }) => {
    await startComplaint(app, {
      title: 'Lift stuck',
      description: 'The lift stops between floors.',
      category: 'maintenance',
    });
    await chooseFiles(page, 'add-complaint-evidence', [photoFile('complaint-lift.jpg', 'a.jpg')]);
    // The fault covers only the upload address, so the complaint itself is filed and just its
    // photo fails. It has no `times`, so further upload attempts would fail as well.
    await backend.setFault({ method: 'POST', path: '/api/v1/attachments/upload', status: 503 });
    await app.byKey('ticket-submit').click();
    await expect(app.byKey('ticket-error')).toContainText('This photo was not sent:');
    // The complaint already exists at this point, so back must lead to the list that now holds it,
    // along with the confirmation.
    await page.goBack();
    await app.expectPath('/requests/complaints');
    await expect(page.getByText('Complaint submitted')).toBeVisible();
    await expect(page.getByText('Lift stuck')).toBeVisible();
  });

  test('the browser back closes only the image viewer; a second back leaves the page', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.byKey('activity-complaint-cmp-1042').click();
    await app.expectPath('/requests/complaints/cmp-1042');
    const photo = app.byKey('complaint-evidence-att-cmp1042-1');
    const viewer = app.byKey('complaint-photo-viewer');
    // The picture has to be showing before the tap, so the viewer is opened from a loaded photo.
    await expect(photo.locator('img')).toBeVisible();
    await photo.click();
    await expect(viewer.locator('img')).toBeVisible();
    await page.goBack();
    await expect(viewer).toBeHidden();
    // The path is the same with the viewer open or closed, so the first back must have been used
    // up by the viewer alone.
    await app.expectPath('/requests/complaints/cmp-1042');
    await expect(photo).toBeVisible();

    // Its own close control takes its history entry with it.
    await photo.click();
    await expect(viewer.locator('img')).toBeVisible();
    await app.byKey('complaint-photo-close').click();
    await expect(viewer).toBeHidden();
    // One back must now be enough to leave. Had closing the viewer left its entry behind, this
    // back would be spent on that entry and the complaint would still be showing.
    await page.goBack();
    await app.expectHomeSettled();
  });

  test('an announcement image viewer survives a reload, and every back still works', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.byKey('view-all-announcements').click();
    await app.byKey('announcement-card-ann-298').click();
    await app.expectPath('/announcements/ann-298');
    const image = app.byKey('announcement-attachment-att-ann298-1');
    const viewer = app.byKey('announcement-image-viewer');
    await image.click();
    await expect(viewer.locator('img').first()).toBeVisible();
    await page.goBack();
    // Zero matches is stricter than hidden: the viewer must be gone from the page, not merely out
    // of sight.
    await expect(viewer).toHaveCount(0);
    await app.expectPath('/announcements/ann-298');
    await back(page).click();
    await app.expectPath('/announcements');
    await app.byKey('announcement-card-ann-298').click();

    // The viewer is left open on purpose, so the reload happens while its entry is the current one
    // in the history.
    await image.click();
    await expect(viewer.locator('img').first()).toBeVisible();
    await page.reload();
    await expect(app.byKey('announcement-detail-scroll')).toBeVisible();
    await app.expectPath('/announcements/ann-298');
    await app.expectAccessible();
    // After the reload the in-app control must still find the list and then home, although the
    // page's earlier in-memory state is gone.
    await back(page).click();
    await app.expectPath('/announcements');
    await back(page).click();
    await app.expectHomeSettled();
  });
});
