// Scrolls the promotions list to its end and back in headless Chromium, then flips a card, and
// prints: poster download requests per poster (each poster should be downloaded once), the most
// promotion cards in the page at once, the frames dropped and long tasks (over 50 ms) during the
// flip, and the JS heap afterwards. Then, with 20 promotions whose posters are 4000 × 3000
// photos, scrolls again and prints the JS heap and the page's memory.
const {
  heapLine,
  processMemoryLine,
  slowCpu,
  watchFrames,
  withSignedInApp,
} = require('./signed-in-app');

const posterCount = 20;
const posterSize = { width: 4000, height: 3000 };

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

/**
 * Frames and long tasks while the first card turns to its back and to its front again; a card
 * that does not end on the side it was turned to stops the bench.
 */
async function measureFlip(page) {
  const frames = await watchFrames(page);
  const card = page.locator('[data-testid^="promotion-card-promo-"]').first();
  const front = card.getByTestId('promotion-card-footer');
  const back = card.getByTestId('promotion-card-back');
  await front.click();
  await page.waitForTimeout(600);
  await back.waitFor({ state: 'visible', timeout: 5_000 });
  await front.waitFor({ state: 'hidden', timeout: 5_000 });
  await card.getByText('Tap to see poster').click();
  await page.waitForTimeout(600);
  await front.waitFor({ state: 'visible', timeout: 5_000 });
  await back.waitFor({ state: 'hidden', timeout: 5_000 });
  return frames.stop();
}

/** A photo-like JPEG (noise over gradients, so it does not compress to nothing), made in the page. */
async function makePoster(page) {
  const base64 = await page.evaluate(async ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#1d6a8a');
    gradient.addColorStop(1, '#f8f1e4');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    const noise = context.createImageData(width, 64);
    for (let at = 0; at < noise.data.length; at += 1) noise.data[at] = (at * 7919) % 251;
    for (let y = 0; y < height; y += 128) context.putImageData(noise, 0, y);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 })).arrayBuffer(),
    );
    let binary = '';
    for (let at = 0; at < bytes.length; at += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return btoa(binary);
  }, posterSize);
  return Buffer.from(base64, 'base64');
}

/** Every promotions page answers with the same posters, each its own attachment. */
async function servePosters(page, poster) {
  const promotions = Array.from({ length: posterCount }, (_, index) => ({
    id: `poster-${index + 1}`,
    title: `Poster ${index + 1}`,
    description: 'A 4000 × 3000 poster',
    type: 'discount',
    imageUrl: `/api/v1/attachments/poster-${index + 1}/download`,
    targetAudience: 'all',
    status: 'active',
    createdAt: new Date().toISOString(),
  }));
  await page.route('**/api/v1/promotions?*', (route) => {
    const query = new URL(route.request().url()).searchParams;
    const page = Number(query.get('page') ?? 1);
    const limit = Number(query.get('limit') ?? posterCount);
    const data = promotions.slice((page - 1) * limit, page * limit);
    const meta = { page, limit, total: posterCount };
    return route.fulfill({ json: { success: true, data, meta } });
  });
  await page.route(/\/api\/v1\/attachments\/poster-\d+\/download$/, (route) =>
    route.fulfill({ body: poster, contentType: 'image/jpeg' }),
  );
}

async function measurePosterMemory() {
  await withSignedInApp('promotions-posters', {}, async (page, { browser }) => {
    await servePosters(page, await makePoster(page));
    await page.getByTestId('tab-promotions').click();
    await page.locator('[data-testid^="promotion-card-poster-"]').first().waitFor();
    await page.getByTestId('promotions-scroll').hover();
    const none = { length: 0 };
    await scrollUntil(page, 900, (step) => step.atEnd, none, 60_000);
    await scrollUntil(page, -900, (step) => step.atTop, none, 60_000);
    await page.waitForTimeout(1_000);
    console.log(
      `\nPromotions list with ${posterCount} posters of ${posterSize.width} × ${posterSize.height}, scrolled to the end and back`,
    );
    console.log(await heapLine(page, 'afterwards'));
    console.log(await processMemoryLine(browser));
  });
}

async function measureScroll() {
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
    await slowCpu(page, 4);
    const slowFlip = await measureFlip(page);
    await slowCpu(page, 1);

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
    console.log(
      `  the same with the CPU slowed 4 x: ${slowFlip.frames} frames, ${slowFlip.dropped} dropped, ${slowFlip.longTasks} long tasks over 50 ms`,
    );
    console.log(heap);
  });
}

async function main() {
  await measureScroll();
  await measurePosterMemory();
}

module.exports = { main };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
