// Scrolls the bills list of a resident with 1,000 bills to its end in headless Chromium and
// prints the page requests made, the most bill cards in the page at once (the list must be
// virtualised), the frames dropped and long tasks (over 50 ms, and those over 100 ms) while
// scrolling, and the JS heap afterwards; once as it runs and once with the CPU slowed 4 times.
const { heapLine, slowCpu, watchFrames, withSignedInApp } = require('./signed-in-app');

const billCount = 1_000;
const pageSize = 20;

/** One turn of the mouse wheel down the list; resolves with the cards in the page and whether the end shows. */
async function scrollStep(page) {
  await page.mouse.wheel(0, 900);
  return page.getByTestId('bills-scroll').evaluate((list) => ({
    cards: document.querySelectorAll('[data-testid^="bill-card-"]').length,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
  }));
}

async function measure(cpuSlowdown) {
  await withSignedInApp('bills', { SEED_BILLS: String(billCount) }, async (page) => {
    if (cpuSlowdown > 1) await slowCpu(page, cpuSlowdown);
    const requestedPages = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname === '/api/v1/bills') {
        requestedPages.push(Number(url.searchParams.get('page')));
      }
    });
    const started = Date.now();
    await page.getByTestId('tab-bills').click();
    await page.locator('[data-testid^="bill-card-"]').first().waitFor();
    await page.getByTestId('bills-scroll').hover();
    const frames = await watchFrames(page);

    let mostCards = 0;
    let quietSteps = 0;
    while (quietSteps < 20 && Date.now() - started < 180_000) {
      const before = requestedPages.length;
      const { cards, atEnd } = await scrollStep(page);
      mostCards = Math.max(mostCards, cards);
      await page.waitForTimeout(atEnd ? 150 : 30);
      quietSteps = atEnd && requestedPages.length === before ? quietSteps + 1 : 0;
    }
    const elapsed = Date.now() - started;
    const drawn = await frames.stop();

    const heap = await heapLine(page, 'after scrolling');

    const expectedPages = Math.ceil(billCount / pageSize);
    const distinct = new Set(requestedPages).size;
    const cpu = cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown} x` : '';
    console.log(
      `\nBills list, ${billCount} bills${cpu}, scrolled to the end in ${(elapsed / 1000).toFixed(1)} s`,
    );
    console.log(
      `  page requests ${requestedPages.length} (pages ${expectedPages}, distinct ${distinct}, repeated ${requestedPages.length - distinct})`,
    );
    console.log(`  most bill cards in the page at once ${mostCards}`);
    console.log(
      `  while scrolling: ${drawn.frames} frames, ${drawn.dropped} dropped, ${drawn.longTasks} long tasks over 50 ms (${drawn.over100} over 100 ms), the longest ${drawn.longest.toFixed(0)} ms`,
    );
    console.log(heap);
  });
}

async function main() {
  await measure(1);
  await measure(4);
}

module.exports = { main };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
