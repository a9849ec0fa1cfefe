/*
 * Checks what a tab shows from its first paint until its first screen stands, along with its fonts
 * and its web app manifest. The splash tests hold back the app's script, measure the splash the
 * page draws by itself, release the script and compare that with the app's splash at the handover.
 * Probes that must see early events are installed before the navigation they observe; they leave
 * their findings on `window`, where the test reads them afterwards. Timings are taken on the
 * page's own clock where the test's polling would blur them. The font tests hold requests or mark
 * loaded faces in the same spirit, comparing a state before with one after.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/app';
import { backend } from './support/backend';
import { openSettings } from './support/settings';
import {
  type Box,
  differingPixelShare,
  fieldShownAt,
  holdAppScript,
  noteWhenFieldShown,
  openUnwaited,
  type SplashLayout,
  splashLayout,
  watchSplashHandover,
} from './support/startup';
import { catalogue } from '../src/test-support/catalogue';

/**
 * The splash in the page's own markup, as distinct from the app's, which has the test id
 * `app-splash`.
 */
const pageSplash = '#page-splash';

/** Vertical place and size exactly, horizontal centre: only the typeface may differ. */
function expectSamePlace(actual: Box | undefined, expected: Box | undefined, part: string) {
  // A part missing on both sides passes, and one missing on a single side fails with the part's
  // name in the message.
  if (expected === undefined || actual === undefined) {
    expect(actual, part).toEqual(expected);
    return;
  }
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel: 100 against 100.4 passes,
  // 100 against 100.6 does not.
  expect(actual.y, `${part} top`).toBeCloseTo(expected.y, 0);
  expect(actual.height, `${part} height`).toBeCloseTo(expected.height, 0);
  // Comparing centres lets a text be wider in another typeface: x 100 with width 200 and x 95 with
  // width 210 both have their centre at 200.
  expect(actual.x + actual.width / 2, `${part} centre`).toBeCloseTo(
    expected.x + expected.width / 2,
    0,
  );
}

/**
 * Emblem and spinner are not text, so their widths must be equal as well, without the tolerance.
 * Title and subtitle widths are left out, since they follow the typeface. The emblem's width is
 * compared only where one is expected.
 */
function expectSameLayout(actual: SplashLayout, expected: SplashLayout) {
  expectSamePlace(actual.emblem, expected.emblem, 'emblem');
  if (expected.emblem) expect(actual.emblem?.width, 'emblem width').toBe(expected.emblem.width);
  expectSamePlace(actual.title, expected.title, 'title');
  expectSamePlace(actual.subtitle, expected.subtitle, 'subtitle');
  expectSamePlace(actual.spinner, expected.spinner, 'spinner');
  expect(actual.spinner.width, 'spinner width').toBe(expected.spinner.width);
}

/**
 * Milliseconds on the page's `performance` clock, or undefined while no such paint has been
 * recorded; that is why a caller may have to poll.
 */
async function firstContentfulPaint(page: Page): Promise<number | undefined> {
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
}

/**
 * Runs axe over the page as it stands and keeps the two gravest impacts; minor and moderate
 * findings do not fail a test.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

test.describe('the splash before the script', () => {
  // The page's worker would answer a reload's script from its cache, past the held route.
  test.use({ serviceWorkers: 'block' });

  test('is painted by the page itself and handed over to the app without a visible change', async ({
    app,
    page,
  }) => {
    // The watcher and the hold have to be in place before the page opens, or the script could run
    // and the handover pass unseen.
    await watchSplashHandover(page);
    const script = await holdAppScript(page);
    await openUnwaited(page);

    const splash = page.locator(pageSplash);
    await expect(splash.getByRole('heading', { name: 'SOCIETY MANAGEMENT' })).toBeVisible();
    await expect(splash.getByText('Resident App')).toBeVisible();
    await expect(splash.getByRole('img', { name: 'Society Management' })).toBeVisible();
    await expect(splash.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect.poll(() => firstContentfulPaint(page)).toBeGreaterThan(0);
    // An empty root proves that the app has drawn nothing yet, so the texts checked above come
    // from the page itself.
    await expect(page.locator('#root')).toBeEmpty();
    // The same colour as the manifest's `#F2F6FB`: F2 is 242, F6 is 246 and FB is 251.
    await expect(splash).toHaveCSS('background-color', 'rgb(242, 246, 251)');

    // Has to be measured before the release, since the page's splash is removed afterwards.
    const before = await splashLayout(page, pageSplash);
    const emblemClip = before.emblem!;
    // The same clip rectangle is used for the app's emblem below, so a shifted emblem would show
    // up as differing pixels too. Animations are disabled to keep both pictures still.
    const pageEmblem = await page.screenshot({ clip: emblemClip, animations: 'disabled' });
    await script.release();

    await expect(splash).toHaveCount(0);
    // Read only once the page's splash is gone, because the record is made at that moment.
    const handover = await page.evaluate(() => window.splashHandover);
    expect(handover, 'the app splash was beneath when the page splash went').toBeDefined();
    expectSameLayout(handover!.layout, before);
    expect(handover!.title).toBe('SOCIETY MANAGEMENT');

    // The second picture is taken of `#handover-copy` and not of the live app, which moves on to
    // its first screen in its own time. The test removes the copy itself once the pictures are
    // compared.
    const copy = page.locator('#handover-copy');
    await expect(copy.getByRole('img', { name: 'Society Management' })).toBeVisible();
    const appEmblem = await page.screenshot({ clip: emblemClip, animations: 'disabled' });
    // Allows for small drawing differences only: of 10,000 pixels, fewer than 200 may differ.
    expect(await differingPixelShare(page, pageEmblem, appEmblem)).toBeLessThan(0.02);
    await page.evaluate(() => document.getElementById('handover-copy')?.remove());

    await expect(app.byKey('project-code-field')).toBeVisible();
    await expect(page.locator(pageSplash)).toHaveCount(0);
  });

  test('in Urdu is painted in Urdu, right to left, and handed over to the same Urdu splash', async ({
    app,
    page,
  }) => {
    // Init scripts run before the page's own, so the choice is already stored when the page paints
    // its splash, without the app having run.
    await page.addInitScript(() => localStorage.setItem('appearance.language', 'ur'));
    await watchSplashHandover(page);
    const script = await holdAppScript(page);
    await openUnwaited(page);

    const splash = page.locator(pageSplash);
    // The words come from the app's catalogue rather than being repeated here, so the page's
    // splash fails this test if its texts drift from the app's.
    const { splash: words } = catalogue.ur.shell;
    await expect(splash.getByRole('heading', { name: words.title })).toBeVisible();
    await expect(splash.getByText(words.subtitle)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const before = await splashLayout(page, pageSplash);
    await script.release();

    await expect(splash).toHaveCount(0);
    const handover = await page.evaluate(() => window.splashHandover);
    expect(handover, 'the app splash was beneath when the page splash went').toBeDefined();
    expect(handover!.title).toBe(words.title);
    expectSameLayout(handover!.layout, before);
    await expect(app.byKey('project-code-field')).toBeVisible();
  });

  test('names a returning resident’s project, as the app’s first frame does', async ({
    app,
    page,
  }) => {
    // Setting up needs a running app, so it comes before the hold; the project it stores is what
    // the reload finds.
    await app.setUpProject();
    await watchSplashHandover(page);
    const script = await holdAppScript(page);
    // Returns as soon as the navigation is committed. Waiting for the load event would not do
    // while the script is held.
    await page.reload({ waitUntil: 'commit' });

    const splash = page.locator(pageSplash);
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('project.config') ?? '{}').projectName as string,
    );
    await expect(splash.getByRole('heading', { name: stored })).toBeVisible();
    // A splash that names the project goes without the emblem.
    await expect(splash.getByRole('img', { name: 'Society Management' })).toBeHidden();
    await app.screenshot('page-splash-named');
    expect(await seriousViolations(page)).toEqual([]);
    const before = await splashLayout(page, pageSplash);
    await script.release();

    await expect(splash).toHaveCount(0);
    const handover = await page.evaluate(() => window.splashHandover);
    expect(handover?.title).toBe(stored);
    expectSameLayout(handover!.layout, before);
    // The project is known but nobody is signed in, so start-up goes to `/login` and not to
    // project setup.
    await app.expectPath('/login');
  });

  test('has the icon fonts the first screen waits for asked for while the script is on its way, once', async ({
    app,
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      // Takes the font's name from a hashed file name: `/x/ionicons.3fa2.woff2` gives `ionicons`.
      // Only the path is matched, so a query string makes no difference.
      const file = /\/(ionicons|material)\.[0-9a-f]+\.woff2$/.exec(new URL(request.url()).pathname);
      if (file) asked.push(file[1]!);
    });
    const script = await holdAppScript(page);
    await openUnwaited(page);
    // Requests may go out in either order, so a sorted copy is compared; `sort` on `asked` itself
    // would reorder the record. A repeated request would add a third entry and fail.
    await expect.poll(() => [...asked].sort()).toEqual(['ionicons', 'material']);
    await expect(page.locator('#root')).toBeEmpty();
    await script.release();
    await expect(app.byKey('project-code-field')).toBeVisible();
    // The app draws with the files the page asked for, not a second download.
    expect([...asked].sort()).toEqual(['ionicons', 'material']);
  });

  test('counts the minimum from the first paint, so a slow script adds no second wait', async ({
    app,
    page,
  }) => {
    const script = await holdAppScript(page);
    await openUnwaited(page);
    await expect(page.locator(pageSplash)).toBeVisible();
    await app.screenshot('page-splash');
    expect(await seriousViolations(page)).toEqual([]);
    // Held for longer than the whole minimum: the resident has already waited it out.
    await page.waitForTimeout(2_500);
    const released = Date.now();
    await script.release();
    await expect(app.byKey('project-code-field')).toBeVisible();
    // The hold of 2,500 ms outlasts the minimum of 2,000 ms. Were the minimum counted from the
    // script's start, the field could not appear sooner than 2,000 ms after the release, and this
    // bound would fail.
    expect(Date.now() - released).toBeLessThan(2_000);
  });
});

test.describe('the first screen made ready beneath the splash', () => {
  test('is not in the page, nor reachable by keyboard, until the minimum is over', async ({
    app,
    page,
  }) => {
    // The moment is noted inside the page, since the test's own polling would see the field later
    // than it appeared. It must be installed before the page opens.
    await noteWhenFieldShown(page);
    await app.open('/');
    // Well after start-up has decided on project setup, well before the minimum is over.
    await page.waitForFunction(() => performance.now() > 1_200);
    await expect(app.byKey('app-splash')).toBeVisible();
    // A count of 0 is stricter than hidden: a field in the page but out of sight would fail as
    // well.
    await expect(app.byKey('project-code-field')).toHaveCount(0);
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await page.keyboard.press('Tab');
    // Focus still on the body after Tab means that the key found nothing to land on beneath the
    // splash.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    await expect(app.byKey('project-code-field')).toBeVisible();
    await expect(app.byKey('app-splash')).toHaveCount(0);
    const shownAt = await fieldShownAt(page);
    // Both times are on the page's clock, so they can be subtracted: with a first paint at 300 ms
    // the field may not show before 2,300 ms.
    expect(shownAt - (await firstContentfulPaint(page))!).toBeGreaterThanOrEqual(2_000);
    await app.expectPath('/project-setup');
  });
});

test.describe('a signed-in tab reloaded', () => {
  test('has the dashboard last seen on screen when the splash gives way, and nothing moves as the answers land', async ({
    app,
    page,
  }) => {
    await app.signedIn();
    // From the next load on: whether the balance, drawn only with an answer, was in the page
    // the moment the splash went; and every layout shift no input caused.
    await page.addInitScript(() => {
      // `balanceWhenSplashWent` stays undefined until the splash has come and gone, so a run in
      // which it was never seen fails just as one without the balance does.
      const probe = {
        balanceWhenSplashWent: undefined as boolean | undefined,
        shifts: [] as number[],
      };
      (window as unknown as { reloadProbe: typeof probe }).reloadProbe = probe;
      // The splash is also absent before it is first drawn. Without this flag that absence would
      // be taken for its going.
      let splashSeen = false;
      new MutationObserver((_, observer) => {
        const splash = document.querySelector('[data-testid="app-splash"]');
        if (splash !== null) splashSeen = true;
        else if (splashSeen) {
          const balance = document.querySelector('[data-testid="view-bills"]');
          // Being in the page is not enough, it must be visible too; a missing element counts as
          // false.
          probe.balanceWhenSplashWent = balance?.checkVisibility() ?? false;
          // Stops at the first disappearance, so that a later change cannot overwrite the answer.
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
      // `buffered` also delivers shifts that happened before this observer existed.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[]) {
          if (!entry.hadRecentInput) probe.shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The fresh answers land well after the splash, over what was seen.
    for (const path of ['invoices', 'promotions', 'payments', 'service-requests', 'complaints']) {
      // Set after sign-in has filled the dashboard, so the delay touches only the requests of the
      // reload.
      await backend.setFault({ method: 'GET', path: `/api/v1/${path}`, latencyMs: 2_500 });
    }
    // Waiting starts before the reload, as the response could otherwise be missed.
    const answered = page.waitForResponse((response) =>
      response.url().includes('/api/v1/invoices'),
    );
    await page.reload();
    await expect(app.byKey('app-splash')).toHaveCount(0);
    await answered;
    await expect(app.byKey('dashboard-scroll').getByRole('progressbar')).toHaveCount(0);
    // Layout shifts are reported a little after they happen, and there is nothing to wait for when
    // none should come; the pause gives late ones time to arrive.
    await page.waitForTimeout(500);

    const probe = await page.evaluate(
      () =>
        (
          window as unknown as {
            reloadProbe: { balanceWhenSplashWent?: boolean; shifts: number[] };
          }
        ).reloadProbe,
    );
    expect(probe.balanceWhenSplashWent, 'the balance seen, in sight as the splash went').toBe(true);
    expect(probe.shifts, 'layout shifts from the reload on').toEqual([]);
    await app.expectAccessible();
  });
});

test.describe('the fonts', () => {
  test('of the text are not waited for, and nothing moves when they arrive', async ({
    app,
    page,
  }) => {
    const fontRequests: string[] = [];
    const held: Route[] = [];
    // A route put into `held` is neither continued nor aborted, so its request stays pending until
    // the test lets it go. The handler is registered before the page opens to catch the first
    // request.
    await page.route(/\.(woff2|ttf)$/, async (route) => {
      const address = new URL(route.request().url()).pathname;
      fontRequests.push(address);
      // The icon fonts, a few kilobytes, are the only ones the first screen waits for.
      if (/\/(ionicons|material)\.[0-9a-f]+\.woff2$/.test(address)) await route.continue();
      else held.push(route);
    });
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    // Shows that text fonts were indeed still outstanding when the field appeared; with none held,
    // the test would prove nothing.
    expect(held.length).toBeGreaterThan(0);
    expect(fontRequests.filter((address) => !address.endsWith('.woff2'))).toEqual([]);

    // Measures the innermost elements that hold text, in document order, so that the same index
    // means the same element before and after.
    const boxes = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('#root *'))
          .filter((element) => element.childElementCount === 0 && element.textContent !== '')
          .map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { text: element.textContent, x, y, width, height };
          }),
      );
    const before = await boxes();
    // `splice(0)` takes the routes out of the list as it hands them over, so that none is
    // continued twice.
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await page.evaluate(async () => {
      // Resolves once loading has settled, even if a face failed, which is why the statuses are
      // checked next. Faces still `unloaded` are accepted there, since a face no text needs is not
      // fetched.
      await document.fonts.ready;
    });
    expect(
      await page.evaluate(() => {
        const faces: string[] = [];
        document.fonts.forEach((face) => faces.push(`${face.family} ${face.status}`));
        return faces;
      }),
    ).not.toContainEqual(expect.stringMatching(/loading|error/));
    const after = await boxes();
    // Comes before the comparison by index, which would pair unrelated boxes if the texts had
    // changed.
    expect(after.map(({ text }) => text)).toEqual(before.map(({ text }) => text));
    // Line boxes to the pixel; widths within a few per cent: the fallback's widths are an
    // average, and a single word may be a little wider or narrower.
    const moved = after.filter((box, index) => {
      // The width may differ by 6 per cent but by at least 2 pixels: a box 20 wide may change by
      // 2, one 200 wide by 12.
      const was = before[index]!;
      return (
        Math.abs(box.y - was.y) > 0.5 ||
        Math.abs(box.height - was.height) > 0.5 ||
        Math.abs(box.width - was.width) > Math.max(2, was.width * 0.06)
      );
    });
    // Adds the earlier box to each one that moved, so a failure shows both. `indexOf` works
    // because `filter` keeps the same objects.
    expect(moved.map((box) => ({ ...box, was: before[after.indexOf(box)] }))).toEqual([]);
  });
});

test.describe('the fonts once loaded', () => {
  test('stay loaded when the resident chooses اردو and its faces are added', async ({
    app,
    page,
  }) => {
    await openSettings(app);
    // Marks every face the page draws with by now; a face replaced by a copy would have to
    // load again, and its icons be drawn in a fallback meanwhile.
    const before = await page.evaluate(async () => {
      await document.fonts.ready;
      const marked: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status !== 'loaded') return;
        // The mark sits on the face object itself and lasts between the two calls, so it tells
        // this very object from a new face with the same family name.
        (face as FontFace & { seenBefore?: true }).seenBefore = true;
        marked.push(face.family);
      });
      return marked.sort();
    });
    // Guards the final comparison: two empty lists would be equal and prove nothing.
    expect(before).toEqual(expect.arrayContaining(['app-ionicons', 'app-material']));

    await app.byKey('settings-language-ur').click();
    await expect(app.byKey('settings-language-ur')).toBeChecked();
    const after = await page.evaluate(async () => {
      await document.fonts.ready;
      const kept: string[] = [];
      document.fonts.forEach((face) => {
        // A face counts as kept only if it is the marked object and is still loaded; a replacement
        // lacks the mark, and one loading again has another status.
        if ((face as FontFace & { seenBefore?: true }).seenBefore && face.status === 'loaded')
          kept.push(face.family);
      });
      return kept.sort();
    });
    // The lists hold one entry for each marked face, so losing one of several faces in a family is
    // noticed too.
    expect(after).toEqual(before);
  });
});

/** A PNG's width and height, from its header. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1'), 'a PNG').toBe('PNG');
  // Width and height are big-endian 32-bit numbers after 8 bytes of signature, 4 of chunk length
  // and 4 of chunk type, hence 16 and 20. The bytes 00 00 00 C0 read as 192.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('the page as an installable app', () => {
  test('names the app, its colours in both themes and its icons, all served and allowed', async ({
    app,
    page,
  }) => {
    // Listens from before the page's content is read, so that a refusal during parsing is recorded
    // as well.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { refused: string[] }).refused = refused;
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    await app.open('/');
    const link = page.locator('link[rel="manifest"]');
    // The link is resolved against the page, and the icons below against the manifest, as a
    // browser does.
    const manifestUrl = new URL((await link.getAttribute('href'))!, page.url()).href;
    const response = await page.request.get(manifestUrl);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = (await response.json()) as {
      name: string;
      short_name: string;
      display: string;
      start_url: string;
      theme_color: string;
      background_color: string;
      user_preferences: { color_scheme_dark: { theme_color: string; background_color: string } };
      icons: { src: string; sizes: string; purpose: string }[];
    };
    // Fields not listed here are ignored by `toMatchObject`; the icons are compared separately,
    // including their order.
    expect(manifest).toMatchObject({
      name: 'Society Management – Resident App',
      short_name: 'Resident App',
      display: 'standalone',
      start_url: '/',
      // The page's canvas, light and dark, as its splash paints it.
      theme_color: '#F2F6FB',
      background_color: '#F2F6FB',
      user_preferences: {
        color_scheme_dark: { theme_color: '#0B1420', background_color: '#0B1420' },
      },
    });
    expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The favicon joins the manifest's icons for the same checks, with 48x48 as the size it must
    // have.
    for (const { src, sizes } of [...manifest.icons, { src: favicon!, sizes: '48x48' }]) {
      const icon = await page.request.get(new URL(src, manifestUrl).href);
      expect(icon.headers()['content-type'], src).toBe('image/png');
      expect(pngSize(await icon.body()), src).toBe(sizes);
    }
    // The browser fetches the favicon itself; the page's policy must let it.
    await page.waitForLoadState('load');
    // Files fetched with `page.request` do not pass through the page's policy, so only this list
    // shows whether the page itself was refused anything.
    expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual(
      [],
    );
  });
});
