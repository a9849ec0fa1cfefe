import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

const urduFont = /\/noto-nastaliq-urdu-\d+\.[0-9a-f]+\.woff2$/;

/** The addresses of the font files the page fetches, as it fetches them. */
function watchFontRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url()).pathname;
    if (address.endsWith('.woff2')) requested.push(address);
  });
  return requested;
}

/** When the first screen's field could first be seen, by the page's own clock. */
async function noteFirstScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const field = document.querySelector('[data-testid="project-code-field"]');
      if (!field?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      document.documentElement.dataset.fieldShownAt = String(performance.now());
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

test.describe('the Urdu font', () => {
  test('is not fetched for a page in English', async ({ app, page }) => {
    const requested = watchFontRequests(page);
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(requested.length).toBeGreaterThan(0);
    expect(requested.filter((address) => urduFont.test(address))).toEqual([]);
  });

  test('in Urdu is fetched beneath the splash, and sets every Urdu line tall enough for its ink', async ({
    app,
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('appearance.language', 'ur');
      const refused: string[] = [];
      (window as unknown as { refused: string[] }).refused = refused;
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    await noteFirstScreen(page);
    const requested = watchFontRequests(page);
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    const { fieldShownAt, urduFetchedAt } = await page.evaluate(() => ({
      fieldShownAt: Number(document.documentElement.dataset.fieldShownAt),
      urduFetchedAt: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('noto-nastaliq-urdu'))
        .map((entry) => entry.startTime),
    }));
    expect(urduFetchedAt).toHaveLength(2);
    expect(Math.max(...urduFetchedAt)).toBeLessThan(fieldShownAt);
    expect(requested.filter((address) => urduFont.test(address))).toHaveLength(2);

    await app.signedIn();
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => loaded.push(`${face.family} ${face.status}`));
      return loaded.filter((face) => face.includes('NotoNastaliqUrdu'));
    });
    expect(faces.sort()).toEqual([
      'NotoNastaliqUrdu_400Regular loaded',
      'NotoNastaliqUrdu_600SemiBold loaded',
    ]);
    // The page's policy takes fonts from its own origin.
    expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual(
      [],
    );

    const urduLines = await page.evaluate(() =>
      Array.from(document.querySelectorAll('#root *'))
        .filter(
          (element) =>
            element.childElementCount === 0 &&
            /[\u0600-\u06ff]/.test(element.textContent ?? '') &&
            element.checkVisibility(),
        )
        .map((element) => {
          const style = getComputedStyle(element);
          const lineHeight = parseFloat(style.lineHeight);
          // The boxes the browser draws the glyphs in, from the font's own ascent and descent.
          const range = document.createRange();
          range.selectNodeContents(element);
          const tallest = Math.max(...Array.from(range.getClientRects(), (rect) => rect.height));
          return {
            text: element.textContent,
            family: style.fontFamily.split(',')[0]!.trim(),
            linesPerEm: lineHeight / parseFloat(style.fontSize),
            overflow: Math.max(0, Math.round(tallest - lineHeight)),
          };
        }),
    );
    // The dashboard's dates and statuses are in Urdu already.
    expect(urduLines.length).toBeGreaterThan(0);
    const wrong = urduLines.filter(
      (line) =>
        !line.family.startsWith('NotoNastaliqUrdu') || line.linesPerEm < 2.5 || line.overflow > 0,
    );
    expect(wrong).toEqual([]);
    await app.screenshot('home-in-urdu');
  });

  test('is kept by the page’s worker once a page in Urdu has fetched it, and only then', async ({
    app,
    page,
  }) => {
    const keptFonts = () =>
      page.evaluate(async () => {
        const kept: string[] = [];
        for (const name of await caches.keys()) {
          const requests = await (await caches.open(name)).keys();
          kept.push(...requests.map((request) => new URL(request.url).pathname));
        }
        return kept.filter((address) => address.includes('noto-nastaliq-urdu'));
      });
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    expect(await keptFonts()).toEqual([]);

    await page.evaluate(() => localStorage.setItem('appearance.language', 'ur'));
    await page.reload();
    await expect(app.byKey('project-code-field')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(keptFonts).toHaveLength(2);

    await page.context().setOffline(true);
    await page.reload();
    await expect(app.byKey('project-code-field')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => loaded.push(`${face.family} ${face.status}`));
      return loaded.filter((face) => face.includes('NotoNastaliqUrdu'));
    });
    expect(faces.sort()).toEqual([
      'NotoNastaliqUrdu_400Regular loaded',
      'NotoNastaliqUrdu_600SemiBold loaded',
    ]);
  });
});
