// A random walk through the signed-in app in headless Chromium, on the development backend in
// test mode with its faults switched on and off at random. Each step presses a random visible
// control, goes back (the app bar's or the browser's), goes forward, reloads, follows a link
// within the page or opens one as a page load. After every step the page must be a tab's first
// page, sign-in or project setup, or show a back control; a back control that leaves the page
// where it is counts as a dead end too. Prints the steps, the dead ends, the actions that timed
// out (not counted as steps), the uncaught errors and the heap at the end.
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
  // Start-up readies the first screen beneath the splash, at its location: settled once the
  // splash is gone too.
  await page.waitForFunction(
    () => location.pathname !== '/startup' && !document.querySelector('[data-testid="app-splash"]'),
    null,
    { timeout: 15_000 },
  );
  if (pathOf(page) !== '/login') return;
  await page.getByTestId('login-email-field').fill(demo.email);
  await page.getByTestId('login-password-field').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await page.waitForFunction(() => location.pathname !== '/login', null, { timeout: 15_000 });
}

/** The keys of the visible, enabled elements a resident can press. */
/**
 * For each element `locator` finds, whether a press at its centre reaches it: pages beneath the
 * one shown keep their controls, covered. One out of view counts, as a press scrolls it in.
 */
function onTop(locator) {
  return locator.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (node === hit || node.contains(hit));
    }),
  );
}

async function visibleControls(page) {
  const visible = page.locator('[data-testid]:visible');
  const reachable = await onTop(visible);
  const controls = await visible.evaluateAll((nodes) =>
    nodes.map((node) => {
      const role = node.getAttribute('role') ?? '';
      const pressable =
        ['button', 'link', 'tab', 'switch', 'checkbox', 'radio'].includes(role) ||
        ['A', 'BUTTON'].includes(node.tagName) ||
        getComputedStyle(node).cursor === 'pointer';
      return {
        id: node.getAttribute('data-testid'),
        pressable: pressable && node.getAttribute('aria-disabled') !== 'true',
      };
    }),
  );
  return controls
    .filter(({ id, pressable }, index) => pressable && reachable[index] && !avoided.test(id))
    .map(({ id }) => id);
}

/** The back control of the page shown, when it has one. */
async function shownBack(page) {
  const backs = page.locator('[aria-label="Back"]:visible');
  const index = (await onTop(backs)).indexOf(true);
  return index === -1 ? undefined : backs.nth(index);
}

/** What the resident sees: the address and the title of the page shown. */
async function whereAt(page) {
  const title = await page
    .locator('[role="heading"]:visible')
    .first()
    .textContent({ timeout: 1_000 })
    .catch(() => '');
  return `${pathOf(page)} ${title}`;
}

/** Follows a link within the page, as a script of the page would: a history entry, then popstate. */
async function followInPage(page, link) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, link);
}

/** Runs `work`, naming `action` in the error when it fails (a click that timed out, say). */
async function attempt(action, work) {
  try {
    return await work();
  } catch (error) {
    throw new Error(`${action}: ${error.message.split('\n')[0]}`);
  }
}

/** One action; answers what it did, and whether it was an app bar back that did not move. */
async function step(page, appOrigin, random) {
  const roll = random();
  if (roll < 0.5) {
    const controls = await visibleControls(page);
    if (controls.length > 0) {
      const id = controls[Math.floor(random() * controls.length)];
      const action = `press ${id}`;
      await attempt(action, () => page.getByTestId(id).first().click({ timeout: 3_000 }));
      return { action };
    }
  }
  if (roll < 0.68) {
    const back = await shownBack(page);
    if (back !== undefined) {
      const before = await whereAt(page);
      await attempt('app bar back', () => back.click({ timeout: 3_000 }));
      await page.waitForTimeout(400);
      return { action: 'app bar back', stayed: (await whereAt(page)) === before };
    }
  }
  if (roll < 0.78) {
    await page.goBack({ timeout: 5_000 }).catch(() => {});
    // Back from the tab's first entry leaves the app for the browser's blank page.
    if (new URL(page.url()).origin !== appOrigin) {
      await page.goForward({ timeout: 5_000 }).catch(() => {});
      return { action: 'browser back out of the app, and forward again' };
    }
    return { action: 'browser back' };
  }
  if (roll < 0.84) {
    await attempt('browser forward', () => page.goForward({ timeout: 5_000 }));
    return { action: 'browser forward' };
  }
  if (roll < 0.88) {
    await attempt('reload', () => page.reload({ timeout: 15_000 }));
    return { action: 'reload' };
  }
  const link = links[Math.floor(random() * links.length)];
  if (roll < 0.95) {
    await followInPage(page, link);
    return { action: `in-page link ${link}` };
  }
  await page.goto(new URL(link, appOrigin).href);
  return { action: `link ${link}` };
}

async function hasWayBack(page) {
  const path = pathOf(page);
  if (tabRoots.includes(path) || entryPages.includes(path)) return true;
  return (await shownBack(page).catch(() => undefined)) !== undefined;
}

/**
 * Walks `steps` random steps in the signed-in `page`, drawing from `random`; answers the
 * printable lines of what it met, the heap at the end last.
 */
async function walk(page, backend, random) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const deadEnds = [];
  const timedOut = [];
  let faults = 'none';
  const appOrigin = new URL(page.url()).origin;
  const kinds = new Map();
  const visited = new Set();
  for (let done = 0; done < steps;) {
    if (done % 10 === 0) faults = await switchFaults(backend.url, random);
    const from = pathOf(page);
    let outcome;
    try {
      outcome = await step(page, appOrigin, random);
    } catch (error) {
      timedOut.push(`${from}: ${error.message} (faults: ${faults})`);
      await settle(page, backend.demo).catch(() => {});
      // Tries that end this way are no steps; a walk that only fails still ends.
      if (timedOut.length > steps) break;
      continue;
    }
    done += 1;
    const { action, stayed } = outcome;
    const kind = /^(press|link|in-page link) /.exec(action)?.[1] ?? action;
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    await page.waitForTimeout(400);
    await settle(page, backend.demo).catch(() => {});
    visited.add(pathOf(page));
    if (stayed) {
      deadEnds.push(`${from}: a back that stayed put (faults: ${faults})`);
    } else if (!(await hasWayBack(page))) {
      deadEnds.push(`${pathOf(page)} after ${action} (faults: ${faults})`);
    }
  }
  await knob(backend.url, 'DELETE', '/__test/faults');
  return [
    `  steps ${steps}: ${[...kinds].map(([kind, count]) => `${kind} ${count}`).join(', ')}`,
    `  locations seen ${visited.size}`,
    `  dead ends ${deadEnds.length}`,
    ...deadEnds.map((deadEnd) => `    ${deadEnd}`),
    `  actions that timed out (not counted as steps) ${timedOut.length}`,
    ...timedOut.map((failure) => `    ${failure}`),
    `  uncaught errors ${errors.length}`,
    ...errors.map((error) => `    ${error}`),
    await heapLine(page, 'at the end'),
  ];
}

async function main() {
  const random = randomFrom(Number(process.env.WALK_SEED ?? Date.now()));
  console.log(`Random walk: ${steps} steps`);
  await withSignedInApp('random-walk', { BACKEND_TEST_MODE: '1' }, async (page, backend) => {
    for (const line of await walk(page, backend, random)) console.log(line);
  });
}

module.exports = { main, randomFrom, steps, walk };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
