// Start-up figures of the web export in headless Chromium, beside a blank expo-router app
// built the same way and measured in the same runs, turn about: navigation to the first
// contentful paint (the page's own splash, for the app), to the app's splash taking over, and
// to the first screen after the splash; gzip size of the scripts, and of every file (fonts
// included), that had arrived by the first screen; the same first screens with the CPU slowed
// 4 times and on a slow link; then a signed-in tab reloaded, to Home with its tab bar. An
// element counts from when the resident can see it: in the page, rendered visible, and not
// covered at its centre (the app makes its first screen ready out of sight beneath the splash).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { ensureChromium, exportWeb, root, startBackend } = require('../scripts/lib');
const { serveWeb } = require('../scripts/serve-web');

const runs = Number(process.env.BENCH_RUNS ?? 5);
// The splash's minimum, which the first screen cannot beat.
const splashMinimum = 2_000;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Gzip bytes of the files at these addresses, read from the export they were served from. */
function filesGzipBytes(distDir, filePaths) {
  return filePaths.reduce((sum, filePath) => {
    const file = path.join(distDir, decodeURIComponent(filePath));
    if (!fs.existsSync(file)) return sum;
    return sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }, 0);
}

function buildBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-router-'));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'expo-router/entry' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.mkdirSync(path.join(dir, 'app'));
  fs.writeFileSync(
    path.join(dir, 'app/_layout.tsx'),
    "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n",
  );
  fs.writeFileSync(
    path.join(dir, 'app/index.tsx'),
    'import { Text } from \'react-native\';\nexport default function Index() { return <Text testID="blank">Blank</Text>; }\n',
  );
  exportWeb(path.join(dir, 'dist'), {}, dir);
  return dir;
}

/** Applies a slower CPU and a slower link to the page, as asked. */
async function emulate(page, { cpuSlowdown = 1, link } = {}) {
  if (cpuSlowdown === 1 && link === undefined) return;
  const cdp = await page.context().newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (link !== undefined) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.roundTripMs,
      downloadThroughput: link.downBitsPerSecond / 8,
      uploadThroughput: link.upBitsPerSecond / 8,
    });
  }
}

/** Records, from the next load of the page on, when each selector is first in sight. */
async function watch(page, selectors) {
  await page.addInitScript((watched) => {
    const seen = {};
    window.__seen = seen;
    const firstScreen = watched[watched.length - 1];
    const inSight = (element) => {
      if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return false;
      }
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && (element.contains(top) || top.contains(element));
    };
    const check = () => {
      for (const selector of watched) {
        if (seen[selector] === undefined && inSight(document.querySelector(selector)))
          seen[selector] = performance.now();
      }
      // Every file the page had fetched from its own origin by the first screen, the page
      // itself aside; fonts are counted only once they have arrived.
      if (seen[firstScreen] !== undefined && window.__files === undefined) {
        window.__files = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= seen[firstScreen])
          .map((entry) => new URL(entry.name))
          .filter((address) => address.origin === location.origin)
          .map((address) => address.pathname);
      }
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  }, selectors);
}

/**
 * Milliseconds from navigation start until each selector is first seen, and the paths of the
 * files the page had fetched by the time the last one (the first screen) appeared. `open`
 * loads the page (a visit, or a reload of a signed-in tab).
 */
async function measure(page, open, selectors) {
  await open();
  // The page records when each selector was first seen; the splash may come and go before a
  // wait for it would look.
  const seenLast = (selector) => window.__seen[selector] !== undefined;
  await page.waitForFunction(seenLast, selectors.at(-1), { timeout: 120_000 });
  // The paint is reported a frame after it happened, which may be after the element was seen.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const seen = await page.evaluate(() => window.__seen);
  const files = await page.evaluate(() => window.__files);
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  return { firstPaint, files, ...seen };
}

/** A visitor's first load of `url` in a fresh browser context. */
async function visit(browser, url, selectors, conditions) {
  const page = await browser.newPage();
  await emulate(page, conditions);
  await watch(page, selectors);
  const result = await measure(page, () => page.goto(url), selectors);
  await page.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const figure = (list, key) => median(list.map((entry) => entry[key]));
const ms = (value) => `${value.toFixed(0)} ms`;

/** Gzip bytes of the files a run fetched, by kind: scripts, fonts and everything else. */
function filesLine(distDir, files) {
  const kinds = { scripts: [], fonts: [], other: [] };
  for (const file of files) {
    if (file.endsWith('.js')) kinds.scripts.push(file);
    else if (/\.(woff2?|ttf|otf)$/.test(file)) kinds.fonts.push(file);
    else kinds.other.push(file);
  }
  const total = filesGzipBytes(distDir, files);
  const parts = Object.entries(kinds).map(
    ([kind, list]) => `${kind} ${kib(filesGzipBytes(distDir, list))} in ${list.length}`,
  );
  return { total, text: `${kib(total)} (${parts.join(', ')})` };
}

async function main() {
  const executablePath = ensureChromium();
  const backend = await startBackend({ PORT: '0' });
  const appDist = path.join(root, 'bench/out/app');
  exportWeb(appDist, { discoveryApiBaseUrl: backend.url });
  const blankDir = buildBlankApp();
  const blankDist = path.join(blankDir, 'dist');
  const app = await serveWeb(appDist);
  const blank = await serveWeb(blankDist);
  const browser = await chromium.launch({ executablePath });
  const demo = {
    projectCode: 'DEMO',
    email: 'resident@example.com',
    password: process.env.DEMO_PASSWORD ?? 'Chinar@2025',
  };
  try {
    const firstScreenField = '[data-testid="project-code-field"]';
    const appSelectors = ['[data-testid="app-splash"]', firstScreenField];
    const blankSelectors = ['[data-testid="blank"]'];
    const sideBySide = async (label, count, conditions) => {
      const appRuns = [];
      const blankRuns = [];
      for (let run = 0; run < count; run += 1) {
        appRuns.push(await visit(browser, app.url, appSelectors, conditions));
        blankRuns.push(await visit(browser, blank.url, blankSelectors, conditions));
      }
      const appScreen = figure(appRuns, firstScreenField);
      const blankScreen = figure(blankRuns, blankSelectors[0]);
      // What the first screen takes beyond the minimum, which counts from the first paint.
      const beyond = median(
        appRuns.map((run) => run[firstScreenField] - run.firstPaint - splashMinimum),
      );
      console.log(
        `  ${label}: first screen ${ms(appScreen)}   blank ${ms(blankScreen)}  (${(appScreen / blankScreen).toFixed(2)} x blank, ${(appScreen / splashMinimum).toFixed(2)} x the minimum)`,
      );
      console.log(
        `    first contentful paint app ${ms(figure(appRuns, 'firstPaint'))}   blank ${ms(figure(blankRuns, 'firstPaint'))};   the first screen ${ms(beyond)} after the minimum counted from the app's first paint`,
      );
      return { appRuns, blankRuns };
    };

    console.log(`\nStart-up, median of ${runs} runs in headless Chromium (from navigation start)`);
    const { appRuns, blankRuns } = await sideBySide('visitor', runs);
    console.log(
      `  app's splash takes over    ${ms(figure(appRuns, '[data-testid="app-splash"]'))}`,
    );
    const appFiles = filesLine(appDist, appRuns[0].files);
    const blankFiles = filesLine(blankDist, blankRuns[0].files);
    const appScripts = appRuns[0].files.filter((file) => file.endsWith('.js'));
    const blankScripts = blankRuns[0].files.filter((file) => file.endsWith('.js'));
    const appJs = filesGzipBytes(appDist, appScripts);
    const blankJs = filesGzipBytes(blankDist, blankScripts);
    console.log(
      `  JS before the first screen app ${kib(appJs)} in ${appScripts.length} files   blank ${kib(blankJs)} in ${blankScripts.length}   (${(appJs / blankJs).toFixed(2)} x, gzip)`,
    );
    console.log(`  every file before the first screen app ${appFiles.text}`);
    console.log(
      `                                     blank ${blankFiles.text}   (${(appFiles.total / blankFiles.total).toFixed(2)} x)`,
    );

    await sideBySide('with the CPU slowed 4 x', runs, { cpuSlowdown: 4 });
    const slowLink = { roundTripMs: 150, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000 };
    await sideBySide('at 1.6 Mbit/s, 150 ms round trip', Math.min(runs, 3), { link: slowLink });

    // The returning resident: a reload of a signed-in tab, to Home with its tab bar.
    const page = await browser.newPage();
    await page.goto(app.url);
    await page.getByTestId('project-code-field').fill(demo.projectCode);
    await page.getByTestId('project-setup-continue').click();
    await page.getByTestId('project-found-continue').click();
    await page.getByTestId('login-email-field').fill(demo.email);
    await page.getByTestId('login-password-field').fill(demo.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-home').waitFor();
    const homeSelectors = ['[data-testid="app-splash"]', '[data-testid="tab-home"]'];
    await watch(page, homeSelectors);
    const returning = [];
    for (let run = 0; run < runs; run += 1) {
      returning.push(await measure(page, () => page.reload(), homeSelectors));
    }
    await page.close();
    const home = figure(returning, homeSelectors[1]);
    const returningScripts = returning[0].files.filter((file) => file.endsWith('.js'));
    const returningJs = filesGzipBytes(appDist, returningScripts);
    console.log(
      `  returning resident (reload of a signed-in tab): Home with its tab bar ${ms(home)}  (${(home / splashMinimum).toFixed(2)} x the minimum)`,
    );
    console.log(
      `  JS before Home ${kib(returningJs)} in ${returningScripts.length} files  (${(returningJs / blankJs).toFixed(2)} x blank); every file ${filesLine(appDist, returning[0].files).text}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    backend.child.kill();
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

module.exports = { main, measure, splashMinimum, watch };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
