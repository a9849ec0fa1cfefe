// The frame the scrolling benchmarks share: a development backend, the web export built
// against it, headless Chromium signed in as the demo resident, and the heap figure.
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
 * and `prepare(backend)` runs against the backend before the browser signs in.
 */
async function withSignedInApp(name, backendEnv, measure, prepare = async () => {}) {
  const executablePath = ensureChromium();
  const backend = await startBackend({ PORT: '0', ...backendEnv });
  const demo = {
    projectCode: 'DEMO',
    email: 'resident@example.com',
    password: process.env.DEMO_PASSWORD ?? 'Chinar@2025',
  };
  const dist = path.join(root, 'bench/out', name);
  exportWeb(dist, { discoveryApiBaseUrl: backend.url });
  const web = await serveWeb(dist);
  const browser = await chromium.launch({ executablePath });
  try {
    const context = { url: backend.url, demo };
    await prepare(context);
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await signIn(page, web.url, demo);
    await measure(page, context);
  } finally {
    await browser.close();
    await web.close();
    backend.child.kill();
  }
}

/** The JS heap after a garbage collection, as a printable line. */
async function heapLine(page, when) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const mib = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  return `  JS heap ${when} (after GC) ${mib(heap.usedSize)} MiB used of ${mib(heap.totalSize)} MiB`;
}

module.exports = { withSignedInApp, heapLine };
