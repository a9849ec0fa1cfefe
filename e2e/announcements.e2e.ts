/*
 * Drives the announcements screens in a browser as a signed-in user, from the list through a
 * detail to the image viewer and a PDF download, including what remains on screen when a request
 * fails. The expected list comes from the backend's own answer, while single cards and attachments
 * are addressed by fixed ids. Listeners for requests and downloads are set up before the click
 * that sets them off, and faults are registered after sign-in.
 */
import { listedAnnouncements, recordRequests } from './support/announcements';
import { type AppDriver, expect, test } from './support/app';
import { backend } from './support/backend';

const cards = '[data-testid^="announcement-card-"]';

// As a resident gets there: a link would also load the dashboard beneath, whose own
// announcements call would take the list's answer or its fault.
async function openFromMore(app: AppDriver) {
  await app.byKey('tab-more').click();
  await app.byKey('open-announcements').click();
  await app.expectPath('/announcements');
}

test.describe('announcements', () => {
  test('the list shows priorities newest first, without the scheduled notice', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    // The promise is created before the list opens and awaited afterwards, so the answer cannot
    // arrive unheard.
    const listed = listedAnnouncements(page);
    await openFromMore(app);
    const announcements = await listed;
    const expected = announcements.map((item) => `announcement-card-${item.id}`);
    expect(expected).not.toContain('announcement-card-ann-305');
    // The list renders its first rows at once and the rest as they come into reach.
    await expect(async () => {
      const shown = await page
        .locator(cards)
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
      // With 14 announcements at least 10 cards must be there, with 6 all 6. The cards shown must
      // then equal the start of the expected order, however many have been rendered.
      expect(shown.length).toBeGreaterThanOrEqual(Math.min(10, expected.length));
      expect(shown).toEqual(expected.slice(0, shown.length));
    }).toPass();
    // Only urgent and high priorities carry a badge on the card.
    await expect(app.byKey('announcement-card-ann-301').getByText('Urgent')).toBeVisible();
    await expect(app.byKey('announcement-card-ann-299').getByText('Medium')).toHaveCount(0);
    await app.screenshot('announcements');
    await app.expectAccessible();
  });

  test('a card opens its detail; an image opens the viewer, which zooms and closes', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    await app.navigateInApp('/announcements');
    await app.byKey('announcement-card-ann-298').click();
    await app.expectPath('/announcements/ann-298');
    const detail = app.byKey('announcement-detail-scroll');
    // The word "Posted" belongs to the accessible label and must not appear as visible text, hence
    // the pair of checks.
    await expect(detail.getByText('Posted, ')).toHaveCount(0);
    await expect(detail.getByLabel(/^Posted, /)).toBeVisible();
    await expect(detail.getByLabel(/^Expires, /)).toBeVisible();
    await expect(detail.getByLabel(/^Status, /)).toHaveCount(0);
    await expect(detail.getByLabel('Priority High')).toBeVisible();
    const image = app.byKey('announcement-image-att-ann298-1');
    await expect(image).toBeVisible();
    await app.screenshot('announcement-detail');
    await app.expectAccessible();

    // Recording starts once the detail's image is visible. The empty list at the end shows that
    // opening, zooming and closing the viewer requested no attachment again.
    const downloads = recordRequests(page, '/api/v1/attachments/');
    const unnamedModals = await app.watchModalsAsTheyOpen();
    await app.byKey('announcement-attachment-att-ann298-1').click();
    const viewer = app.byKey('announcement-image-viewer');
    await expect(viewer.locator('img').first()).toBeVisible();
    expect(await unnamedModals()).toEqual([]);
    // `a` is the horizontal scale of the transform matrix. An element without a transform gives
    // the identity matrix, so the unzoomed value is exactly 1.
    const zoomOf = () =>
      viewer.evaluate((element) => {
        const content = element.firstElementChild as HTMLElement;
        return new DOMMatrix(getComputedStyle(content).transform).a;
      });
    expect(await zoomOf()).toBe(1);
    // Wheel events go to whatever lies under the pointer, so it has to be over the viewer first. A
    // negative distance scrolls up, which zooms in here.
    await viewer.hover();
    await page.mouse.wheel(0, -300);
    await expect.poll(zoomOf).toBeGreaterThan(1.5);
    await app.screenshot('announcement-image-viewer');
    await app.expectAccessible();

    await app.byKey('announcement-image-viewer-back').click();
    await expect(viewer).toHaveCount(0);
    await expect(image).toBeVisible();
    expect(downloads).toEqual([]);
  });

  test('a PDF tile downloads the file with the bearer token', async ({ app, page }) => {
    await app.signedIn();
    await app.navigateInApp('/announcements/ann-300');
    const requests = recordRequests(page, '/api/v1/attachments/att-ann300-1/download');
    const download = page.waitForEvent('download');
    await app.byKey('announcement-attachment-att-ann300-1').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('AGM agenda.pdf');
    const bytes = await (await file.createReadStream()).toArray();
    // A PDF starts with these four characters. The chunks are joined first, because a single chunk
    // need not hold them all.
    expect(Buffer.concat(bytes).subarray(0, 4).toString()).toBe('%PDF');
    // The exact count rules out a second download and makes the index on the next line valid.
    expect(requests).toHaveLength(1);
    expect(requests[0]!.authorization).toMatch(/^Bearer \S+/);
  });

  test('a failing list offers Retry; a failing download marks only its tile', async ({ app }) => {
    await app.signedIn();
    // The dashboard asks for announcements as well, so setting this before sign-in could spend its
    // single use there. After that one failure, Retry gets a normal answer.
    await backend.setFault({ method: 'GET', path: '/api/v1/announcements', status: 500, times: 1 });
    await openFromMore(app);
    const failure = app.byKey('announcements-error');
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(app.byKey('announcement-card-ann-301')).toBeVisible();

    // The path covers the file alone, so the detail itself still loads and its priority stays
    // visible beside the failed tile.
    await backend.setFault({ path: '/api/v1/attachments/att-ann300-1/download', status: 500 });
    await app.byKey('announcement-card-ann-300').click();
    const tile = app.byKey('announcement-attachment-att-ann300-1');
    await tile.click();
    await expect(
      app.byKey('announcement-detail-scroll').getByText('Download failed. Tap to try again.'),
    ).toBeVisible();
    await expect(app.byKey('announcement-detail-scroll').getByLabel('Priority High')).toBeVisible();
    await app.screenshot('announcement-download-failed');
    await app.expectAccessible();
  });
});
