/*
 * Checks when the Urdu font is fetched, from where, whether it is kept for use offline, and
 * whether the lines set in it have enough height. The tests attach a request listener before
 * opening the page, bring up Urdu by a stored setting, a tap or the resident's preferences, and
 * then wait for the fonts before measuring. That wait matters, since lines measured in a fallback
 * font would say nothing about Nastaliq.
 */
import type { Page } from '@playwright/test';

import { type AppDriver, expect, test } from './support/app';
import { openSettings } from './support/settings';
import { fieldShownAt, noteWhenFieldShown } from './support/startup';

/**
 * Matches a path ending in the font's name, a number, a dot, some hex digits and the extension,
 * such as /fonts/noto-nastaliq-urdu-400.0a1b.woff2. The directory before it is left open.
 */
const urduFont = /\/noto-nastaliq-urdu-\d+\.[0-9a-f]+\.woff2$/;
/**
 * Written as urduFacesOf returns them: family, a space, the status, in sorted order.
 */
const urduFaces = ['NotoNastaliqUrdu_400Regular loaded', 'NotoNastaliqUrdu_600SemiBold loaded'];

/** The addresses of the Urdu font files the page fetches, as it fetches them. */
function watchUrduFontRequests(page: Page): string[] {
  // The caller gets this same array and sees it grow, so it has to be read after the fetches it
  // should hold.
  const requested: string[] = [];
  page.on('request', (request) => {
    // Taking the path alone drops any query, which would otherwise keep the pattern from matching
    // at its end.
    const address = new URL(request.url()).pathname;
    if (urduFont.test(address)) requested.push(address);
  });
  return requested;
}

/** The page's Urdu font faces and their state, once every font asked for is in. */
async function urduFacesOf(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() => {
    const all: string[] = [];
    // A face that is declared but was never needed is listed too, with the status "unloaded", and
    // so fails a comparison with the loaded ones.
    document.fonts.forEach((face) => all.push(`${face.family} ${face.status}`));
    return all;
  });
  return faces.filter((face) => face.startsWith('NotoNastaliqUrdu')).sort();
}

/**
 * Every line of Urdu on screen that is not set in Nastaliq, or whose line box is lower than
 * the boxes the browser draws its glyphs in (the font's own ascent and descent).
 */
async function expectUrduLinesHoldTheirInk(app: AppDriver, screen: string): Promise<void> {
  // Only visible elements without child elements are taken, so a line is measured on the element
  // that holds its text and not again on each of its ancestors.
  const lines = await app.page.evaluate(() =>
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
        // A range over the text gives the boxes of the drawn lines, whose height comes from the
        // font and not from line-height. The element's own box would hide the difference.
        const range = document.createRange();
        range.selectNodeContents(element);
        // With a line height of 40 px, a box of 40.3 px rounds to an overflow of 0 and passes,
        // while one of 41 px gives 1 and fails.
        const tallest = Math.max(...Array.from(range.getClientRects(), (rect) => rect.height));
        return {
          text: element.textContent,
          family: style.fontFamily.split(',')[0]!.trim(),
          linesPerEm: lineHeight / parseFloat(style.fontSize),
          overflow: Math.max(0, Math.round(tallest - lineHeight)),
        };
      }),
  );
  // Without this, a screen with no Urdu at all would pass the check below with nothing measured.
  expect(lines.length, `Urdu lines on ${screen}`).toBeGreaterThan(0);
  // A 16 px text on a 36 px line has 2.25 lines per em and is reported even if its ink happens to
  // fit.
  const wrong = lines.filter(
    (line) =>
      !line.family.startsWith('NotoNastaliqUrdu') || line.linesPerEm < 2.5 || line.overflow > 0,
  );
  expect(wrong, `Urdu lines on ${screen}`).toEqual([]);
}

test.describe('the Urdu font', () => {
  test('is not fetched for a page in English', async ({ app, page }) => {
    const requested = watchUrduFontRequests(page);
    await openSettings(app);
    // Waiting for the fonts gives a late request the chance to show up before the array is judged
    // empty.
    await page.evaluate(() => document.fonts.ready);
    expect(requested).toEqual([]);
  });

  test('in Urdu is fetched beneath the splash, from the page’s own origin', async ({
    app,
    page,
  }) => {
    // An init script runs before the page's own scripts, so the language is stored when the app
    // starts and the listener is there before the first font is asked for.
    await page.addInitScript(() => {
      localStorage.setItem('appearance.language', 'ur');
      const refused: string[] = [];
      (window as unknown as { refused: string[] }).refused = refused;
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    await noteWhenFieldShown(page);
    const requested = watchUrduFontRequests(page);
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    const shownAt = await fieldShownAt(page);
    const urduFetchedAt = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('noto-nastaliq-urdu'))
        .map((entry) => entry.startTime),
    );
    expect(urduFetchedAt).toHaveLength(2);
    // The later of the two start times is compared, so both fetches must have begun before the
    // field appeared. That they also finished is left to the check of the faces.
    expect(Math.max(...urduFetchedAt)).toBeLessThan(shownAt);
    expect(requested).toHaveLength(2);
    expect(await urduFacesOf(page)).toEqual(urduFaces);
    // A font blocked by the content security policy would have left an entry here.
    expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual(
      [],
    );
    await expectUrduLinesHoldTheirInk(app, 'the project setup');
    await app.screenshot('project-setup-in-urdu');
  });

  test('is fetched when the resident chooses اردو, and sets every Urdu line tall enough for its ink', async ({
    app,
    page,
  }) => {
    const requested = watchUrduFontRequests(page);
    await openSettings(app);
    expect(requested).toEqual([]);
    await app.byKey('settings-language-ur').click();
    // The tap only sets the fetches off, so the count is polled until both have been made.
    await expect.poll(() => requested.length).toBe(2);
    expect(await urduFacesOf(page)).toEqual(urduFaces);
    await expectUrduLinesHoldTheirInk(app, 'the settings');
    await app.screenshot('settings-in-urdu-type');

    await page.goBack();
    await app.byKey('tab-home').click();
    await app.expectHomeSettled();
    await expectUrduLinesHoldTheirInk(app, 'home');
    await app.screenshot('home-in-urdu-type');
  });

  test('is kept by the page’s worker once a page in Urdu has fetched it, and only then', async ({
    app,
    page,
  }) => {
    // Goes through all the caches of the page's origin and lists the font paths in them, whichever
    // cache they are in.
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
      // Once a worker is active, the empty list below can't be explained by its not having been
      // installed yet.
      await navigator.serviceWorker.ready;
    });
    expect(await keptFonts()).toEqual([]);

    // The language is stored between two loads, not by an init script, because the first load has
    // to be in English.
    await page.evaluate(() => localStorage.setItem('appearance.language', 'ur'));
    await page.reload();
    await expect(app.byKey('project-code-field')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // The caches may be filled after the fonts have loaded, and going offline before that would
    // leave the reload without them.
    await expect.poll(keptFonts).toHaveLength(2);

    await page.context().setOffline(true);
    await page.reload();
    await expect(app.byKey('project-code-field')).toBeVisible();
    expect(await urduFacesOf(page)).toEqual(urduFaces);
  });
});

test.describe('at the width of most phones', () => {
  // Five tabs in 360 px or less take narrower labels.
  test.use({ viewport: { width: 360, height: 780 } });

  test('every Urdu line holds its ink, the narrower tab labels too', async ({ app, page }) => {
    // The demo's tenant keeps Urdu with his preferences on the backend.
    await app.signedIn('hamza.siddiqui@example.com');
    // No language is chosen in this test: the faces being loaded shows that the preference arrived
    // with the sign-in.
    expect(await urduFacesOf(page)).toEqual(urduFaces);
    await expect(app.byKey('tab-home')).toContainText('ہوم');
    await expectUrduLinesHoldTheirInk(app, 'home at 360 px');
    await app.screenshot('home-in-urdu-360');
  });
});
