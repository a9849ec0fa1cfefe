// The frame the scrolling benchmarks share: a development backend, the web export built
// against it, headless Chromium signed in as the demo resident, and the heap figure.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { ensureChromium, exportWeb, root, startBackend } = require('../scripts/lib');
const { serveWeb } = require('../scripts/serve-web');

async function signIn(page, appUrl, demo) {
  await page.goto(appUrl);
  await page.getByTestId('project-code-field').fill(demo.projectCode);
  await page.getByTestId('project-setup-continue').click();
  await page.getByTestId('project-found-continue').click();
  await page.getByTestId('login-email-field').fill(demo.email);
  await page.getByTestId('login-password-field').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-home').waitFor();
}

/**
 * Runs `measure(page, backend)` in the signed-in app; `backendEnv` adds settings such as seeds,
 * `prepare(backend, page)` runs before the browser signs in (faults, page probes), and
 * `projectDir` names another checkout of the app to build.
 */
async function withSignedInApp(
  name,
  backendEnv,
  measure,
  prepare = async () => {},
  { projectDir = root } = {},
) {
  const executablePath = ensureChromium();
  const backend = await startBackend({ PORT: '0', ...backendEnv });
  const demo = {
    projectCode: 'DEMO',
    email: 'resident@example.com',
    password: process.env.DEMO_PASSWORD ?? 'Chinar@2025',
  };
  const dist = path.join(root, 'bench/out', name);
  exportWeb(dist, { discoveryApiBaseUrl: backend.url }, projectDir);
  const web = await serveWeb(dist);
  const browser = await chromium.launch({ executablePath });
  try {
    const context = { url: backend.url, demo };
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await prepare(context, page);
    await signIn(page, web.url, demo);
    await measure(page, { ...context, browser });
  } finally {
    await browser.close();
    await web.close();
    backend.child.kill();
  }
}

/** Calls one of the development backend's test knobs; resolves with the answer's data. */
async function knob(backendUrl, method, path, body) {
  const response = await fetch(`${backendUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()).data;
}

/** Slows the page's CPU `rate` times, as a mid-range phone would run it. */
async function slowCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Starts counting, in the page, the frames drawn and the long tasks (over 50 ms); `stop` ends
 * the count and yields frames, frames dropped at 60 per second, long tasks, those over 100 ms
 * and the longest.
 */
async function watchFrames(page) {
  await page.evaluate(() => {
    const probe = { frames: [], longTasks: [], stopped: false };
    window.__frameProbe = probe;
    probe.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
    });
    probe.observer.observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      probe.frames.push(now - last);
      last = now;
      if (!probe.stopped) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return {
    stop: () =>
      page.evaluate(() => {
        const probe = window.__frameProbe;
        probe.stopped = true;
        probe.observer.disconnect();
        const frame = 1000 / 60;
        const dropped = probe.frames.reduce(
          (sum, delta) => sum + Math.max(0, Math.round(delta / frame) - 1),
          0,
        );
        return {
          frames: probe.frames.length,
          dropped,
          longTasks: probe.longTasks.length,
          over100: probe.longTasks.filter((duration) => duration > 100).length,
          longest: Math.max(0, ...probe.longTasks),
          longestFrame: Math.max(0, ...probe.frames),
        };
      }),
  };
}

/** The JS heap after a garbage collection, as a printable line. */
async function heapLine(page, when) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  return `  JS heap ${when} (after GC) ${mib(heap.usedSize)} MiB used of ${mib(heap.totalSize)} MiB`;
}

/**
 * The resident memory of the browser's page and GPU processes together (decoded pictures live
 * there, outside the JS heap), as a printable line; Linux only.
 */
async function processMemoryLine(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  let kib = 0;
  for (const { type, id } of processInfo) {
    if (!/^(renderer|gpu)$/i.test(type)) continue;
    try {
      const status = fs.readFileSync(`/proc/${id}/status`, 'utf8');
      kib += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
    } catch {
      // A process that has ended since the list was taken holds no memory.
    }
  }
  return `  page and GPU processes' resident memory ${(kib / 1024).toFixed(0)} MiB`;
}

module.exports = { withSignedInApp, heapLine, knob, processMemoryLine, slowCpu, watchFrames };
