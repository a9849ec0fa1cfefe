// A random walk through the signed-in app in headless Chromium, on the development backend in
// test mode with its faults switched on and off at random. Each step presses a random visible
// control, goes back (the app bar's or the browser's) or opens a link. After every step the
// page must be a tab's first page, sign-in or project setup, or show a back control. Prints
// the steps, the dead ends, the uncaught errors and the heap at the end.
const { heapLine, knob, withSignedInApp } = require('./signed-in-app');

const steps = Number(process.env.WALK_STEPS ?? 300);
const tabRoots = ['/home', '/bills', '/promotions', '/requests', '/more'];
const entryPages = ['/login', '/project-setup', '/startup'];
const links = [
  '/home',
  '/bills',
  '/payments',
  '/announcements',
  '/surveys',
  '/notifications',
  '/requests/complaints',
  '/requests/service/new',
  '/more',
  '/settings',
];
const faultPaths = [
  '/api/v1/bills*',
  '/api/v1/payments*',
  '/api/v1/complaints*',
  '/api/v1/service-requests*',
  '/api/v1/announcements*',
  '/api/v1/notifications*',
  '/api/v1/surveys*',
  '/api/v1/promotions*',
];
// Controls that end the walk's session or change its project: the walk stays signed in.
const avoided = /sign-out|logout|switch-project|project-setup|password|submit|delete/;

/** A small seeded generator, so a walk can be repeated with WALK_SEED. */
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

async function switchFaults(backendUrl, random) {
  await knob(backendUrl, 'DELETE', '/__test/faults');
  if (random() < 0.5) return 'none';
  const path = faultPaths[Math.floor(random() * faultPaths.length)];
  const fault = random() < 0.5 ? { path, status: 500 } : { path, latencyMs: 1500 };
  await knob(backendUrl, 'POST', '/__test/faults', fault);
  return `${path} ${fault.status ?? `${fault.latencyMs} ms`}`;
}

const pathOf = (page) => new URL(page.url()).pathname;

/** Past the start-up screen, and signed in again when a reload signed the tab out. */
async function settle(page, demo) {
  await page.waitForFunction(() => location.pathname !== '/startup', null, { timeout: 15_000 });
  if (pathOf(page) !== '/login') return;
  await page.getByTestId('login-email-field').fill(demo.email);
  await page.getByTestId('login-password-field').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await page.waitForFunction(() => location.pathname !== '/login', null, { timeout: 15_000 });
}

/** The keys of the visible, enabled elements a resident can press. */
async function visibleControls(page) {
  const ids = await page.locator('[data-testid]:visible').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const role = node.getAttribute('role') ?? '';
        const pressable =
          ['button', 'link', 'tab', 'switch', 'checkbox', 'radio'].includes(role) ||
          ['A', 'BUTTON'].includes(node.tagName) ||
          getComputedStyle(node).cursor === 'pointer';
        return pressable && node.getAttribute('aria-disabled') !== 'true';
      })
      .map((node) => node.getAttribute('data-testid')),
  );
  return ids.filter((id) => !avoided.test(id));
}

async function step(page, appOrigin, random) {
  const roll = random();
  if (roll < 0.6) {
    const controls = await visibleControls(page);
    if (controls.length > 0) {
      const id = controls[Math.floor(random() * controls.length)];
      await page.getByTestId(id).first().click({ timeout: 3_000 });
      return `press ${id}`;
    }
  }
  if (roll < 0.8) {
    const back = page.locator('[aria-label="Back"]:visible').first();
    if (await back.isVisible().catch(() => false)) {
      await back.click({ timeout: 3_000 });
      return 'app bar back';
    }
  }
  if (roll < 0.92) {
    await page.goBack({ timeout: 5_000 }).catch(() => {});
    // Back from the tab's first entry leaves the app for the browser's blank page.
    if (new URL(page.url()).origin !== appOrigin) {
      await page.goForward({ timeout: 5_000 }).catch(() => {});
      return 'browser back out of the app, and forward again';
    }
    return 'browser back';
  }
  const link = links[Math.floor(random() * links.length)];
  await page.goto(new URL(link, appOrigin).href);
  return `link ${link}`;
}

async function hasWayBack(page) {
  const path = pathOf(page);
  if (tabRoots.includes(path) || entryPages.includes(path)) return true;
  return page
    .locator('[aria-label="Back"]:visible')
    .first()
    .isVisible()
    .catch(() => false);
}

async function main() {
  const random = randomFrom(Number(process.env.WALK_SEED ?? Date.now()));
  console.log(`Random walk: ${steps} steps`);
  await withSignedInApp('random-walk', { BACKEND_TEST_MODE: '1' }, async (page, backend) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const deadEnds = [];
    let faults = 'none';
    const appOrigin = new URL(page.url()).origin;
    const kinds = new Map();
    const visited = new Set();
    for (let done = 0; done < steps; done += 1) {
      if (done % 10 === 0) faults = await switchFaults(backend.url, random);
      let action;
      try {
        action = await step(page, appOrigin, random);
      } catch (error) {
        action = `failed: ${error.message.split('\n')[0]}`;
      }
      const kind = action.split(' ')[0];
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
      await page.waitForTimeout(400);
      await settle(page, backend.demo).catch(() => {});
      visited.add(pathOf(page));
      if (!(await hasWayBack(page))) {
        deadEnds.push(`${pathOf(page)} after ${action} (faults: ${faults})`);
      }
    }
    await knob(backend.url, 'DELETE', '/__test/faults');
    console.log(
      `  steps ${steps}: ${[...kinds].map(([kind, count]) => `${kind} ${count}`).join(', ')}`,
    );
    console.log(`  locations seen ${visited.size}`);
    console.log(`  dead ends ${deadEnds.length}`);
    for (const deadEnd of deadEnds) console.log(`    ${deadEnd}`);
    console.log(`  uncaught errors ${errors.length}`);
    for (const error of errors) console.log(`    ${error}`);
    console.log(await heapLine(page, 'at the end'));
  });
}

module.exports = { main };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
