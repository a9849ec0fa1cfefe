import type { Page, Request } from '@playwright/test';

import { type AppDriver, expect } from './app';

/** Seeded surveys the journeys use (see dev-backend/fixtures/seed.json). */
export const seededSurveys = {
  /** Open, with one question of every type the app answers. */
  everyType: 'srv 2025/q3',
  /** Active and open, but the resident answered it before this run. */
  answeredBefore: 'srv-402',
  /** Active, starting in a few days. */
  upcoming: 'srv-403',
  /** Active, its end date passed. */
  expired: 'srv-404',
  closed: 'srv-405',
  inReview: 'srv-406',
  /** Open, with an optional question of a type the app does not know. */
  optionalUnknownType: 'srv-408',
  /** Open, with a required question of a type the app does not know. */
  requiredUnknownType: 'srv-409',
} as const;

/** The bodies of every response the app sends from now on. */
export function recordResponses(page: Page): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/responses')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** Signed in, on the survey list. */
export async function openSurveyList(app: AppDriver): Promise<void> {
  await app.signedIn();
  await app.navigateInApp('/surveys');
  await expect(app.byKey(`survey-card-${seededSurveys.everyType}`)).toBeVisible();
}

/** From the list, the survey's detail with its body shown. */
export async function openSurvey(app: AppDriver, id: string): Promise<void> {
  await app.byKey(`survey-card-${id}`).click();
  await app.expectPath(`/surveys/${encodeURIComponent(id)}`);
  await expect(app.byKey('survey-detail-scroll')).toBeVisible();
}

/** Back from a detail to the list. */
export async function backToList(app: AppDriver): Promise<void> {
  await app.byKey('survey-detail-back').click();
  await app.expectPath('/surveys');
}

const maxTabs = 80;

/**
 * Moves the keyboard focus with Tab alone until the element with this key has it, failing
 * when it is never reached.
 */
export async function tabTo(page: Page, key: string): Promise<void> {
  for (let step = 0; step < maxTabs; step += 1) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === key) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${key} was not reached with ${maxTabs} presses of Tab`);
}
