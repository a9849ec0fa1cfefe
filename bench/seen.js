// What the resident saw, in headless Chromium signed in as the demo resident; prints:
// - the size of the tab's store of what was seen after a tour of every list and a detail;
// - a return to the complaints list seen 31 s before: its requests and whether a skeleton
//   showed;
// - a reload with and without a network, and with the answers landing after the splash over
//   what was seen a minute before: how far past the splash's minimum the dashboard's balance is
//   in sight, and the layout shift until the page settles;
// - the JS heap after the same random walk on this build and on the build before the store
//   (`SEEN_BEFORE`, a commit), each walked in a process of its own at the same time.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { root, run } = require('../scripts/lib');
const { randomFrom, steps, walk } = require('./random-walk');
const { knob, withSignedInApp } = require('./signed-in-app');
const { measure, splashMinimum, watch } = require('./startup');

const buildBefore = process.env.SEEN_BEFORE ?? '81d8f2c';
const frame = 1000 / 60;
// The balance card's button is drawn only with an answer (seen or fresh), at the top of Home.
const balance = '[data-testid="view-bills"]';
// How late the dashboard's answers land in the reload that replaces what was seen on screen.
const lateAnswersMs = 2_500;
const dashboardPaths = [
  'invoices',
  'promotions',
  'payments',
  'service-requests',
  'complaints',
  'announcements',
  'surveys',
].map((name) => `/api/v1/${name}`);

const tour = [
  ['tab-bills', 'bills-scroll'],
  ['tab-promotions', 'promotions-scroll'],
  ['tab-requests', 'open-complaints'],
];

async function visitEveryList(page) {
  for (const [tab, shown] of tour) {
    await page.getByTestId(tab).click();
    await page.getByTestId(shown).waitFor();
  }
  await page.getByTestId('open-complaints').click();
  await page.locator('[data-testid^="complaint-card-"]').first().click();
  await page.getByTestId('complaint-detail-scroll').waitFor();
  await page.goBack();
  await page.getByTestId('complaints-scroll').waitFor();
  await page.getByTestId('tab-home').click();
}

async function storedBytes(page) {
  return page.evaluate(() => (sessionStorage.getItem('seen.answers') ?? '').length);
}

async function returnAfter(page, waitMs) {
  const asked = [];
  const listen = (request) => {
    if (new URL(request.url()).pathname === '/api/v1/complaints') asked.push(request.url());
  };
  await page.waitForTimeout(waitMs);
  page.on('request', listen);
  const skeleton = page
    .getByTestId('complaints-loading')
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  await page.getByTestId('tab-requests').click();
  await page.getByTestId('complaints-scroll').waitFor();
  const sawSkeleton = await skeleton;
  await page.waitForTimeout(1_000);
  page.off('request', listen);
  return { requests: asked.length, sawSkeleton };
}

/** Sums, from the next load on, the page's layout shifts that no input caused. */
async function watchLayoutShift(page) {
  await page.addInitScript(() => {
    window.__layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) window.__layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * A reload of Home: when its balance is in sight past the splash's minimum (counted from the
 * first paint), and the layout shift once the network is quiet and the fresh answers drawn.
 * With `backendUrl`, the dashboard's answers land `lateAnswersMs` late, after the splash, so
 * they replace what was seen on screen.
 */
async function reloadToBalance(page, { offline = false, backendUrl } = {}) {
  await page.getByTestId('tab-home').click();
  for (const path of backendUrl ? dashboardPaths : []) {
    await knob(backendUrl, 'POST', '/__test/faults', {
      method: 'GET',
      path,
      latencyMs: lateAnswersMs,
    });
  }
  await page.context().setOffline(offline);
  const seen = await measure(page, () => page.reload(), ['[data-testid="app-splash"]', balance]);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
  const shift = await page.evaluate(() => window.__layoutShift);
  await page.context().setOffline(false);
  if (backendUrl) await knob(backendUrl, 'DELETE', '/__test/faults');
  return { pastMinimum: seen[balance] - seen.firstPaint - splashMinimum, shift };
}

/** The walk's lines for the app checked out in `projectDir`, in a process of its own. */
function walkIn(projectDir, seed) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [__filename, 'walk', projectDir], {
      env: { ...process.env, WALK_SEED: seed },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve(output.trimEnd()) : reject(new Error(`walk in ${projectDir}: ${code}`)),
    );
  });
}

async function walkThisProcess(projectDir) {
  const name = projectDir === root ? 'seen-walk' : 'seen-walk-before';
  const random = randomFrom(Number(process.env.WALK_SEED));
  await withSignedInApp(
    name,
    { BACKEND_TEST_MODE: '1' },
    async (page, backend) => {
      for (const line of await walk(page, backend, random)) console.log(line);
    },
    undefined,
    { projectDir },
  );
}

/** A checkout of `commit` outside the repository, sharing its installed packages. */
function checkOut(commit) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'seen-before-'));
  run('git', ['worktree', 'add', '--detach', dir, commit], { quiet: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function main() {
  const seed = process.env.WALK_SEED ?? String(Date.now());
  const beforeDir = checkOut(buildBefore);
  const walks = Promise.all([walkIn(root, seed), walkIn(beforeDir, seed)]);
  try {
    await withSignedInApp('seen', { BACKEND_TEST_MODE: '1' }, async (page, backend) => {
      await watch(page, ['[data-testid="app-splash"]', balance]);
      await watchLayoutShift(page);
      await page.evaluate(async () => navigator.serviceWorker.ready);
      await visitEveryList(page);
      await page.waitForTimeout(1_500);
      console.log(
        `seen store after a tour: ${((await storedBytes(page)) / 1024).toFixed(1)} K characters`,
      );

      const back = await returnAfter(page, 31_000);
      console.log(
        `return to the complaints list after 31 s: ${back.requests} request(s), skeleton ${back.sawSkeleton ? 'shown' : 'not shown'}`,
      );

      const online = await reloadToBalance(page);
      // Past a minute, what was seen shows with its "Updated" line until the answers land.
      await page.waitForTimeout(61_000);
      const late = await reloadToBalance(page, { backendUrl: backend.url });
      const offline = await reloadToBalance(page, { offline: true });
      const line = ({ pastMinimum, shift }) =>
        `${pastMinimum.toFixed(0)} ms (${(pastMinimum / frame).toFixed(1)} frames) past the minimum, layout shift ${shift.toFixed(4)}`;
      console.log("reload to the dashboard's balance in sight, counted from the first paint:");
      console.log(`  online  ${line(online)}`);
      console.log(
        `  online, what was seen over a minute old, answers ${lateAnswersMs} ms late ${line(late)}`,
      );
      console.log(`  offline ${line(offline)}`);
    });
    const [now, before] = await walks;
    console.log(`random walk of ${steps} steps, seed ${seed}, this build:\n${now}`);
    console.log(`the same walk on ${buildBefore}, before the store:\n${before}`);
  } finally {
    await walks.catch(() => {});
    run('git', ['worktree', 'remove', '--force', beforeDir], { quiet: true });
  }
}

module.exports = { main };

if (require.main === module) {
  const walking = process.argv[2] === 'walk';
  (walking ? walkThisProcess(process.argv[3]) : main()).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
