import path from 'node:path';

import type { AppDriver } from './support/app';
import {
  type AnyScreenRow,
  expect,
  faultColumns,
  FaultTable,
  runCell,
  type ScreenRow,
  test,
} from './support/faults';

/** The id in the key of the first card whose key starts with `prefix`, once it shows. */
async function firstCardId(app: AppDriver, prefix: string): Promise<string> {
  const card = app.page.locator(`[data-testid^="${prefix}"]`).first();
  await expect(card).toBeVisible();
  return (await card.getAttribute('data-testid'))!.slice(prefix.length);
}

function firstCard(app: AppDriver, prefix: string) {
  return app.page.locator(`[data-testid^="${prefix}"]`).first();
}

interface PagedList {
  name: string;
  /** The list's backend path; a record's is this path, a slash and its id. */
  path: string;
  /** The key of a record's card, before its id. */
  card: string;
  scrollKey: string;
  open: (app: AppDriver) => Promise<void>;
}

/** The key of a state of a screen body, made from its scroll key ("bills-scroll", "bills-error"). */
function stateKey(scrollKey: string, state: string): string {
  return `${scrollKey.replace(/-scroll$/, '')}-${state}`;
}

/** A paged list screen. */
function listRow(list: PagedList): ScreenRow {
  return {
    name: list.name,
    start: 'signedIn',
    shape: 'list',
    prepare: async () => undefined,
    paths: () => [list.path],
    method: 'GET',
    visit: list.open,
    ...errorState(stateKey(list.scrollKey, 'error')),
    content: (app) => firstCard(app, list.card),
  };
}

/** The detail screen the list's first card opens (by a tap on it, unless `open` says otherwise). */
function detailRow(
  name: string,
  list: PagedList,
  scrollKey: string,
  open: (app: AppDriver, id: string) => Promise<void> = (app, id) =>
    app.byKey(`${list.card}${id}`).click(),
): ScreenRow<string> {
  return {
    name,
    start: 'signedIn',
    shape: 'record',
    prepare: async (app) => {
      await list.open(app);
      return firstCardId(app, list.card);
    },
    paths: (id) => [`${list.path}/${encodeURIComponent(id)}`],
    method: 'GET',
    visit: open,
    ...errorState(stateKey(scrollKey, 'error')),
    content: (app) => app.byKey(scrollKey),
  };
}

/** A list named as its backend path and scroll key are ("bills": "/api/v1/bills", "bills-scroll"). */
function pagedList(name: string, card: string, open: PagedList['open']): PagedList {
  return { name, path: `/api/v1/${name}`, card, scrollKey: `${name}-scroll`, open };
}

const opened = (location: string) => (app: AppDriver) =>
  app.navigateInApp(location, { arrive: false });

const bills = pagedList('bills', 'bill-card-', (app) => app.byKey('tab-bills').click());
const payments = pagedList('payments', 'payment-card-', opened('/payments'));
const surveys = pagedList('surveys', 'survey-card-', opened('/surveys'));
const announcements = pagedList('announcements', 'announcement-card-', opened('/announcements'));
// The first key that begins so is a card's own; its inner parts' keys follow it.
const promotions = pagedList('promotions', 'promotion-card-', (app) =>
  app.byKey('tab-promotions').click(),
);
const complaints = pagedList('complaints', 'complaint-card-', async (app) => {
  await app.byKey('tab-requests').click();
  await app.byKey('open-complaints').click();
});
const serviceRequests = pagedList('service-requests', 'service-request-card-', async (app) => {
  await app.byKey('tab-requests').click();
  await app.byKey('open-service-requests').click();
});
const notifications = pagedList('notifications', 'notification-card-', opened('/notifications'));

/** A form: its submit both calls the backend and tries again; `error` shows the failure. */
function submits(submit: string, error: string) {
  return {
    visit: (app: AppDriver) => app.byKey(submit).click(),
    retry: (app: AppDriver) => app.byKey(submit),
    failure: (app: AppDriver) => app.byKey(error),
  };
}

/** A screen whose failure is the error state with its "Retry" button. */
function errorState(key: string) {
  return {
    failure: (app: AppDriver) => app.byKey(key),
    retry: (app: AppDriver) => app.byKey(`${key}-retry`),
  };
}

/** The new-ticket screen a list's button opens, filed with a category picked and text typed. */
function newTicketRow(
  name: string,
  list: PagedList,
  button: string,
  category: string,
  submitted: string,
): ScreenRow {
  return {
    name,
    start: 'signedIn',
    shape: 'record',
    prepare: async (app) => {
      await list.open(app);
      await app.byKey(button).click();
      await app.byKey('ticket-category').click();
      await app.byKey(`ticket-category-option-${category}`).click();
    },
    paths: () => [list.path],
    method: 'POST',
    typed: [
      { key: 'ticket-title', text: 'Water leaking in the stairwell' },
      { key: 'ticket-description', text: 'A steady drip from the ceiling on the third floor.' },
    ],
    ...submits('ticket-submit', 'ticket-error'),
    content: (app) => app.page.getByText(submitted),
  };
}

async function openSettings(app: AppDriver): Promise<void> {
  await app.byKey('tab-more').click();
  await app.byKey('open-settings').click();
}

/** The seeded open survey with one question of every type the app answers. */
const openSurvey = 'srv 2025/q3';

const unusableProject = 'This project cannot be used because its server address is invalid.';

/** The password of every seeded user while DEMO_PASSWORD is not set (each worker's backend). */
const demoPassword = 'Chinar@2025';

const demoResident = 'resident@example.com';

const signInTyped = [
  { key: 'login-email-field', text: demoResident },
  { key: 'login-password-field', text: demoPassword },
];

/** The sign-in screen, failing at one of the calls its submit makes. */
function signInRow(name: string, faultPath: string, method: 'GET' | 'POST'): ScreenRow {
  return {
    name,
    start: 'project',
    shape: 'record',
    prepare: async (app) => {
      await expect(app.byKey('login-email-field')).toBeVisible();
    },
    paths: () => [faultPath],
    method,
    typed: signInTyped,
    ...submits('login-submit', 'login-error'),
    content: (app) => app.byKey('tab-home'),
  };
}

const unloadedPromotions = { message: 'Unable to load promotions' };

/**
 * The dashboard loads once signing in lands on it; one source failing shows in its own
 * section, in the dashboard's words, while the rest fills in.
 */
const dashboardRow: ScreenRow = {
  name: 'dashboard, one section',
  start: 'project',
  shape: 'list',
  prepare: async (app) => {
    await expect(app.byKey('login-email-field')).toBeVisible();
  },
  paths: () => ['/api/v1/promotions'],
  method: 'GET',
  visit: async (app) => {
    await app.signIn(demoResident, demoPassword);
    await app.expectPath('/home');
    await expect(app.byKey('dashboard-announcements')).toBeVisible();
  },
  outcomes: {
    dropped: unloadedPromotions,
    'time-out': unloadedPromotions,
    '500 HTML': unloadedPromotions,
    'malformed JSON': unloadedPromotions,
    'wrong shape': unloadedPromotions,
  },
  failure: (app) => app.byKey('retry-promotions'),
  retry: (app) => app.byKey('retry-promotions'),
  content: (app) => app.page.locator('[data-testid^="dashboard-promotion-"]').first(),
};

/** Every screen of the app, one row each; the columns are the faults. */
const rows: readonly AnyScreenRow[] = [
  {
    name: 'project setup',
    start: 'nothing',
    shape: 'record',
    prepare: async (app) => {
      await expect(app.byKey('project-code-field')).toBeVisible();
    },
    paths: () => ['/api/v1/projects/discover/*'],
    method: 'GET',
    typed: [{ key: 'project-code-field', text: 'DEMO' }],
    // A lookup answer the app cannot read is an unusable project, in the setup screen's words.
    outcomes: {
      'malformed JSON': { message: unusableProject },
      'wrong shape': { message: unusableProject },
    },
    ...submits('project-setup-continue', 'project-setup-error'),
    content: (app) => app.byKey('project-found-continue'),
  } satisfies ScreenRow,
  signInRow('sign-in', '/auth/login', 'POST'),
  signInRow('sign-in, loading the profile', '/auth/me', 'GET'),
  dashboardRow,
  listRow(bills),
  detailRow('bill', bills, 'bill-detail-scroll'),
  listRow(payments),
  detailRow('payment', payments, 'payment-detail-scroll'),
  listRow(surveys),
  detailRow('survey', surveys, 'survey-detail-scroll'),
  {
    name: 'survey answered',
    start: 'signedIn',
    shape: 'record',
    prepare: async (app) => {
      await surveys.open(app);
      await app.byKey(`survey-card-${openSurvey}`).click();
      await expect(app.byKey('survey-detail-scroll')).toBeVisible();
    },
    paths: () => [`/api/v1/surveys/${encodeURIComponent(openSurvey)}/responses`],
    method: 'POST',
    picked: [
      'survey-rating-q1-4',
      'survey-answer-q2-JazzCash',
      'survey-answer-q3-Park',
      'survey-answer-q4-no',
    ],
    typed: [{ key: 'survey-answer-q5', text: 'More benches' }],
    ...submits('survey-submit', 'survey-submit-error'),
    content: (app) => app.byKey('survey-submitted'),
  } satisfies ScreenRow,
  {
    name: 'settings',
    start: 'signedIn',
    shape: 'record',
    prepare: async () => undefined,
    paths: () => ['/api/v1/settings/user'],
    method: 'GET',
    visit: openSettings,
    ...errorState('settings-error'),
    content: (app) => app.byKey('settings-email-notifications'),
  } satisfies ScreenRow,
  {
    name: 'password change',
    start: 'signedIn',
    shape: 'record',
    prepare: async (app) => {
      await openSettings(app);
      await app.byKey('open-change-password').click();
    },
    paths: () => ['/auth/change-password'],
    method: 'POST',
    typed: [
      { key: 'change-password-current', text: demoPassword },
      { key: 'change-password-new', text: 'Fresh@2026x' },
      { key: 'change-password-confirm', text: 'Fresh@2026x' },
    ],
    // The change is done once accepted, whatever data comes with the acceptance.
    outcomes: { 'wrong shape': 'unnoticed' },
    ...submits('change-password-submit', 'change-password-error'),
    content: (app) => app.byKey('app-snack-bar'),
  } satisfies ScreenRow,
  listRow(announcements),
  detailRow('announcement', announcements, 'announcement-detail-scroll'),
  listRow(promotions),
  // A promotion card flips to its back, whose "View Details" opens the detail.
  detailRow('promotion', promotions, 'promotion-detail-scroll', async (app, id) => {
    await app.byKey(`promotion-card-${id}`).getByTestId('promotion-card-footer').click();
    await app.byKey(`promotion-view-details-${id}`).click();
  }),
  listRow(complaints),
  detailRow('complaint', complaints, 'complaint-detail-scroll'),
  newTicketRow('new complaint', complaints, 'new-complaint', 'maintenance', 'Complaint submitted'),
  listRow(serviceRequests),
  detailRow('service request', serviceRequests, 'service-request-detail-scroll'),
  newTicketRow(
    'new service request',
    serviceRequests,
    'new-service-request',
    'electrical',
    'Service request submitted',
  ),
  listRow(notifications),
];

const table = new FaultTable(rows, path.join(__dirname, '..', 'test-results', 'fault-cells'));

test.describe.configure({ mode: 'parallel' });

for (const row of rows) {
  test.describe(row.name, () => {
    test.use({ start: row.start });
    for (const column of faultColumns.filter((column) => FaultTable.applies(row, column))) {
      test(column.name, async ({ app }) => {
        // Written as failed first, so a cell that times out is not left out of the table.
        table.record(row, column, 'FAIL');
        await runCell(app, row, column);
        table.record(row, column, 'pass');
      });
    }
  });
}

test.afterAll(async () => {
  await table.write(path.join(__dirname, 'fault-table.md'));
});

test.describe('the time-out as shipped', () => {
  test("a call that never answers ends at the app's own 20 seconds", async ({ app }) => {
    test.setTimeout(60_000);
    await app.backend.setFault({ method: 'GET', path: '/api/v1/bills', hang: true });
    const started = Date.now();
    await app.byKey('tab-bills').click();
    await expect(app.byKey('bills-error')).toContainText(
      'The request took too long. Please try again.',
      { timeout: 30_000 },
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(20_000);
    expect(app.consoleErrors).toEqual([]);
  });
});
