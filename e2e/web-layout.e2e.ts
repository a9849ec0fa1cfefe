/*
 * Measures the layout in a real browser at widths from 206 to 1440 px: the centred column, the
 * tabs as bar or rail, their labels, the badges and the balance. The helpers read boxes inside the
 * page and return plain numbers, which are compared out here with small tolerances for fractions
 * of a pixel. Helpers that could pass on an empty screen also demand that something was found.
 * Tests wait for content, and for fonts where text widths matter, before they measure.
 */
import type { Page } from '@playwright/test';

import { type AppDriver, expect, test } from './support/app';

/**
 * The browser can't see this constant, so keyedOutsideColumn passes it in as an argument.
 */
const column = 720;
type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Every keyed element on screen (fields, cards, rows, buttons) that sits outside a column of
 * `column` pixels, centred in what the navigation rail leaves of the window; scroll bodies and
 * the tabs may span it.
 */
async function keyedOutsideColumn(page: Page): Promise<{ measured: number; outside: string[] }> {
  return page.evaluate((width) => {
    const rail = document.querySelector('[role="tablist"]')?.parentElement?.getBoundingClientRect();
    // The parent of the tab list counts as a rail only when it is taller than wide. One of 96 by
    // 900 px moves the start to 96; a bar along the bottom, or a page with no tabs, leaves it at
    // 0.
    const start = rail !== undefined && rail.height > rail.width ? rail.right : 0;
    // In a 1440 px window with a rail ending at 96, the column runs from (96 + 1440 - 720) / 2 =
    // 408 to 1128, and one pixel of slack makes that 407 to 1129. In a window narrower than the
    // column the left limit is negative, so only what leaves the screen by more than that margin
    // is reported.
    const left = (start + window.innerWidth - width) / 2 - 1;
    const right = (start + window.innerWidth + width) / 2 + 1;
    // Hidden elements and those without width are left out, as are keys that end in -scroll or
    // begin with tab-. What remains is the number reported as measured.
    const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).filter(
      (element) =>
        element.checkVisibility() &&
        element.getBoundingClientRect().width > 0 &&
        !/-scroll$|^tab-/.test(element.dataset.testid ?? ''),
    );
    const outside = shown
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.left < left || box.right > right;
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        // The key and the rounded edges go into the failure message, so it shows which element
        // sticks out and by how much.
        return `${element.dataset.testid} ${Math.round(box.left)}–${Math.round(box.right)}`;
      });
    return { measured: shown.length, outside };
  }, column);
}

async function expectReadableColumn(app: AppDriver, screen: string): Promise<void> {
  const { measured, outside } = await keyedOutsideColumn(app.page);
  // If the screen were still empty there would be nothing outside the column either, so at least
  // one element must have been measured.
  expect(measured, `keyed elements on ${screen}`).toBeGreaterThan(0);
  expect(outside, `outside the column on ${screen}`).toEqual([]);
  await app.screenshot(`wide-${screen}`);
  await app.expectAccessible();
}

async function boxOf(page: Page, selector: string): Promise<Box[]> {
  // evaluateAll doesn't wait: with nothing on the page yet it gives an empty array. Callers make
  // sure the elements are there first.
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    }),
  );
}

function inside(inner: Box, outer: Box): boolean {
  // Half a pixel of slack on each side absorbs fractional positions.
  return (
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5
  );
}

function overlap(a: Box, b: Box): boolean {
  // The comparisons are strict, so boxes that only touch don't overlap: one ending at 80 and the
  // next starting at 80 are apart.
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * The order is that of the tabs on screen. tabBoxes and the messages of the checks pair boxes with
 * these entries by index.
 */
const tabs = [
  ['home', 'Home'],
  ['bills', 'Bills'],
  ['promotions', 'Promotions'],
  ['requests', 'Requests'],
  ['more', 'More'],
] as const;

/**
 * Each tab's label box, checked to lie inside its own tab, to keep the tab's name and to stay
 * on one line (a word broken over lines is hard to read).
 */
async function expectTabLabelsApart(app: AppDriver): Promise<void> {
  const labels: Box[] = [];
  for (const [name, label] of tabs) {
    const tab = app.byKey(`tab-${name}`);
    // This waits for the tab, which reading its box right after doesn't do, and finds it by its
    // accessible name.
    await expect(app.page.getByRole('tab', { name: label })).toBeVisible();
    const [tabBox] = await boxOf(app.page, `[data-testid="tab-${name}"]`);
    const { lines, ...labelBox } = await tab
      .getByText(label, { exact: true })
      .evaluate((element) => {
        const { left, right, top, bottom } = element.getBoundingClientRect();
        const text = document.createRange();
        text.selectNodeContents(element);
        // Each line of text has its own top, so the number of different tops is the number of
        // lines. Rounding keeps tops such as 600.2 and 600.4 together as one.
        const lines = new Set(Array.from(text.getClientRects(), (rect) => Math.round(rect.top)));
        return { left, right, top, bottom, lines: lines.size };
      });
    expect(inside(labelBox, tabBox!), `"${label}" inside its tab`).toBe(true);
    expect(lines, `"${label}" on one line`).toBe(1);
    labels.push(labelBox);
  }
  // The inner loop starts after the outer index, so each pair is compared once: five labels make
  // ten pairs.
  for (let i = 0; i < labels.length; i += 1) {
    for (let j = i + 1; j < labels.length; j += 1) {
      expect(overlap(labels[i]!, labels[j]!), `"${tabs[i]![1]}" and "${tabs[j]![1]}"`).toBe(false);
    }
  }
}

/** Every status badge in a card of `cardPrefix` lies wholly inside its card. */
async function expectBadgesInsideCards(app: AppDriver, cardPrefix: string): Promise<void> {
  const cards = app.page.locator(`[data-testid^="${cardPrefix}"]`);
  // Waits for a first card, since the reading below takes the cards as they are at that moment.
  await expect(cards.first()).toBeVisible();
  // Each badge that passes a side edge of its card, or has no width, adds that card's key, so a
  // card with two such badges is listed twice.
  const clipped = await cards.evaluateAll((elements) =>
    elements.flatMap((card) => {
      const outer = card.getBoundingClientRect();
      return Array.from(card.querySelectorAll('[aria-label^="Status "]'))
        .map((badge) => badge.getBoundingClientRect())
        .filter((b) => b.left < outer.left || b.right > outer.right + 0.5 || b.width === 0)
        .map(() => (card as HTMLElement).dataset.testid);
    }),
  );
  const badges = await cards.locator('[aria-label^="Status "]').count();
  // Cards without a single badge would also give an empty list of clipped ones, so some must have
  // been found.
  expect(badges).toBeGreaterThan(0);
  expect(clipped).toEqual([]);
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('keeps every screen in a centred column and each tab label under its icon', async ({
    app,
  }) => {
    test.setTimeout(90_000);
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    await expectReadableColumn(app, 'project-setup');
    await app.setUpProject();
    await expectReadableColumn(app, 'login');
    await app.signIn();
    await app.expectPath('/home');
    // Waits until the dashboard has finished loading, so that its cards are measured and not its
    // progress indicators.
    await expect(app.byKey('dashboard-scroll').getByRole('progressbar')).toHaveCount(0);
    await expectReadableColumn(app, 'home');

    // Under its icon: the label is centred in its tab, below the 24 px icon.
    for (const [name, label] of tabs) {
      const [tabBox] = await boxOf(app.page, `[data-testid="tab-${name}"]`);
      const text = await app.byKey(`tab-${name}`).getByText(label, { exact: true }).boundingBox();
      expect(text, label).not.toBeNull();
      expect(text!.y, `"${label}" below its icon`).toBeGreaterThanOrEqual(tabBox!.top + 24);
      // The distance between the two centres: a label from 100 to 140 and a tab from 72 to 168
      // both centre on 120, which gives 0. Less than 2 px either way passes.
      const offCentre = text!.x + text!.width / 2 - (tabBox!.left + tabBox!.right) / 2;
      expect(Math.abs(offCentre), `"${label}" centred`).toBeLessThan(2);
    }

    // Tab, path, prefix of the cards to wait for and key of the detail to open. Promotions has a
    // prefix but no detail, so its cards are awaited but none is opened.
    for (const [name, root, detailPrefix, detailKey] of [
      ['bills', '/bills', 'bill-card-', 'bill-detail-scroll'],
      ['promotions', '/promotions', 'promotion-card-', undefined],
      ['requests', '/requests', undefined, undefined],
      ['more', '/more', undefined, undefined],
    ] as const) {
      // After bills the detail is still open, so this tap also needs the tabs to be there on a
      // detail screen.
      await app.byKey(`tab-${name}`).click();
      await app.expectPath(root);
      if (detailPrefix)
        await expect(app.page.locator(`[data-testid^="${detailPrefix}"]`).first()).toBeVisible();
      await expectReadableColumn(app, name);
      if (detailKey) {
        await app.page.locator(`[data-testid^="${detailPrefix}"]`).first().click();
        await expect(app.byKey(detailKey)).toBeVisible();
        await expectReadableColumn(app, `${name}-detail`);
      }
    }
  });
});

test.describe('the tab labels', () => {
  test('are measured again only when their text, typeface or room changes', async ({ app }) => {
    await app.signedIn();
    // A font arriving later would change the typeface and set off new measurements, so the
    // counting starts only after this.
    await app.page.evaluate(() => document.fonts.ready);
    // A label reads its line's width through a range; count those reads.
    await app.page.evaluate(() => {
      // The original is kept and called on the same range, so the labels still get true widths
      // while being counted. It is replaced after sign-in, which leaves the first measurements out
      // of the count.
      const measure = Range.prototype.getBoundingClientRect;
      const counted = window as unknown as { lineReads: number };
      counted.lineReads = 0;
      Range.prototype.getBoundingClientRect = function (this: Range) {
        counted.lineReads += 1;
        return measure.call(this);
      };
    });
    const lineReads = () =>
      app.page.evaluate(() => (window as unknown as { lineReads: number }).lineReads);
    // A taller window re-renders the shell but leaves every label its width.
    await app.page.setViewportSize({ width: 412, height: 700 });
    await expect(app.byKey('tab-home')).toBeVisible();
    // One animation frame gives the resized page time to measure, so that a count of 0 isn't just
    // read too early.
    await app.page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
    expect(await lineReads()).toBe(0);
    // A narrower one gives each label less room: they fit themselves again.
    await app.page.setViewportSize({ width: 320, height: 700 });
    // The labels react some time after the resize, so the count is polled.
    await expect.poll(lineReads).toBeGreaterThan(0);
    await expectTabLabelsApart(app);
  });
});

/** The tabs' boxes, in the order of the tabs. */
async function tabBoxes(app: AppDriver): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const [name] of tabs) boxes.push(...(await boxOf(app.page, `[data-testid="tab-${name}"]`)));
  return boxes;
}

// The two widths lie on either side of the switch: 1023 px still has the bar and 1024 px has the
// rail. The loop declares one group of tests for each.
for (const [width, rail] of [
  [1023, false],
  [1024, true],
] as const) {
  test.describe(`a window ${width} px wide`, () => {
    test.use({ viewport: { width, height: 768 } });

    test(
      rail ? 'holds the tabs in a rail at the side' : 'holds the tabs in a bar below',
      async ({ app }) => {
        await app.signedIn();
        const boxes = await tabBoxes(app);
        // Starts at 1 because each tab is compared with the one before it.
        for (let i = 1; i < boxes.length; i += 1) {
          const [before, after] = [boxes[i - 1]!, boxes[i]!];
          // A rail stacks its destinations top to bottom at the start; a bar lines them up.
          if (rail) expect(after.top, tabs[i]![1]).toBeGreaterThanOrEqual(before.bottom);
          else expect(after.left, tabs[i]![1]).toBeGreaterThanOrEqual(before.right - 0.5);
        }
        // The rail must stay within the first 96 px from the left. In the bar, each tab must end
        // below 768 - 80 = 688 px, close to the bottom of the window.
        if (rail) for (const box of boxes) expect(box.right).toBeLessThanOrEqual(96);
        else for (const box of boxes) expect(box.bottom).toBeGreaterThan(768 - 80);
        // With the bar at 1023 px the column runs from 151.5 to 871.5, so with the slack anything
        // beyond 150.5 or 872.5 is reported.
        await expectReadableColumn(app, rail ? 'rail-home' : 'bar-home');
      },
    );
  });
}

test.describe('the narrowest page a layout must reflow to', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('keeps each tab label whole', async ({ app }) => {
    await app.signedIn();
    // At 320 px the five tabs share the full width, 64 px apiece if it is split evenly, and each
    // label still has to stay on one line.
    await expectTabLabelsApart(app);
  });
});

test.describe('a phone page at 200 % zoom', () => {
  // A 412 px wide phone at 200 % leaves a 206 px wide page.
  test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 });

  test('keeps tab labels apart, badges inside their cards and the balance inside its card', async ({
    app,
  }) => {
    await app.signedIn();
    // Text is measured in the font it is drawn in, which may arrive after the first screen.
    await app.page.evaluate(() => document.fonts.ready);
    await expectTabLabelsApart(app);
    const balance = app.byKey('dashboard-balance').getByText(/^PKR /).first();
    await expect(balance).toBeVisible();
    // The line's own extent, which a fraction of a pixel too wide for its box ends in "…".
    const fits = await balance.evaluate((element) => {
      const line = document.createRange();
      line.selectNodeContents(element);
      // Two conditions: the text is no wider than the element that holds it, and that element
      // doesn't reach past the right edge of the card. The first alone would miss a line that fits
      // its box while the box itself sticks out.
      return (
        line.getBoundingClientRect().width <= element.clientWidth &&
        element.getBoundingClientRect().right <=
          element.closest('[data-testid="dashboard-balance"]')!.getBoundingClientRect().right
      );
    });
    expect(fits, 'the whole balance is shown').toBe(true);
    await app.screenshot('zoom-home');
    await app.expectAccessible();

    await app.byKey('tab-bills').click();
    // The helper waits for the first card itself, so no separate wait is needed after the tap.
    await expectBadgesInsideCards(app, 'bill-card-');
    await app.screenshot('zoom-bills');
    await app.expectAccessible();

    await app.navigateInApp('/requests/complaints');
    await expectBadgesInsideCards(app, 'complaint-card-');
    await app.screenshot('zoom-complaints');
    await app.expectAccessible();
  });
});
