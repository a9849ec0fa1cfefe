// Scrolls the promotions list to its end and back in headless Chromium, then flips a card, and
// prints: poster download requests per poster (each poster should be downloaded once), the most
// promotion cards in the page at once, the frames dropped and long tasks (over 50 ms) during the
// flip, and the JS heap afterwards.
const { heapLine, withSignedInApp } = require('./signed-in-app');

const frameMillis = 1000 / 60;
// Keys inside a card that share its "promotion-card-" prefix.
const cardPartKeys = [
  'promotion-card-image',
  'promotion-card-title-row',
  'promotion-card-footer',
  'promotion-card-back',
];

/** One turn of the wheel; resolves with the cards in the page and whether an end shows. */
async function scrollStep(page, delta) {
  await page.mouse.wheel(0, delta);
  return page.getByTestId('promotions-scroll').evaluate(
    (list, partKeys) => ({
      cards: [...document.querySelectorAll('[data-testid^="promotion-card-"]')].filter(
        (element) => !partKeys.includes(element.getAttribute('data-testid')),
      ).length,
      atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      atTop: list.scrollTop <= 0,
    }),
    cardPartKeys,
  );
}

async function scrollUntil(page, delta, reached, requests, limitMs) {
  let most = 0;
  let quiet = 0;
  const started = Date.now();
  while (quiet < 10 && Date.now() - started < limitMs) {
    const before = requests.length;
    const step = await scrollStep(page, delta);
    most = Math.max(most, step.cards);
    await page.waitForTimeout(reached(step) ? 150 : 40);
    quiet = reached(step) && requests.length === before ? quiet + 1 : 0;
  }
  return most;
}

/** Frames and long tasks while the first card turns to its back and to its front again. */
async function measureFlip(page) {
  await page.evaluate(() => {
    const probe = { longTasks: 0, frames: [] };
    window.__flipProbe = probe;
    new PerformanceObserver((list) => (probe.longTasks += list.getEntries().length)).observe({
      type: 'longtask',
    });
    let last = performance.now();
    const tick = (now) => {
      probe.frames.push(now - last);
      last = now;
      if (!probe.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const card = page.locator('[data-testid^="promotion-card-promo-"]').first();
  await card.getByTestId('promotion-card-footer').click();
  await page.waitForTimeout(600);
  await card.getByText('Tap to see poster').click();
  await page.waitForTimeout(600);
  return page.evaluate((frame) => {
    const probe = window.__flipProbe;
    probe.stop = true;
    const dropped = probe.frames.reduce(
      (sum, delta) => sum + Math.max(0, Math.round(delta / frame) - 1),
      0,
    );
    return { longTasks: probe.longTasks, frames: probe.frames.length, dropped };
  }, frameMillis);
}

async function main() {
  await withSignedInApp('promotions', {}, async (page) => {
    const posterRequests = [];
    const listRequests = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      const poster = /^\/api\/v1\/attachments\/([^/]+)\/download$/.exec(pathname);
      if (poster) posterRequests.push(poster[1]);
      if (pathname === '/api/v1/promotions') listRequests.push(request.url());
    });
    const started = Date.now();
    await page.getByTestId('tab-promotions').click();
    await page.locator('[data-testid^="promotion-card-promo-"]').first().waitFor();
    await page.getByTestId('promotions-scroll').hover();
    const allRequests = {
      get length() {
        return posterRequests.length + listRequests.length;
      },
    };
    const mostDown = await scrollUntil(page, 900, (step) => step.atEnd, allRequests, 120_000);
    const mostUp = await scrollUntil(page, -900, (step) => step.atTop, allRequests, 120_000);
    const elapsed = Date.now() - started;
    const flip = await measureFlip(page);

    const heap = await heapLine(page, 'afterwards');

    const perPoster = new Map();
    for (const id of posterRequests) perPoster.set(id, (perPoster.get(id) ?? 0) + 1);
    const counts = [...perPoster.values()];
    console.log(
      `\nPromotions list, scrolled to the end and back in ${(elapsed / 1000).toFixed(1)} s (${listRequests.length} page requests)`,
    );
    console.log(
      `  poster downloads ${posterRequests.length} for ${perPoster.size} posters: per poster most ${Math.max(0, ...counts)}, average ${(posterRequests.length / Math.max(1, perPoster.size)).toFixed(2)}`,
    );
    console.log(`  most promotion cards in the page at once ${Math.max(mostDown, mostUp)}`);
    console.log(
      `  flip to the back and front again: ${flip.frames} frames, ${flip.dropped} dropped, ${flip.longTasks} long tasks over 50 ms`,
    );
    console.log(heap);
  });
}

module.exports = { main };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
