import fs from 'node:fs';
import path from 'node:path';

import {
  type BrowserContext,
  type ConsoleMessage,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';
import { format } from 'prettier';

import { AppDriver } from './app';
import { backendUrl } from './backend';
import {
  type DevBackend,
  type DevBackendFault,
  startDevBackend,
} from '../../src/test-support/dev-backend-process';

/** Where a cell's screen begins: a fresh device, a set-up project, or a signed-in resident. */
export type Start = 'nothing' | 'project' | 'signedIn';

/** What the screen reads: one record, or a page of records. */
export type Shape = 'record' | 'list';

/** One screen of the app, as the fault matrix drives it. */
export interface ScreenRow<Target = void> {
  name: string;
  start: Start;
  shape: Shape;
  /** Moves next to the screen (its list, its form) and names what the screen will load. */
  prepare(app: AppDriver): Promise<Target>;
  /** The backend paths the screen calls, percent-encoded as sent; a trailing "*" is a prefix. */
  paths(target: Target): string[];
  /** The method of those calls; any when absent. */
  method?: DevBackendFault['method'];
  /** Fields typed before the call, which must keep their text when it fails. */
  typed?: readonly { key: string; text: string }[];
  /** Choices made before the call (checked radio buttons, boxes, stars), which must stay made. */
  picked?: readonly string[];
  /** Makes the screen call the backend (opens it, or submits it). */
  visit(app: AppDriver, target: Target): Promise<void>;
  /**
   * Outcomes of this screen's own, by fault column name: a message in its own words, or
   * "unnoticed" where the call's contract accepts the answer (a call whose data is not read).
   */
  outcomes?: Readonly<Record<string, Outcome>>;
  /** The element that shows the failure's message. */
  failure(app: AppDriver): Locator;
  /** The control that tries again. */
  retry(app: AppDriver): Locator;
  /** Shows the screen's content once it has loaded (or what follows a successful submit). */
  content(app: AppDriver, target: Target): Locator;
}

/** A screen row of any target type, for the table. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows differ in their target type
export type AnyScreenRow = ScreenRow<any>;

const offline = 'You appear to be offline. Check your connection and try again.';
const timedOut = 'The request took too long. Please try again.';
const serverSide = 'Something went wrong on our side. Please try again shortly.';
const generic = 'Something went wrong. Please try again.';

/** A fault the backend makes, and what the resident must see under it. */
export interface FaultColumn {
  name: string;
  /** Only for screens of a signed-in resident. */
  needsSession: boolean;
  /** The failure state under this fault is pictured and checked with axe (once per screen). */
  inspected?: true;
  fault(path: string, shape: Shape): Omit<DevBackendFault, 'path' | 'method'>;
  /**
   * What the resident sees: the failure's message with a retry, the screen as if nothing
   * happened (a refreshed session), or the sign-in screen (a session that is gone).
   */
  outcome: Outcome;
}

export type Outcome = { message: string } | 'unnoticed' | 'signIn';

export const faultColumns: readonly FaultColumn[] = [
  {
    name: 'dropped',
    needsSession: false,
    inspected: true,
    fault: () => ({ drop: true }),
    outcome: { message: offline },
  },
  {
    name: 'time-out',
    needsSession: false,
    fault: () => ({ hang: true }),
    outcome: { message: timedOut },
  },
  {
    name: '500 HTML',
    needsSession: false,
    fault: () => ({ status: 500, body: 'html' }),
    outcome: { message: serverSide },
  },
  {
    name: 'malformed JSON',
    needsSession: false,
    fault: () => ({ body: 'malformed-json' }),
    outcome: { message: generic },
  },
  {
    name: 'wrong shape',
    needsSession: false,
    // A record sent as a list, a list sent as one record.
    fault: (_path, shape) => ({ reshape: shape === 'record' ? 'list' : 'object' }),
    outcome: { message: generic },
  },
  {
    name: '401, refreshed',
    needsSession: true,
    fault: () => ({ status: 401, code: 'TOKEN_EXPIRED', times: 1 }),
    outcome: 'unnoticed',
  },
  {
    name: '401, refresh fails',
    needsSession: true,
    fault: () => ({ status: 401, code: 'TOKEN_EXPIRED', times: 1 }),
    outcome: 'signIn',
  },
];

/**
 * The app waits 20 seconds for an answer. Under the time-out fault the browser's own request
 * time-out is shortened to this, so the app meets a real time-out without the wait; the app
 * itself is unchanged (one cell of the matrix keeps the full 20 seconds).
 */
export const shortTimeoutMs = 1_500;

const shortenedTimeouts = `
  (() => {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      const shortened = window.__faultsTimeoutMs;
      if (shortened && this.timeout > 0) this.timeout = shortened;
      return send.apply(this, args);
    };
  })();
`;

/** Lines the browser itself writes about a failed request: the fault we made, not the app. */
function isNetworkLog(message: ConsoleMessage): boolean {
  return /^Failed to load resource: |net::ERR_/.test(message.text());
}

/** The app driven against this worker's own backend, with its console watched. */
export class FaultDriver extends AppDriver {
  /** Uncaught errors and console errors of the app, in order. */
  readonly consoleErrors: string[] = [];

  constructor(
    page: Page,
    readonly backend: DevBackend,
  ) {
    super(page);
    page.on('pageerror', (error) => this.consoleErrors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !isNetworkLog(message)) {
        this.consoleErrors.push(`console: ${message.text()}`);
      }
    });
  }

  async shortenTimeouts(on: boolean): Promise<void> {
    await this.page.evaluate(
      (ms) => {
        (window as unknown as { __faultsTimeoutMs?: number }).__faultsTimeoutMs = ms;
      },
      on ? shortTimeoutMs : 0,
    );
  }

  /** Opens the app on a set-up project and signs in as the demo resident, on a settled home. */
  async signInFromStart(): Promise<void> {
    await this.open('/');
    await this.expectPath('/login');
    await this.signIn(this.backend.demo.residentEmail, this.backend.demo.password);
    await this.expectHomeSettled();
  }
}

/**
 * Sends the app's project lookups to `backend`: the web build asks the discovery address it
 * was built with, and the project found there is this worker's backend (it names the address
 * it was called on). A fault on the lookup reaches the app as the same failure.
 */
async function discoverOn(context: BrowserContext, backend: DevBackend): Promise<void> {
  await context.route(`${backendUrl}/api/v1/projects/discover/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({
        url: `${backend.baseUrl}${url.pathname}${url.search}`,
        timeout: 0,
      });
      await route.fulfill({ response });
    } catch {
      // The backend closed the connection (or the page went away): so does the lookup.
      await route.abort('connectionclosed').catch(() => undefined);
    }
  });
}

interface StorageState {
  cookies: [];
  origins: { origin: string; localStorage: { name: string; value: string }[] }[];
}

/**
 * Each worker has its own backend, so the cells of the matrix run in parallel without one
 * cell's fault reaching another's screen.
 */
export const test = base.extend<
  { start: Start; app: FaultDriver },
  { ownBackend: DevBackend; projectState: StorageState }
>({
  start: ['signedIn', { option: true }],
  ownBackend: [
    // Playwright reads the fixtures a function needs from its first parameter, here none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backend = await startDevBackend();
      await provide(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  // The device after the project was set up once: its stored configuration, no session.
  projectState: [
    async ({ browser, ownBackend }, provide) => {
      const context = await browser.newContext();
      await discoverOn(context, ownBackend);
      const app = new AppDriver(await context.newPage());
      await app.setUpProject(ownBackend.demo.projectCode);
      const state = (await context.storageState()) as StorageState;
      await context.close();
      await provide(state);
    },
    { scope: 'worker' },
  ],
  storageState: async ({ start, projectState }, provide) => {
    await provide(start === 'nothing' ? { cookies: [], origins: [] } : projectState);
  },
  context: async ({ context, ownBackend }, provide) => {
    await discoverOn(context, ownBackend);
    await context.addInitScript(shortenedTimeouts);
    await provide(context);
  },
  app: async ({ page, ownBackend, start }, provide) => {
    await ownBackend.clearFaults();
    await ownBackend.reset();
    const app = new FaultDriver(page, ownBackend);
    if (start === 'signedIn') await app.signInFromStart();
    else await app.open('/');
    await provide(app);
  },
});

export { expect };

/** On the screen, with its choices made and its fields typed, about to call the backend. */
async function readyToCall<Target>(app: FaultDriver, row: ScreenRow<Target>): Promise<Target> {
  const target = await row.prepare(app);
  for (const key of row.picked ?? []) await app.byKey(key).click();
  for (const field of row.typed ?? []) await app.byKey(field.key).fill(field.text);
  return target;
}

/** Runs one cell: the screen under the fault, its retry, its console. */
export async function runCell<Target>(
  app: FaultDriver,
  row: ScreenRow<Target>,
  column: FaultColumn,
): Promise<void> {
  const { backend, page } = app;
  const target = await readyToCall(app, row);
  if (column.outcome === 'signIn') await backend.revokeRefreshTokens();
  for (const faultPath of row.paths(target)) {
    await backend.setFault({
      path: faultPath,
      method: row.method,
      ...column.fault(faultPath, row.shape),
    });
  }
  if (column.name === 'time-out') await app.shortenTimeouts(true);

  const outcome = row.outcomes?.[column.name] ?? column.outcome;
  if (outcome === 'unnoticed') {
    const renewsSession = column.outcome === 'unnoticed';
    const refreshed =
      renewsSession &&
      page.waitForResponse((response) =>
        new URL(response.url()).pathname.endsWith('/auth/refresh'),
      );
    await row.visit(app, target);
    await expect(row.content(app, target)).toBeVisible();
    if (refreshed) expect((await refreshed).status()).toBe(200);
    await expect(row.failure(app)).toBeHidden();
  } else if (outcome === 'signIn') {
    await row.visit(app, target);
    await app.expectPath('/login');
    await backend.clearFaults();
    await app.signIn(backend.demo.residentEmail, backend.demo.password);
    await app.expectPath('/home');
    const again = await readyToCall(app, row);
    await row.visit(app, again);
    await expect(row.content(app, again)).toBeVisible();
  } else {
    await row.visit(app, target);
    await expect(row.failure(app)).toContainText(outcome.message);
    await expect(row.retry(app)).toBeVisible();
    if (column.inspected) {
      await app.screenshot(`fault-${row.name.replace(/\W+/g, '-')}`);
      await app.expectAccessible();
    }
    for (const field of row.typed ?? []) {
      await expect(app.byKey(field.key)).toHaveValue(field.text);
    }
    for (const key of row.picked ?? []) {
      await expect(app.byKey(key)).toHaveAttribute('aria-checked', 'true');
    }
    await backend.clearFaults();
    await app.shortenTimeouts(false);
    await row.retry(app).click();
    await expect(row.content(app, target)).toBeVisible();
  }
  expect(app.consoleErrors).toEqual([]);
}

/** The result of every cell run so far, kept beside the other test output. */
export class FaultTable {
  constructor(
    private readonly rows: readonly AnyScreenRow[],
    private readonly dir: string,
  ) {}

  static applies(row: AnyScreenRow, column: FaultColumn): boolean {
    return !column.needsSession || row.start === 'signedIn';
  }

  record(row: AnyScreenRow, column: FaultColumn, result: 'pass' | 'FAIL'): void {
    fs.mkdirSync(this.dir, { recursive: true });
    fs.writeFileSync(path.join(this.dir, cellFile(row, column)), result);
  }

  /** The table as Markdown: "pass", "FAIL", "n/a" (the fault needs a session) or "not run". */
  markdown(): string {
    const header = ['screen', ...faultColumns.map((column) => column.name)];
    const lines = this.rows.map((row) => [
      row.name,
      ...faultColumns.map((column) => this.result(row, column)),
    ]);
    return [header, header.map(() => '---'), ...lines]
      .map((cells) => `| ${cells.join(' | ')} |`)
      .join('\n');
  }

  /** Prints the table and keeps it in `file`, formatted as the repository's Markdown is. */
  async write(file: string): Promise<void> {
    const table = this.markdown();
    console.log(`\nScreens under faults\n${table}\n`);
    const text = [
      '# Screens under faults',
      '',
      'Written by `e2e/faults.e2e.ts` on every run: each screen under each fault the',
      "development backend's knobs make. A cell passes when the screen shows the message with a",
      'retry (or, when the session cannot be renewed, the sign-in screen), the retry recovers once',
      'the fault is lifted, nothing typed is lost and no error reaches the browser console.',
      '',
      table,
      '',
    ].join('\n');
    fs.writeFileSync(file, await format(text, { parser: 'markdown' }));
  }

  private result(row: AnyScreenRow, column: FaultColumn): string {
    if (!FaultTable.applies(row, column)) return 'n/a';
    const file = path.join(this.dir, cellFile(row, column));
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : 'not run';
  }
}

function cellFile(row: AnyScreenRow, column: FaultColumn): string {
  return `${row.name} -- ${column.name}`.replace(/[^a-z0-9-]+/gi, '_');
}
