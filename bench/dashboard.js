// Opens the dashboard in headless Chromium and prints:
// - with 300 ms added to every call: the time from the dashboard's first request to its last
//   section filled and to its last answer, one call alone, and their ratio (the seven calls
//   should run side by side; Chromium keeps at most six HTTP/1.1 connections to one host, so
//   against this backend one of them, or the unread count, waits for a free one);
// - with the dashboard's seven requests meeting an expired access token: the refresh calls and
//   how often each request was sent.
const { withSignedInApp } = require('./signed-in-app');

const latencyMs = 300;
const dashboardPaths = [
  '/api/v1/invoices',
  '/api/v1/promotions',
  '/api/v1/announcements',
  '/api/v1/surveys',
  '/api/v1/payments',
  '/api/v1/service-requests',
  '/api/v1/complaints',
];
const testMode = { BACKEND_TEST_MODE: '1' };

async function knob(backendUrl, method, path, body) {
  const response = await fetch(`${backendUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()).data;
}

/**
 * In the page from its first script on: the moment the dashboard is on screen with no section
 * still loading (every placeholder is announced as a progress bar).
 */
function watchDashboardFilled() {
  const check = () => {
    const scroll = document.querySelector('[data-testid="dashboard-scroll"]');
    if (scroll && !scroll.querySelector('[role="progressbar"]')) {
      window.__dashboardFilledAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measureLatency() {
  await withSignedInApp(
    'dashboard',
    testMode,
    async (page, backend) => {
      await page.waitForFunction(() => window.__dashboardFilledAt !== undefined, null, {
        timeout: 60_000,
      });
      const span = await page.evaluate((paths) => {
        const entries = performance
          .getEntriesByType('resource')
          .filter((entry) => paths.includes(new URL(entry.name).pathname));
        const first = Math.min(...entries.map((entry) => entry.startTime));
        return {
          requests: entries.length,
          ms: window.__dashboardFilledAt - first,
          lastAnswerMs: Math.max(...entries.map((entry) => entry.responseEnd)) - first,
        };
      }, dashboardPaths);

      // One of the same calls on its own, from the same page, with a token of its own.
      const { accessToken } = await knob(backend.url, 'POST', '/auth/login', {
        projectCode: backend.demo.projectCode,
        email: backend.demo.email,
        password: backend.demo.password,
      });
      const lone = [];
      for (let run = 0; run < 5; run += 1) {
        lone.push(
          await page.evaluate(
            async ({ url, token }) => {
              const started = performance.now();
              const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
              await response.json();
              return performance.now() - started;
            },
            { url: `${backend.url}/api/v1/promotions?page=1&limit=3`, token: accessToken },
          ),
        );
      }
      lone.sort((a, b) => a - b);
      const oneCall = lone[Math.floor(lone.length / 2)];
      console.log(`\nDashboard with ${latencyMs} ms added to every call`);
      console.log(
        `  first request to last section filled ${span.ms.toFixed(0)} ms (${span.requests} requests)`,
      );
      console.log(`  first request to last answer ${span.lastAnswerMs.toFixed(0)} ms`);
      console.log(`  one call alone (median of ${lone.length}) ${oneCall.toFixed(0)} ms`);
      console.log(`  ratio ${(span.ms / oneCall).toFixed(2)}`);
    },
    async (backend, page) => {
      await knob(backend.url, 'POST', '/__test/faults', { path: '/*', latencyMs });
      await page.addInitScript(watchDashboardFilled);
    },
  );
}

async function measureExpiredToken() {
  await withSignedInApp(
    'dashboard-expired',
    testMode,
    async (page) => {
      await page.waitForFunction(() => window.__dashboardFilledAt !== undefined, null, {
        timeout: 60_000,
      });
      const sent = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      const count = (path) => sent.filter((each) => each === path).length;
      console.log('\nDashboard whose seven requests meet an expired access token');
      console.log(`  refresh calls ${count('/auth/refresh')}`);
      console.log(
        `  sent per request: ${dashboardPaths.map((path) => `${path.replace('/api/v1/', '')} ${count(path)}`).join(', ')}`,
      );
    },
    async (backend, page) => {
      // Each dashboard call answers its first request as if the token had expired.
      for (const path of dashboardPaths) {
        await knob(backend.url, 'POST', '/__test/faults', {
          method: 'GET',
          path,
          expireAccessToken: true,
          times: 1,
        });
      }
      await page.addInitScript(watchDashboardFilled);
    },
  );
}

async function main() {
  await measureLatency();
  await measureExpiredToken();
}

module.exports = { main };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
