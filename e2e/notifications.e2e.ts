/*
 * Drives the notifications inbox through a real browser and checks its order, its unread count,
 * where each card leads and how it reads in Urdu. Two views of the same number are compared: the
 * unread cards on the page, and the count obtained from nextUnreadCount. That wait has to be
 * started before the navigation or pull that brings the answer, so the tests keep the promise
 * first and await it afterwards. The literal ids and totals depend on the seeded notifications.
 */
import { type AppDriver, expect, test } from './support/app';
import { backend } from './support/backend';
import { nextUnreadCount, pullToRefresh } from './support/notifications';

const cards = '[data-testid^="notification-card-"]';
/**
 * Read state is taken from the end of the card's English label, so this selector finds nothing
 * once the app is in Urdu.
 */
const unreadCards = `${cards}[aria-label$=", unread"]`;

async function openInbox(app: AppDriver): Promise<number> {
  await app.signedIn();
  // Started before the navigation, so an answer that comes quickly is not missed. Returning the
  // promise from an async function gives callers the plain number.
  const count = nextUnreadCount(app.page);
  await app.navigateInApp('/notifications');
  await expect(app.page.locator(cards).first()).toBeVisible();
  return count;
}

test.describe('notifications', () => {
  test('the inbox lists the seeded notifications newest first with the unread count', async ({
    app,
    page,
  }) => {
    // Registered before openInbox for the same reason: waitForResponse only sees answers that
    // arrive after it is called.
    const firstPage = page.waitForResponse((response) =>
      response.url().includes('/api/v1/notifications?'),
    );
    const count = await openInbox(app);
    const body = (await (await firstPage).json()) as { data: { id: string; createdAt: string }[] };
    const ids = body.data.map((item) => item.id);
    const created = body.data.map((item) => Date.parse(item.createdAt));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // Polled because evaluateAll reads the page at once, without waiting for cards still being
    // drawn.
    await expect
      .poll(() => page.locator(cards).evaluateAll((els) => els.map((el) => el.dataset.testid)))
      .toEqual(ids.map((id) => `notification-card-${id}`));
    expect(count).toBe(8);
    await expect(page.locator(unreadCards)).toHaveCount(count);
    await app.screenshot('notifications');
    await app.expectAccessible();

    await app.byKey('notifications-order-oldest').click();
    await expect(app.byKey('notifications-order-oldest')).toBeChecked();
    await expect(page.locator(cards).first()).toHaveAttribute(
      'data-testid',
      'notification-card-ntf-022',
    );
  });

  test('opening a notification marks it read and opens its record, for every kind', async ({
    app,
    page,
  }) => {
    let unread = await openInbox(app);
    // Ids holding a space or a slash are expected encoded: "CMP 2025/0117" becomes
    // CMP%202025%2F0117, which keeps the slash from starting another path segment.
    const targets: [string, string][] = [
      ['ntf-001', '/announcements/ann-301'],
      ['ntf-003', '/requests/complaints/CMP%202025%2F0117'],
      ['ntf-005', '/requests/service/sr-2051'],
      ['ntf-006', '/surveys/srv%202025%2Fq3'],
      ['ntf-009', '/bills/bill-c01-maintenance'],
      ['ntf-010', '/bills'],
      ['ntf-007', '/promotions/promo-501'],
      ['ntf-017', '/payments/pay-c03-maintenance'],
    ];
    for (const [id, location] of targets) {
      const card = app.byKey(`notification-card-${id}`);
      await card.scrollIntoViewIfNeeded();
      // Read before the click, which changes it. A card already read must not lower the expected
      // count.
      const wasUnread = (await card.getAttribute('aria-label'))?.endsWith(', unread') ?? false;
      await card.click();
      await app.expectPath(location);
      if (wasUnread) unread -= 1;
      await app.navigateInApp('/notifications');
      // The lookahead matches any label that does not end in ", unread".
      await expect(app.byKey(`notification-card-${id}`)).toHaveAttribute(
        'aria-label',
        /^(?!.*, unread$)/,
      );
      await expect(page.locator(unreadCards)).toHaveCount(unread);
    }

    // An unknown kind, and one without a record, stay in the inbox, now read.
    for (const id of ['ntf-002', 'ntf-011']) {
      await app.byKey(`notification-card-${id}`).click();
      await expect(app.byKey(`notification-card-${id}`)).toHaveAttribute(
        'aria-label',
        /^(?!.*, unread$)/,
      );
      await app.expectPath('/notifications');
    }
    // Both cards above must have started unread. From a start of 8, the targets loop has to take
    // off 6 for this to reach 0.
    unread -= 2;
    expect(unread).toBe(0);
    const count = nextUnreadCount(page);
    await pullToRefresh(page, 'notifications-scroll');
    expect(await count).toBe(0);
  });

  test('mark all read empties the count; a new notification appears after a refresh', async ({
    app,
    page,
  }) => {
    await openInbox(app);
    await app.byKey('notifications-mark-all').click();
    await expect(page.locator(unreadCards)).toHaveCount(0);

    // Added at the backend after the count was emptied, so the refresh must bring exactly 1.
    await backend.addNotification({
      title: 'Water supply restored',
      message: 'Water is back in Block A.',
      data: { entityType: 'announcement', entityId: 'ann-300' },
    });
    const count = nextUnreadCount(page);
    await pullToRefresh(page, 'notifications-scroll');
    expect(await count).toBe(1);
    const added = page.locator(unreadCards);
    await expect(added).toHaveCount(1);
    await expect(page.locator(cards).first()).toContainText('Water supply restored');
    await app.screenshot('notifications-after-refresh');
    await app.expectAccessible();
  });

  test('a resident who chooses Urdu reads the inbox in Urdu', async ({ app, page }) => {
    await app.signedIn();
    await app.navigateInApp('/settings');
    await app.byKey('settings-language-ur').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await app.navigateInApp('/notifications');
    await expect(page.locator(cards).first()).toBeVisible();
    await expect(app.byKey('notifications-mark-all')).toHaveText('سب کو پڑھا ہوا کریں');
    await expect(app.byKey('notifications-order-newest')).toHaveText('نئی پہلے');
    // The Urdu label ends with its own comma and wording, hence a separate selector for the same 8
    // seeded cards.
    await expect(page.locator(`${cards}[aria-label$="، نہیں پڑھی گئی"]`)).toHaveCount(8);
    await app.screenshot('notifications-urdu');
    await app.expectAccessible();
  });
});
