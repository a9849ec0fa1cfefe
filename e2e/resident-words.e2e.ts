/*
 * Reads the screens as a resident would and fails when internal wording shows through, such as
 * record ids, workflow states or programming values. Each screen is reached by path or by its
 * first card, waited for by a key, then read for visible text and spoken labels. Those texts are
 * tested against one table of patterns, and a failure names the kind, the words and the screen.
 * The tests repeat this for project setup, a resident, staff without a unit and a resident refused
 * attachments.
 */
import type { Page } from '@playwright/test';

import { type AppDriver, expect, test } from './support/app';
import { demo } from './support/backend';

/** What the screen says: its visible text and the labels screen readers hear. */
async function wordsOnScreen(page: Page): Promise<{ text: string; labels: string[] }> {
  // The callback runs inside the browser and cannot reach anything declared outside it, so its
  // helper is defined within.
  return page.evaluate(() => {
    // Labels of elements that are not rendered are left out, since a screen the app keeps hidden
    // would otherwise be blamed on the one shown.
    const shown = (element: Element) => element.checkVisibility();
    const labels = Array.from(document.querySelectorAll('[aria-label]'))
      .filter(shown)
      .map((element) => element.getAttribute('aria-label') ?? '');
    // innerText follows the layout, leaving out hidden text and breaking lines between blocks. The
    // workflow state pattern needs those breaks: "Sent" alone on a line is caught, "Sent to you"
    // is not.
    return { text: document.body.innerText, labels };
  });
}

// The backend's record ids all start with one of these keys ("bill-c02-maintenance").
const recordId =
  /\b(?:bill|pay|inv|cmp|sr|srv|ann|promo|ntf|att|usr|unit|prj|blk|set|resp)-[a-z0-9]/;

/** Each kind of word no resident should meet, and how to find it in a text. */
const officeWords: readonly [kind: string, pattern: RegExp][] = [
  ['a record id', recordId],
  ['an id with a space', /CMP 2025\/0117|srv 2025\/q3/],
  ['a code with an underscore', /\b[a-z]+_[a-z_]+\b/],
  ['the word Backend', /backend/i],
  ['a programming value', /\b(?:undefined|null|NaN)\b|\[object Object\]/],
  // "Active" stays: a promotion's window and an account are active in the resident's sense too.
  ['a workflow state', /^(?:Sent|Generated|Published|Draft|In Review|Partially Paid)$/m],
  ['a workflow row', /\bStatus,? (?:Published|In Review|Sent|Generated)\b/],
];

/** Fails with every office word the screen shows or speaks, named by its kind. */
async function expectResidentWords(app: AppDriver, screen: string): Promise<void> {
  // Text read while something still loads would miss words that appear a moment later, so the
  // progress bars must go first.
  await expect(app.page.getByRole('progressbar')).toHaveCount(0);
  const { text, labels } = await wordsOnScreen(app.page);
  // The text and each label are tested one by one, so a pattern for a whole line also works on a
  // label. For "bill-c02-maintenance" the report is a record id: "bill-c", because the pattern
  // stops after one character past the hyphen.
  const found = [text, ...labels].flatMap((words) =>
    officeWords
      .filter(([, pattern]) => pattern.test(words))
      .map(([kind, pattern]) => `${kind}: "${pattern.exec(words)?.[0]}"`),
  );
  // The Set merges repeats, as the same words often stand both in the text and in a label.
  expect([...new Set(found)], `office words on ${screen}`).toEqual([]);
}

/**
 * The key must belong to the screen being opened; it is what keeps the check from reading the
 * screen before.
 */
async function visit(app: AppDriver, path: string, ready: string): Promise<void> {
  await app.navigateInApp(path);
  await expect(app.byKey(ready)).toBeVisible();
  await expectResidentWords(app, path);
}

async function openFirst(app: AppDriver, cardPrefix: string, ready: string): Promise<void> {
  await app.page.locator(`[data-testid^="${cardPrefix}"]`).first().click();
  await expect(app.byKey(ready)).toBeVisible();
  // The id of the first card is not known here, so the screen is named by the path the click led
  // to.
  await expectResidentWords(app, await app.path());
}

test.describe('the words a resident reads', () => {
  test('project setup names the society, not its server', async ({ app }) => {
    await app.open('/');
    await app.byKey('project-code-field').fill(demo.projectCode);
    await app.byKey('project-setup-continue').click();
    await expect(app.byKey('project-found-continue')).toBeVisible();
    await expectResidentWords(app, 'the project found');
  });

  test('every screen of a resident with two units speaks plainly', async ({ app }) => {
    await app.signedIn();
    await expectResidentWords(app, '/home');
    await expect(app.byKey('dashboard-header')).not.toContainText('👋');

    await visit(app, '/bills', 'bills-scroll');
    await openFirst(app, 'bill-card-', 'bill-detail-scroll');
    await visit(app, '/bills/bill-c02-maintenance', 'bill-detail-scroll');

    await visit(app, '/payments', 'payments-scroll');
    await visit(app, '/payments/pay-c02-maintenance-pending', 'payment-detail-scroll');
    // The payment must name its bill by title, not by the bill's id.
    await expect(app.byKey('view-related-bill')).toContainText('Monthly Maintenance · ');

    await visit(app, '/promotions', 'promotions-scroll');
    await visit(app, '/promotions/promo-501', 'promotion-detail-scroll');

    await visit(app, '/requests/complaints', 'complaints-scroll');
    await visit(app, '/requests/complaints/cmp-1042', 'complaint-detail-scroll');
    await visit(app, '/requests/service', 'service-requests-scroll');
    await openFirst(app, 'service-request-card-', 'service-request-detail-scroll');

    await visit(app, '/announcements', 'announcements-scroll');
    await openFirst(app, 'announcement-card-', 'announcement-detail-scroll');

    await visit(app, '/surveys', 'surveys-scroll');
    // Going through visit means that a failure names the survey's own path.
    for (const id of ['srv-404', 'srv-405', 'srv-406', 'srv-403']) {
      await visit(app, `/surveys/${id}`, 'survey-detail-scroll');
    }

    await visit(app, '/notifications', 'notifications-scroll');
    await visit(app, '/more', 'more-scroll');
    await visit(app, '/settings', 'settings-scroll');
    await visit(app, '/profile', 'profile-scroll');
    // Checks the wording as well as the value: the area has a thousands separator and its unit
    // written out.
    await expect(app.byKey('profile-scroll')).toContainText('1,450 sq ft');
    await expect(app.byKey('profile-scroll')).toContainText('Ground floor');
  });

  test('staff without a unit see no balance and no unit in the empty lists', async ({ app }) => {
    await app.signedIn(demo.staffEmail);
    await expectResidentWords(app, 'the staff home');
    // Safe to check for absence here, because the call above has already waited for loading to
    // end.
    await expect(app.byKey('dashboard-balance')).toHaveCount(0);
    await visit(app, '/requests/complaints/cmp-1045', 'complaint-detail-scroll');
    await visit(app, '/bills', 'bills-scroll');
    // The word boundaries catch "unit" or "Unit" as a whole word, but not "units" or "community".
    await expect(app.page.getByText(/\bunit\b/i)).toHaveCount(0);
    await visit(app, '/payments', 'payments-scroll');
    await expect(app.page.getByText(/\bunit\b/i)).toHaveCount(0);
    await visit(app, '/profile', 'profile-scroll');
  });

  test('a resident refused the attachments is told so', async ({ app }) => {
    await app.signedIn(demo.withoutAttachmentsEmail);
    await visit(app, '/announcements/ann-298', 'announcement-detail-scroll');
    await expect(app.byKey('announcement-detail-scroll')).toContainText(
      "You don't have access to these attachments.",
    );
    // visit may have read the screen before the refusal was drawn. Now that its text is known to
    // be there, the words are checked again.
    await expectResidentWords(app, 'an announcement without access to its attachments');
  });
});
