// Start-up figures of the web export in headless Chromium, beside a blank expo-router app
// built the same way and measured in the same runs, turn about: gzip size of every script and
// chunk the page loaded before its first screen, navigation to the first contentful paint (the
// page's own splash, for the app), to the app's splash taking over, and to the first screen
// after the splash; then the app's first screen again with the CPU slowed 4 times. An element
// counts from when the resident can see it: in the page, rendered visible, and not covered at
// its centre (the app makes its first screen ready out of sight beneath the splash).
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

/** Gzip bytes of the scripts at these addresses, read from the export they were served from. */
function scriptsGzipBytes(distDir, scriptPaths) {
  return scriptPaths.reduce((sum, scriptPath) => {
    const file = path.join(distDir, decodeURIComponent(scriptPath));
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

/**
 * Milliseconds from navigation start until each selector is first seen, and the paths
 * of the scripts loaded by the time the last one (the first screen) appeared. `cpuSlowdown`
 * slows the page's CPU that many times.
 */
async function measure(browser, url, selectors, cpuSlowdown = 1) {
  const page = await browser.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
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
      if (seen[firstScreen] !== undefined && window.__scripts === undefined) {
        window.__scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter((address) => address.pathname.endsWith('.js'))
          .map((address) => address.pathname);
      }
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  }, selectors);
  await page.goto(url);
  // The page records when each selector was first seen; the splash may come and go before a
  // wait for it would look.
  const seenLast = (selector) => window.__seen[selector] !== undefined;
  await page.waitForFunction(seenLast, selectors.at(-1), { timeout: 60_000 });
  // The paint is reported a frame after it happened, which may be after the element was seen.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const seen = await page.evaluate(() => window.__seen);
  const scripts = await page.evaluate(() => window.__scripts);
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  await page.close();
  return { firstPaint, scripts, ...seen };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  try {
    const appRuns = [];
    const blankRuns = [];
    const slowRuns = [];
    const firstScreenField = '[data-testid="project-code-field"]';
    const appSelectors = ['[data-testid="app-splash"]', firstScreenField];
    for (let run = 0; run < runs; run += 1) {
      appRuns.push(await measure(browser, app.url, appSelectors));
      blankRuns.push(await measure(browser, blank.url, ['[data-testid="blank"]']));
    }
    for (let run = 0; run < runs; run += 1) {
      slowRuns.push(await measure(browser, app.url, appSelectors, 4));
    }
    const figure = (list, key) => median(list.map((entry) => entry[key]));
    const ms = (value) => `${value.toFixed(0)} ms`;
    const appScripts = appRuns[0].scripts;
    const blankScripts = blankRuns[0].scripts;
    const appGzip = scriptsGzipBytes(appDist, appScripts);
    const blankGzip = scriptsGzipBytes(blankDist, blankScripts);
    const appPaint = figure(appRuns, 'firstPaint');
    const blankPaint = figure(blankRuns, 'firstPaint');
    const firstScreen = figure(appRuns, firstScreenField);
    console.log(`\nStart-up, median of ${runs} runs in headless Chromium (from navigation start)`);
    console.log(`  first contentful paint     app ${ms(appPaint)}   blank ${ms(blankPaint)}`);
    console.log(
      `  app's splash takes over    ${ms(figure(appRuns, '[data-testid="app-splash"]'))}`,
    );
    // What the first screen takes beyond the minimum, which counts from the first paint.
    const beyond = median(
      appRuns.map((run) => run[firstScreenField] - run.firstPaint - splashMinimum),
    );
    console.log(
      `  first screen after splash  ${ms(firstScreen)}  (${(firstScreen / splashMinimum).toFixed(2)} x the ${splashMinimum} ms minimum; ${ms(beyond)} after the minimum counted from first paint)`,
    );
    console.log(
      `  JS before the first screen app ${kib(appGzip)} in ${appScripts.length} files   blank ${kib(blankGzip)} in ${blankScripts.length}   (${(appGzip / blankGzip).toFixed(2)} x, gzip)`,
    );
    const slowScreen = figure(slowRuns, firstScreenField);
    console.log(
      `  with the CPU slowed 4 x: first screen after splash ${ms(slowScreen)}  (${(slowScreen / splashMinimum).toFixed(2)} x the minimum)`,
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    backend.child.kill();
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

module.exports = { main };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
