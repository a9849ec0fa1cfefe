// Scrolls the bills list of a resident with 1,000 bills to its end in headless Chromium and
// prints the page requests made, the most bill cards in the page at once (the list must be
// virtualised), the frames dropped, the longest frame and long tasks (over 50 ms, and those
// over 100 ms) while scrolling, and the JS heap afterwards; once as it runs and once with the
// CPU slowed 4 times. Its probes in the page never ask for a layout. With BILLS_TRACE=<file>,
// the slowed run is also recorded as a Chromium trace (for DevTools' Performance panel), and the
// main thread's time between late frames is told by what it ran.
const fs = require('node:fs');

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

// Enough to tell tasks apart, and light enough to leave the frames much as they were.
const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** What a main-thread task ran: a page's answer, a timer, an event, a script or only drawing. */
function taskKind(inside) {
  const ran = (name) => inside.some((event) => event.name === name);
  if (ran('XHRLoad')) return 'answers';
  if (ran('TimerFire')) return 'timers';
  if (ran('EventDispatch')) return 'events';
  if (ran('FunctionCall')) return 'scripts';
  return undefined;
}

const drawingSteps = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'];

/**
 * Where the time went between frames that came late, from a Chromium trace: the gaps between
 * the frame probe's callbacks longer than 25 ms (a frame dropped), and the main thread's time
 * in them, as scripts by what started them and the browser's own style, layout and paint.
 */
function lateFramesLine(tracePath) {
  const events = JSON.parse(fs.readFileSync(tracePath, 'utf8')).traceEvents;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args.name === 'CrRendererMain',
  );
  const own = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const frames = own.filter((event) => event.name === 'FireAnimationFrame');
  const tasks = own.filter((event) => event.name === 'RunTask');
  const spent = new Map();
  let late = 0;
  for (let at = 1; at < frames.length; at += 1) {
    const [from, to] = [frames[at - 1].ts, frames[at].ts];
    if (to - from <= 25_000) continue;
    late += 1;
    for (const task of tasks.filter((one) => one.ts >= from && one.ts < to)) {
      const inside = own.filter(
        (event) => event.ts > task.ts && event.ts + (event.dur ?? 0) <= task.ts + task.dur,
      );
      const drawing = inside
        .filter((event) => drawingSteps.includes(event.name))
        .reduce((sum, event) => sum + event.dur / 1000, 0);
      const kind = taskKind(inside);
      spent.set('style to paint', (spent.get('style to paint') ?? 0) + drawing);
      if (kind) spent.set(kind, (spent.get(kind) ?? 0) + task.dur / 1000 - drawing);
    }
  }
  const parts = [...spent]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${ms.toFixed(0)} ms`);
  return `  in the trace's ${late} gaps over 25 ms between animation frames: ${parts.join(', ')}`;
}

async function measure(cpuSlowdown) {
  const tracePath = cpuSlowdown > 1 ? process.env.BILLS_TRACE : undefined;
  await withSignedInApp('bills', { SEED_BILLS: String(billCount) }, async (page, { browser }) => {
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
    if (tracePath)
      await browser.startTracing(page, { path: tracePath, categories: traceCategories });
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
    if (tracePath) await browser.stopTracing();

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
    if (tracePath) console.log(lateFramesLine(tracePath));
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
