// Scrolls the bills list of a resident with 1,000 bills to its end in headless Chromium and
// prints the page requests made, the most bill cards in the page at once (the list must be
// virtualised), the frames dropped, the longest frame and long tasks (over 50 ms, and those
// over 100 ms) while scrolling, and the JS heap afterwards; once as it runs and once with the
// CPU slowed 4 times. Its probes in the page never ask for a layout.
const { heapLine, slowCpu, watchFrames, withSignedInApp } = require('./signed-in-app');

const billCount = 1_000;
const pageSize = 20;

/**
 * In the page: the most bill cards at once, counted as the list changes, and whether the end of
 * its content is in view, from an intersection observer on a 1 px mark at the content's foot.
 * Neither asks the page for a layout, so the probe adds no work to the frames it measures.
 */
function watchList(list) {
  const probe = { mostCards: 0, atEnd: false };
  window.__listProbe = probe;
  const content = list.firstElementChild;
  const foot = document.createElement('div');
  foot.style.cssText = 'position:absolute;bottom:0;left:0;width:1px;height:1px';
  content.appendChild(foot);
  new IntersectionObserver(
    (entries) => {
      probe.atEnd = entries.at(-1).isIntersecting;
    },
    { root: list },
  ).observe(foot);
  const count = () => {
    const cards = content.querySelectorAll('[data-testid^="bill-card-"]').length;
    probe.mostCards = Math.max(probe.mostCards, cards);
  };
  new MutationObserver(count).observe(content, { childList: true, subtree: true });
  count();
}

/** One turn of the mouse wheel down the list; resolves with what the probe has seen. */
async function scrollStep(page) {
  await page.mouse.wheel(0, 900);
  return page.evaluate(() => ({ ...window.__listProbe }));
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
    await page.getByTestId('bills-scroll').evaluate(watchList);
    const frames = await watchFrames(page);

    let mostCards = 0;
    let quietSteps = 0;
    while (quietSteps < 20 && Date.now() - started < 180_000) {
      const before = requestedPages.length;
      const seen = await scrollStep(page);
      mostCards = seen.mostCards;
      const { atEnd } = seen;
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
      `  while scrolling: ${drawn.frames} frames, ${drawn.dropped} dropped (${((100 * drawn.dropped) / (drawn.frames + drawn.dropped)).toFixed(1)} %), the longest frame ${drawn.longestFrame.toFixed(0)} ms; ${drawn.longTasks} long tasks over 50 ms (${drawn.over100} over 100 ms), the longest ${drawn.longest.toFixed(0)} ms`,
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
