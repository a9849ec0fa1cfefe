// Opens the dashboard in headless Chromium and prints:
// - with 300 ms added to every call and to every CORS preflight, as it runs and with the CPU
//   slowed 4 times: the time from the session becoming authenticated (the sign-in's last
//   answer) to the dashboard's first request, to its first screenful filled (balance, the
//   unread badge, promotions, recent activity), to its last section filled and to its last
//   answer, each beside one call alone, with its preflight and with the preflight kept.
//   Chromium keeps at most six HTTP/1.1 connections to one host, each new address first asks
//   its preflight, and the dashboard sends eight requests: the first screenful's six are the
//   floor of two rounds (preflights, then calls), the two below the fold two rounds more;
// - with the first screenful's six requests, sent together, meeting an expired access token:
//   the refresh calls (one is right) and how often each request was sent.
const { knob, slowCpu, withSignedInApp } = require('./signed-in-app');

const latencyMs = 300;
const dashboardPaths = [
  '/api/v1/invoices',
  '/api/v1/promotions',
  '/api/v1/announcements',
  '/api/v1/surveys',
  '/api/v1/payments',
  '/api/v1/service-requests',
  '/api/v1/complaints',
  '/api/v1/notifications/unread-count',
];
// The sections below the fold, asked a moment after the first screenful's.
const belowTheFoldPaths = ['/api/v1/announcements', '/api/v1/surveys'];
const testMode = { BACKEND_TEST_MODE: '1' };

/**
 * In the page from its first script on: the moment the dashboard is on screen with no section
 * still loading (every placeholder is announced as a progress bar). Each moment is taken when
 * the frame that first shows it has been laid out, just before it is painted: a ResizeObserver
 * reports then, in the frame being drawn when the change was made during one, else in the next.
 */
function watchDashboardFilled() {
  const whenShown = (name) => {
    const observer = new ResizeObserver(() => {
      window[name] = performance.now();
      observer.disconnect();
    });
    observer.observe(document.documentElement);
  };
  let firstScreenfulSeen = false;
  let filledSeen = false;
  const check = () => {
    if (filledSeen) return;
    const scroll = document.querySelector('[data-testid="dashboard-scroll"]');
    const belowFold = document.querySelector('[data-testid="dashboard-announcements"]');
    if (scroll && belowFold && !firstScreenfulSeen) {
      // Placeholders above the first section below the fold, and the unread count's answer.
      const above = [...scroll.querySelectorAll('[role="progressbar"]')].filter(
        (bar) => belowFold.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_PRECEDING,
      );
      const unread = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/api/v1/notifications/unread-count'));
      if (above.length === 0 && unread && unread.responseEnd > 0) {
        firstScreenfulSeen = true;
        whenShown('__firstScreenfulAt');
      }
    }
    if (scroll && !scroll.querySelector('[role="progressbar"]')) {
      filledSeen = true;
      whenShown('__dashboardFilledAt');
    }
  };
  // On every change of the page, and once a frame for an answer that changes nothing on it.
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  const poll = () => {
    check();
    if (!filledSeen) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function measureLatency(cpuSlowdown) {
  await withSignedInApp(
    'dashboard',
    testMode,
    async (page, backend) => {
      await page.waitForFunction(() => window.__dashboardFilledAt !== undefined, null, {
        timeout: 60_000,
      });
      const span = await page.evaluate(
        ({ paths, origin }) => {
          const backendCalls = performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).origin === origin);
          const entries = backendCalls.filter((entry) =>
            paths.includes(new URL(entry.name).pathname),
          );
          const first = Math.min(...entries.map((entry) => entry.startTime));
          // The session is authenticated when the last answer of the sign-in has come in: the
          // last call to the backend that answered before the dashboard asked anything.
          const authenticated = Math.max(
            ...backendCalls
              .filter((entry) => !entries.includes(entry) && entry.responseEnd <= first)
              .map((entry) => entry.responseEnd),
          );
          return {
            requests: entries.length,
            firstRequestMs: first - authenticated,
            firstScreenfulMs: window.__firstScreenfulAt - authenticated,
            ms: window.__dashboardFilledAt - authenticated,
            lastAnswerMs: Math.max(...entries.map((entry) => entry.responseEnd)) - authenticated,
          };
        },
        { paths: dashboardPaths, origin: new URL(backend.url).origin },
      );

      // One of the same calls on its own, from the same page, with a token of its own: as the
      // page first sends it, to an address it has not asked before, so with its CORS preflight,
      // and again, with the preflight the browser keeps for that address.
      const { accessToken } = await knob(backend.url, 'POST', '/auth/login', {
        projectCode: backend.demo.projectCode,
        email: backend.demo.email,
        password: backend.demo.password,
      });
      const timeCall = (address) =>
        page.evaluate(
          async ({ url, token }) => {
            const started = performance.now();
            const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
            await response.json();
            return performance.now() - started;
          },
          { url: address, token: accessToken },
        );
      const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const firstCalls = [];
      const repeatedCalls = [];
      for (let run = 0; run < 5; run += 1) {
        const address = `${backend.url}/api/v1/promotions?page=1&limit=${10 + run}`;
        firstCalls.push(await timeCall(address));
        repeatedCalls.push(await timeCall(address));
      }
      const oneCall = median(repeatedCalls);
      const firstCall = median(firstCalls);
      const cpu = cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown} x` : '';
      const beside = (ms) =>
        `${ms.toFixed(0)} ms (${(ms / oneCall).toFixed(2)} x one call, ` +
        `${(ms / firstCall).toFixed(2)} x one call with its preflight)`;
      console.log(`\nDashboard with ${latencyMs} ms added to every call${cpu}`);
      console.log(`  one call alone, its preflight kept (median of 5) ${oneCall.toFixed(0)} ms`);
      console.log(`  one call alone, with its preflight (median of 5) ${firstCall.toFixed(0)} ms`);
      console.log(`  authenticated to the first request ${span.firstRequestMs.toFixed(0)} ms`);
      console.log(`  authenticated to first screenful filled ${beside(span.firstScreenfulMs)}`);
      console.log(
        `  authenticated to last section filled ${beside(span.ms)} (${span.requests} requests)`,
      );
      console.log(`  authenticated to last answer ${beside(span.lastAnswerMs)}`);
    },
    async (backend, page) => {
      await knob(backend.url, 'POST', '/__test/faults', { path: '/*', latencyMs });
      await page.addInitScript(watchDashboardFilled);
      if (cpuSlowdown > 1) await slowCpu(page, cpuSlowdown);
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
      console.log('\nDashboard whose first screenful meets an expired access token');
      console.log(`  refresh calls ${count('/auth/refresh')}`);
      console.log(
        `  sent per request: ${dashboardPaths.map((path) => `${path.replace('/api/v1/', '')} ${count(path)}`).join(', ')}`,
      );
    },
    async (backend, page) => {
      // Each call of the first screenful answers its first request as if the token had expired.
      for (const path of dashboardPaths.filter((each) => !belowTheFoldPaths.includes(each))) {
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
  await measureLatency(1);
  await measureLatency(4);
  await measureExpiredToken();
}

module.exports = { main };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
