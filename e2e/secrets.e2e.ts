/*
 * Takes one resident through a long journey while a SecretWatch notes the tokens, passwords and
 * personal data that pass, then searches the browser's storage and the console for them. The
 * journey steps share one app and one backend state, so their order matters: setup and sign-in
 * come first, and the password change decides which password works later. Storage is checked while
 * signed in, after sign-out, and from a new tab once the first is closed. After sign-out the back
 * button is also pressed until the app's own history ends.
 */
import type { Page } from '@playwright/test';

import { AppDriver, expect, test } from './support/app';
import { backend, demo } from './support/backend';
import { chooseFiles, fillTicket, photoFile } from './support/complaints';
import { browserStorage, SecretWatch } from './support/secrets';
import { seededSurveys } from './support/surveys';

/**
 * Used in three places that must agree: the password change, the list of secrets watched for, and
 * the last sign-in.
 */
const newPassword = 'Fresh@2026x';
/**
 * Each name serves both as the end of a test id and as a path: "home" gives tab-home and /home.
 */
const tabs = ['home', 'bills', 'promotions', 'requests', 'more'];

/** Keys and texts that only a signed-in resident's screens show. */
async function signedInTraces(app: AppDriver): Promise<string[]> {
  const traces = [
    ...tabs.map((tab) => `[data-testid="tab-${tab}"]`),
    '[data-testid^="bill-card-"]',
    '[data-testid^="payment-card-"]',
    '[data-testid="bill-detail-scroll"]',
    '[data-testid="payment-detail-scroll"]',
    '[data-testid^="survey-card-"]',
    '[data-testid^="complaint-card-"]',
    '[data-testid^="notification-card-"]',
  ];
  const shown: string[] = [];
  // count() answers at once without waiting, so callers must first wait for the screen they
  // expect. The result lists what was found, which makes a failure readable.
  for (const selector of traces) {
    if ((await app.page.locator(selector).count()) > 0) shown.push(selector);
  }
  // Amounts are looked for by their text, as they can appear on screens that none of the selectors
  // cover.
  if ((await app.page.getByText(/PKR /).count()) > 0) shown.push('an amount');
  return shown;
}

async function openFirstCard(app: AppDriver, prefix: string, detailKey: string): Promise<void> {
  const card = app.page.locator(`[data-testid^="${prefix}"]`).first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(app.byKey(detailKey)).toBeVisible();
}

/** The resident's journey, step by step; each step leaves the app on a signed-in screen. */
const journey: { step: string; run: (app: AppDriver, page: Page) => Promise<void> }[] = [
  { step: 'project setup', run: (app) => app.setUpProject() },
  {
    step: 'sign-in',
    // Waiting for /home makes sure that the next step starts from a signed-in screen with its
    // tabs.
    run: async (app) => {
      await app.signIn();
      await app.expectPath('/home');
    },
  },
  {
    step: 'every tab',
    run: async (app) => {
      for (const tab of tabs) {
        await app.byKey(`tab-${tab}`).click();
        await app.expectPath(`/${tab}`);
      }
    },
  },
  {
    step: 'a bill, the payments and a payment',
    run: async (app) => {
      await app.byKey('tab-bills').click();
      await openFirstCard(app, 'bill-card-', 'bill-detail-scroll');
      await app.navigateInApp('/payments');
      await openFirstCard(app, 'payment-card-', 'payment-detail-scroll');
    },
  },
  {
    step: 'a complaint with a photo',
    run: async (app, page) => {
      await app.navigateInApp('/requests/complaints');
      await app.byKey('new-complaint').click();
      await fillTicket(app, {
        title: 'Broken swing',
        description: 'The left swing in the park has a broken chain.',
        category: 'maintenance',
      });
      // The photo takes the journey through an upload too, so the watch also covers that traffic.
      await chooseFiles(page, 'add-complaint-evidence', [photoFile('complaint-lift.jpg')]);
      await app.byKey('ticket-submit').click();
      await expect(page.getByText('Complaint submitted')).toBeVisible();
    },
  },
  {
    step: 'a survey answered',
    run: async (app) => {
      await app.navigateInApp('/surveys');
      await app.byKey(`survey-card-${seededSurveys.everyType}`).click();
      for (const choice of [
        'survey-rating-q1-4',
        'survey-answer-q2-JazzCash',
        'survey-answer-q3-Park',
        'survey-answer-q4-no',
      ]) {
        await app.byKey(choice).click();
      }
      await app.byKey('survey-submit').click();
      await expect(app.byKey('survey-submitted')).toBeVisible();
    },
  },
  {
    step: 'a password change',
    run: async (app) => {
      await app.navigateInApp('/settings');
      await app.byKey('open-change-password').click();
      // This is the last use of the seeded password; any sign-in after this step needs
      // newPassword.
      await app.byKey('change-password-current').fill(demo.password);
      await app.byKey('change-password-new').fill(newPassword);
      await app.byKey('change-password-confirm').fill(newPassword);
      await app.byKey('change-password-submit').click();
      await expect(app.byKey('app-snack-bar')).toHaveText('Password has been changed.');
    },
  },
  {
    step: 'a renewed session, on the inbox',
    run: async (app, page) => {
      // With the access tokens expired, opening the inbox has to renew the session. This gives the
      // watch a later set of tokens to look for.
      await backend.expireAccessTokens();
      // Registered before the navigation, since the renewal may be answered before the inbox is
      // drawn.
      const refreshed = page.waitForResponse((response) =>
        response.url().endsWith('/auth/refresh'),
      );
      await app.navigateInApp('/notifications');
      expect((await refreshed).ok()).toBe(true);
      await expect(page.locator('[data-testid^="notification-card-"]').first()).toBeVisible();
    },
  },
];

/**
 * While signed in, this tab's sessionStorage holds the latest refresh token and nothing else
 * secret; otherwise nothing. No secret anywhere else, nor in the console; no personal data
 * outside this tab's session.
 */
async function expectStorage(app: AppDriver, watch: SecretWatch, signedIn: boolean): Promise<void> {
  const storage = await browserStorage(app.page, app.page.context());
  // The sessionStorage text is a JSON list of key and value pairs, turned into a Map so that one
  // key can be checked and taken out.
  const tab = new Map(JSON.parse(storage.sessionStorage!) as [string, string][]);
  if (signedIn) {
    // Without this, a watch that saw no token and a tab that holds none would compare as undefined
    // with undefined and pass.
    expect(watch.latestRefreshToken).toBeDefined();
    // It must be the latest one: a token from before the renewal would mean that the app kept the
    // old session.
    expect(tab.get('auth.refreshToken')).toBe(watch.latestRefreshToken);
  } else {
    expect([...tab.keys()]).toEqual([]);
  }
  // The one secret allowed here has just been checked, so it is taken out before the search. In
  // the signed-out case this changes nothing.
  tab.delete('auth.refreshToken');
  const elsewhere = { ...storage, sessionStorage: JSON.stringify([...tab]) };
  // Secrets are searched for in every place and in the console. Personal data is searched for
  // everywhere but sessionStorage, where a signed-in tab may keep it.
  const found = [
    ...Object.entries(elsewhere).flatMap(([where, text]) => watch.findIn(where, text)),
    ...watch.consoleLines.flatMap((line, index) => watch.findIn(`console line ${index + 1}`, line)),
    ...Object.entries(storage)
      .filter(([where]) => where !== 'sessionStorage')
      .flatMap(([where, text]) => watch.findPersonalIn(where, text)),
  ];
  expect(found).toEqual([]);
}

test('nothing secret is left in the browser, and sign-out leaves nothing behind the back button', async ({
  app,
  page,
}) => {
  // Twice the 60 seconds the configuration allows, as the whole journey and its checks run in one
  // test.
  test.setTimeout(120_000);
  // Created before the first step so that the sign-in traffic is seen. The passwords are handed
  // over because the test knows them from the start.
  const watch = new SecretWatch(page, [demo.password, newPassword]);
  for (const { step, run } of journey) {
    await test.step(step, async () => {
      await run(app, page);
      // Runs after each step, so the step's last screen is checked for accessibility as well.
      await app.expectAccessible();
    });
  }

  // The watch must have seen what it looks for, or finding nothing would prove nothing.
  expect(watch.accessTokens.size).toBeGreaterThanOrEqual(2);
  // Sign-in brings the first token and the forced renewal is expected to bring another, hence at
  // least two.
  expect(watch.refreshTokens.size).toBeGreaterThanOrEqual(2);
  expect(watch.authorizations.size).toBeGreaterThanOrEqual(2);
  // Sets are compared without regard to order, but a missing or an extra entry fails.
  expect(watch.personalData).toEqual(
    new Set([demo.residentEmail, 'Ayesha', 'Khan', '+92 300 4567123']),
  );
  await test.step('storage and console while signed in', () => expectStorage(app, watch, true));

  await test.step('sign-out', async () => {
    await app.navigateInApp('/more');
    await app.signOut();
    await app.expectPath('/login');
  });
  await test.step('storage and console after sign-out', () => expectStorage(app, watch, false));

  await test.step('the back button shows no signed-in screen', async () => {
    // Leaving this origin marks the end of the app's history; the blank page a tab starts on has a
    // different one.
    const appOrigin = new URL(page.url()).origin;
    // The limit of 20 ends the loop even if going back no longer changes the page.
    for (let back = 0; back < 20 && new URL(page.url()).origin === appOrigin; back += 1) {
      await page.goBack();
      if (new URL(page.url()).origin !== appOrigin) break;
      await app.expectPath('/login');
      await expect(app.byKey('login-email-field')).toBeVisible();
      // Read only after the sign-in field is visible, because signedInTraces does not wait by
      // itself.
      expect(await signedInTraces(app)).toEqual([]);
    }
  });

  await test.step('nothing personal or secret outlives the tab', async () => {
    await app.open('/');
    await expect(app.byKey('login-email-field')).toBeVisible();
    // The journey changed the password, so the default one would be refused here.
    await app.signIn(demo.residentEmail, newPassword);
    await app.expectPath('/home');
    await expect(app.byKey('dashboard-header')).toBeVisible();
    // The new tab belongs to the same context, so it shares cookies and localStorage with the
    // first but has its own sessionStorage. The first tab is closed while still signed in, without
    // a sign-out to clear anything.
    const next = new AppDriver(await page.context().newPage());
    await page.close();
    await next.open('/');
    await expect(next.byKey('login-email-field')).toBeVisible();
    const storage = await browserStorage(next.page, next.page.context());
    // Unlike expectStorage, this leaves no exception for sessionStorage: a tab that has not signed
    // in may hold neither secrets nor personal data.
    const found = Object.entries(storage).flatMap(([where, text]) => [
      ...watch.findIn(where, text),
      ...watch.findPersonalIn(where, text),
    ]);
    expect(found).toEqual([]);
  });
});
