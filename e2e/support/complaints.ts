import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { type AppDriver, expect } from './app';

const fixtures = path.resolve(__dirname, '../../dev-backend/fixtures/files');

/** A file as the browser's file chooser hands it over. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** One of the seeded photos, under another name when given. */
export function photoFile(fixture: string, name = fixture): ChosenFile {
  return { name, mimeType: 'image/jpeg', buffer: fs.readFileSync(path.join(fixtures, fixture)) };
}

/** A JPEG-named file of `size` bytes (its content is no real image; only its size counts). */
export function fileOfSize(name: string, size: number, mimeType = 'image/jpeg'): ChosenFile {
  return { name, mimeType, buffer: Buffer.alloc(size, 0x5a) };
}

/** Presses the control that opens the file chooser and chooses these files in it. */
export async function chooseFiles(page: Page, opener: string, files: ChosenFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(opener).click();
  await (await chooser).setFiles(files);
}

export interface TicketFields {
  title: string;
  description: string;
  /** The option's value, e.g. "maintenance". */
  category: string;
  priority?: string;
}

/** Fills the ticket form of either create screen. */
export async function fillTicket(app: AppDriver, fields: TicketFields): Promise<void> {
  await app.byKey('ticket-title').fill(fields.title);
  await app.byKey('ticket-category').click();
  await app.byKey(`ticket-category-option-${fields.category}`).click();
  if (fields.priority) {
    await app.byKey('ticket-priority').click();
    await app.byKey(`ticket-priority-option-${fields.priority}`).click();
  }
  await app.byKey('ticket-description').fill(fields.description);
}

/** Signed in, on the complaint list through the Requests tab. */
export async function openComplaints(app: AppDriver, email?: string): Promise<void> {
  await app.signedIn(email);
  await app.byKey('tab-requests').click();
  await app.byKey('open-complaints').click();
  await app.expectPath('/requests/complaints');
}

/** Signed in, on the new complaint screen with its form filled in. */
export async function startComplaint(app: AppDriver, fields: TicketFields): Promise<void> {
  await openComplaints(app);
  await app.byKey('new-complaint').click();
  await app.expectPath('/requests/complaints/new');
  await fillTicket(app, fields);
}

/** The ids of the complaint cards in the order shown. */
export async function complaintCardIds(page: Page): Promise<string[]> {
  const keys = await page
    .locator('[data-testid^="complaint-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return keys.map((key) => key.replace('complaint-card-', ''));
}

/** Waits until every thumbnail of the detail screen shows its photo. */
export async function expectPhotosShown(page: Page, count: number): Promise<void> {
  const thumbnails = page.locator('[data-testid^="complaint-evidence-"]');
  await expect(thumbnails).toHaveCount(count);
  await expect(thumbnails.locator('img')).toHaveCount(count);
}
