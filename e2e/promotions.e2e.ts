/*
 * Walks through the promotions list and detail: flipping a card, the status of each kind of
 * promotion, the outside link, the poster download and a failing list. Most tests sign in and open
 * the promotions tab, then find cards by test id. Those that watch traffic or new tabs attach
 * their listener before the action that causes it. Answers from outside hosts are either supplied
 * by the test or must not be asked for.
 */
import type { Page } from '@playwright/test';

import { recordRequests } from './support/announcements';
import { expect, test } from './support/app';
import { backend, backendUrl } from './support/backend';

/**
 * Includes "promo-" so that only whole cards match; parts such as promotion-card-title-row share
 * the shorter prefix.
 */
const cards = '[data-testid^="promotion-card-promo-"]';

/** Scrolls the promotions list until the card of `id` is on the screen. */
async function scrollToCard(page: Page, id: string) {
  const card = page.getByTestId(`promotion-card-${id}`);
  // Scrolling and the viewport check go together, because a card's content may depend on its being
  // on the screen.
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport();
  return card;
}

test.describe('promotions', () => {
  test('a card flips to its back and again; View Details opens the detail', async ({ app }) => {
    await app.signedIn();
    await app.byKey('tab-promotions').click();
    const card = app.byKey('promotion-card-promo-501');
    await expect(card.getByTestId('promotion-card-title-row')).toBeVisible();
    // toBeHidden also passes for an element that is not in the page, so this holds whether the
    // back is hidden or not drawn yet.
    await expect(card.getByTestId('promotion-card-back')).toBeHidden();
    await expect(card.getByTestId('promotion-image')).toBeVisible();
    await app.screenshot('promotions');
    await app.expectAccessible();

    await card.getByTestId('promotion-card-footer').click();
    const back = card.getByTestId('promotion-card-back');
    await expect(back).toBeVisible();
    await expect(card.getByTestId('promotion-card-title-row')).toBeHidden();
    // With exact, letter case counts: the back says "15% off", while the detail below says "15%
    // OFF".
    await expect(back.getByText('15% off', { exact: true })).toBeVisible();
    await app.screenshot('promotion-card-back');
    await app.expectAccessible();

    await back.getByText('Tap to see poster').click();
    await expect(back).toBeHidden();
    // A card takes no tap while it turns; the front's own text waits until it does.
    await card.getByTestId('promotion-card-footer').click();
    // View Details sits on the back, so the turn has to be seen before it is clicked.
    await expect(back).toBeVisible();
    await app.byKey('promotion-view-details-promo-501').click();
    await app.expectPath('/promotions/promo-501');
    const detail = app.byKey('promotion-detail-scroll');
    await expect(detail).toBeVisible();
    await app.screenshot('promotion-detail');
    await expect(detail.getByText('15% OFF', { exact: true })).toBeVisible();
    await expect(detail.getByLabel('Status, Active')).toBeVisible();
    await app.expectAccessible();
  });

  test('expired, upcoming and current promotions show their statuses; NEW only where due', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.byKey('tab-promotions').click();
    for (const [id, status] of [
      ['promo-501', 'Active'],
      ['promo-503', 'Upcoming'],
      ['promo-504', 'Expired'],
    ] as const) {
      const card = await scrollToCard(page, id);
      // Several elements in one card may carry the label; without first(), more than one match
      // would fail the assertion.
      await expect(card.getByLabel(`Status ${status}`).first()).toBeVisible();
    }
    // The NEW badge belongs to the dashboard's promotion card, never to this list.
    await expect(page.locator(cards).getByText('NEW', { exact: true })).toHaveCount(0);
  });

  test('a link that is not http(s) offers no link; a valid one opens exactly its address', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.navigateInApp('/promotions/promo-506');
    await expect(app.byKey('promotion-detail-scroll')).toBeVisible();
    // Checked only after the detail is visible. Before that, a count of 0 would pass merely
    // because nothing had been drawn.
    await expect(app.byKey('open-promotion-link')).toHaveCount(0);

    await app.navigateInApp('/promotions/promo-502');
    // The machine has no outside network: the new page gets a stand-in answer.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Spotless</title>' }),
      );
    // The new tab can open as soon as the link is clicked, so the wait for it starts before the
    // click.
    const opened = page.context().waitForEvent('page');
    await app.byKey('open-promotion-link').click();
    const tab = await opened;
    await tab.waitForLoadState();
    // Compared whole, so an added slash, parameter or redirect would fail.
    expect(tab.url()).toBe('https://example.com/spotless-laundry');
    await tab.close();
  });

  test('a poster on another host is fetched from the current backend with the token', async ({
    app,
    page,
  }) => {
    // Both recordings start before sign-in, so poster requests made from the dashboard would be
    // seen too.
    const downloads = recordRequests(page, '/api/v1/attachments/att-poster-tutor/download');
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === 'cdn.old-host.example') foreign.push(request.url());
    });
    await app.signedIn();
    await app.byKey('tab-promotions').click();
    const card = await scrollToCard(page, 'promo-506');
    await expect(card.getByTestId('promotion-image')).toBeVisible();
    // Needed before the next check, because every() is true for an empty list and would pass with
    // no download at all.
    expect(downloads.length).toBeGreaterThan(0);
    // One request without a Bearer token is enough to fail; a missing header is read as an empty
    // string, which does not match.
    expect(downloads.every((request) => /^Bearer \S+/.test(request.authorization ?? ''))).toBe(
      true,
    );
    // The poster's old host must not be asked even once, not even as a first try before the
    // backend.
    expect(foreign).toEqual([]);
    expect(backendUrl).toContain('127.0.0.1');
  });

  test('a failing list shows its message with Retry', async ({ app }) => {
    await app.signedIn();
    // The fault is meant for one request: the tab's first load fails, and Retry then gets the real
    // list. It is set after sign-in so that requests made while signing in are less likely to use
    // it up.
    await backend.setFault({ method: 'GET', path: '/api/v1/promotions', status: 500, times: 1 });
    await app.byKey('tab-promotions').click();
    const failure = app.byKey('promotions-error');
    await expect(failure).toBeVisible();
    await app.expectAccessible();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(app.byKey('promotion-card-promo-501')).toBeVisible();
  });
});
