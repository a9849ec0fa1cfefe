// Start-up figures of the web export in headless Chromium, beside a blank expo-router app
// built the same way and measured in the same runs, turn about: gzip size of the main JS,
// navigation to the first contentful paint (the page's own splash, for the app), to the app's
// splash taking over, and to the first screen after the splash.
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

function mainBundleGzipBytes(distDir) {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  const entry = fs
    .readdirSync(jsDir)
    .find((name) => name.startsWith('entry-') && name.endsWith('.js'));
  return zlib.gzipSync(fs.readFileSync(path.join(jsDir, entry)), { level: 9 }).length;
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

/** Milliseconds from navigation start until each selector is first in the page. */
async function measure(browser, url, selectors) {
  const page = await browser.newPage();
  await page.addInitScript((watched) => {
    const seen = {};
    window.__seen = seen;
    const check = () => {
      for (const selector of watched) {
        if (seen[selector] === undefined && document.querySelector(selector))
          seen[selector] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  }, selectors);
  await page.goto(url);
  for (const selector of selectors) await page.waitForSelector(selector, { timeout: 30_000 });
  const seen = await page.evaluate(() => window.__seen);
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await page.close();
  return { firstPaint, ...seen };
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
    for (let run = 0; run < runs; run += 1) {
      appRuns.push(
        await measure(browser, app.url, [
          '[data-testid="app-splash"]',
          '[data-testid="project-code-field"]',
        ]),
      );
      blankRuns.push(await measure(browser, blank.url, ['[data-testid="blank"]']));
    }
    const figure = (list, key) => median(list.map((entry) => entry[key]));
    const ms = (value) => `${value.toFixed(0)} ms`;
    const appGzip = mainBundleGzipBytes(appDist);
    const blankGzip = mainBundleGzipBytes(blankDist);
    const appPaint = figure(appRuns, 'firstPaint');
    const blankPaint = figure(blankRuns, 'firstPaint');
    const firstScreen = figure(appRuns, '[data-testid="project-code-field"]');
    console.log(`\nStart-up, median of ${runs} runs in headless Chromium (from navigation start)`);
    console.log(`  first contentful paint     app ${ms(appPaint)}   blank ${ms(blankPaint)}`);
    console.log(
      `  app's splash takes over    ${ms(figure(appRuns, '[data-testid="app-splash"]'))}`,
    );
    console.log(
      `  first screen after splash  ${ms(firstScreen)}  (${(firstScreen / splashMinimum).toFixed(2)} x the ${splashMinimum} ms minimum)`,
    );
    console.log(
      `  main JS gzip               app ${kib(appGzip)}   blank ${kib(blankGzip)}   (${(appGzip / blankGzip).toFixed(2)} x)`,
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
