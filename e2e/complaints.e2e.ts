/*
 * Takes complaints and service requests through the browser, as a resident who files them and as
 * staff who assign and move complaints on. Much of it concerns what survives a failure: refused
 * files, failed uploads and failed saves must not cost the user the fields, photos or status
 * already there. Each fault is set just before the step it should hit, since it is used up by the
 * first matching request. Several controls carry their current value in their test id, so waiting
 * for a new id is how the tests wait for a change.
 */
import { expect, test } from './support/app';
import { backend, demo } from './support/backend';
import {
  chooseFiles,
  complaintCardIds,
  expectPhotosShown,
  fileOfSize,
  fillTicket,
  goToComplaints,
  openComplaints,
  photoFile,
  startComplaint,
} from './support/complaints';

/**
 * `category` and `priority` hold option keys, not labels: the form shows `maintenance` as
 * "Maintenance" and `high` as "High". Tests that need another title spread this object into a new
 * one.
 */
const newComplaint = {
  title: 'Broken swing in the park',
  description: 'The left swing chain snapped this morning.',
  category: 'maintenance',
  priority: 'high',
};

test.describe('complaints', () => {
  test('a resident files a complaint with two photos and finds it with both', async ({
    app,
    page,
  }) => {
    await openComplaints(app);
    await app.expectAccessible();
    await app.screenshot('complaints');
    await app.byKey('new-complaint').click();
    await fillTicket(app, newComplaint);
    await chooseFiles(page, 'add-complaint-evidence', [
      photoFile('complaint-lift.jpg', 'swing.jpg'),
      photoFile('complaint-parking.jpg', 'chain.jpg'),
    ]);
    await expect(app.byKey('evidence-draft-1')).toContainText('chain.jpg');
    await app.expectAccessible();
    await app.screenshot('new-complaint');

    // The wait starts before the click so that the answer is not missed. Asking for 201 tells the
    // creation from a list request to the same address.
    const created = page.waitForResponse(
      (response) => response.url().endsWith('/api/v1/complaints') && response.status() === 201,
    );
    await app.byKey('ticket-submit').click();
    const { data } = await (await created).json();
    await expect(page.getByText('Complaint submitted')).toBeVisible();
    await app.expectPath('/requests/complaints');
    // Polled because the list may take a moment to show the new complaint, which is expected at
    // the top.
    await expect.poll(async () => (await complaintCardIds(page))[0]).toBe(data.id);

    await app.byKey(`complaint-card-${data.id}`).click();
    await expectPhotosShown(page, 2);
    await expect(page.getByText('swing.jpg')).toBeVisible();
    await app.expectAccessible();
    await app.screenshot('complaint-detail');

    // The watch has to be in place before the photo opens, or the dialog's first moments would go
    // unobserved.
    const unnamedModals = await app.watchModalsAsTheyOpen();
    await page.locator('[data-testid^="complaint-evidence-"]').first().click();
    await expect(app.byKey('complaint-photo-viewer').locator('img')).toBeVisible();
    expect(await unnamedModals()).toEqual([]);
    await expect(page.getByRole('dialog', { name: 'Photo swing.jpg' })).toBeVisible();
    await app.expectAccessible();
    await app.screenshot('complaint-photo');
    await app.byKey('complaint-photo-close').click();
    await expect(app.byKey('complaint-photo-viewer')).toBeHidden();
  });

  test('a photo too large is refused, a file that is no image skipped and a sixth photo left out, losing nothing', async ({
    app,
    page,
  }) => {
    await startComplaint(app, newComplaint);
    await chooseFiles(page, 'add-complaint-evidence', [photoFile('complaint-lift.jpg', 'one.jpg')]);

    // The cases run in turn on one draft that already holds `one.jpg`. The first file is a single
    // byte over 5 × 1024 × 1024, and neither it nor the PDF is added. In the last case 1 + 5 makes
    // six, so four photos are taken and one is left out.
    const cases = [
      [[fileOfSize('huge.jpg', 5 * 1024 * 1024 + 1)], 'Each photo must be 5 MB or smaller'],
      [[fileOfSize('notes.pdf', 2_000, 'application/pdf')], 'Use a JPEG, PNG, WebP, or GIF image'],
      [
        ['a', 'b', 'c', 'd', 'e'].map((name) => photoFile('complaint-garbage.jpg', `${name}.jpg`)),
        'You can attach up to 5 photos; 1 was left out',
      ],
    ] as const;
    for (const [files, message] of cases) {
      // `as const` makes the cases read-only, so the files are copied into an ordinary array.
      await chooseFiles(page, 'add-complaint-evidence', [...files]);
      await expect(app.byKey('evidence-message')).toHaveText(message);
      await expect(app.byKey('evidence-draft-0')).toContainText('one.jpg');
      // The title is checked after each message, because a refusal must not reset the form around
      // the photos.
      await expect(app.byKey('ticket-title')).toHaveValue(newComplaint.title);
    }
    // The prefix alone would also match the drafts themselves. Asking for the `-remove` ending as
    // well counts each photo once, by its button.
    await expect(
      page.locator('[data-testid^="evidence-draft-"][data-testid$="-remove"]'),
    ).toHaveCount(5);
    await expect(app.byKey('add-complaint-evidence')).toBeDisabled();
    await app.expectAccessible();
    await app.screenshot('new-complaint-refused');
  });

  test('a file that is no image among the chosen photos leaves the photos in the draft', async ({
    app,
    page,
  }) => {
    await startComplaint(app, newComplaint);
    // The PDF comes first on purpose. Positions are given to the photos that are kept, so
    // `lift.jpg` is draft 0 although it was chosen second.
    await chooseFiles(page, 'add-complaint-evidence', [
      fileOfSize('notes.pdf', 2_000, 'application/pdf'),
      photoFile('complaint-lift.jpg', 'lift.jpg'),
      photoFile('complaint-parking.jpg', 'parking.jpg'),
    ]);

    await expect(app.byKey('evidence-message')).toHaveText('Use a JPEG, PNG, WebP, or GIF image');
    await expect(app.byKey('evidence-draft-0')).toContainText('lift.jpg');
    await expect(app.byKey('evidence-draft-1')).toContainText('parking.jpg');
  });

  test('a photo that fails to upload keeps the complaint and is sent again on retry', async ({
    app,
    page,
  }) => {
    await startComplaint(app, newComplaint);
    await chooseFiles(page, 'add-complaint-evidence', [
      photoFile('complaint-lift.jpg', 'first.jpg'),
      photoFile('complaint-parking.jpg', 'second.jpg'),
    ]);
    // The single use is spent on the first upload. The second photo then goes through, and the
    // error names `first.jpg` alone.
    await backend.setFault({
      method: 'POST',
      path: '/api/v1/attachments/upload',
      status: 503,
      times: 1,
    });
    await app.byKey('ticket-submit').click();
    await expect(app.byKey('ticket-error')).toContainText('This photo was not sent:');
    await expect(app.byKey('ticket-error')).toContainText('first.jpg');
    await expect(app.byKey('evidence-draft-0')).toContainText('first.jpg');
    // A photo that was sent leaves the draft, so the failed one is all that a retry has to send.
    await expect(app.byKey('evidence-draft-1')).toHaveCount(0);
    await expect(app.byKey('ticket-submit')).toHaveText('Retry upload');
    await app.expectAccessible();

    await app.byKey('ticket-submit').click();
    await expect(page.getByText('Complaint submitted')).toBeVisible();
    // The new complaint heads the list. Both photos on it show that the retry added to the
    // complaint already filed: one came from the first attempt, the other from the retry.
    const [id] = await complaintCardIds(page);
    await app.byKey(`complaint-card-${id}`).click();
    await expectPhotosShown(page, 2);
  });

  test('a photo whose content is no image it can read is named after filing, with no retry', async ({
    app,
    page,
  }) => {
    await startComplaint(app, newComplaint);
    // The start of an HEIC file under a JPEG name.
    const heic = Buffer.concat([Buffer.from('000000186674797068656963', 'hex'), Buffer.alloc(64)]);
    // Name and type both say JPEG, so the file gets into the draft. Its content is what gets it
    // refused, after the complaint has been filed.
    await chooseFiles(page, 'add-complaint-evidence', [
      { name: 'balcony.jpg', mimeType: 'image/jpeg', buffer: heic },
    ]);
    await app.byKey('ticket-submit').click();
    await expect(app.byKey('ticket-error')).toHaveText(
      [
        'Your complaint was submitted. This photo was not sent:',
        'balcony.jpg: This file is not a JPEG, PNG, WebP or GIF image',
      ].join('\n'),
    );
    // Sending the same bytes again could not succeed, so no draft is kept and the button reads
    // "Done" instead of "Retry upload".
    await expect(app.byKey('evidence-draft-0')).toHaveCount(0);
    await expect(app.byKey('ticket-submit')).toHaveText('Done');
    await app.expectAccessible();
    await app.screenshot('new-complaint-unreadable-photo');
    await app.byKey('ticket-submit').click();
    await expect(page.getByText('Complaint submitted')).toBeVisible();
  });

  test('a long unbroken title wraps inside the detail card', async ({ app, page }) => {
    // These are 4 + 91 = 95 characters without a space, so the line has no ordinary place to
    // break.
    const title = `Leak${'k'.repeat(91)}`;
    await startComplaint(app, { ...newComplaint, title });
    await app.byKey('ticket-submit').click();
    await expect(page.getByText('Complaint submitted')).toBeVisible();
    await page.locator('[data-testid^="complaint-card-"]').first().click();
    const heading = app.byKey('complaint-detail-scroll').getByRole('heading', { name: title });
    const scroll = await app.byKey('complaint-detail-scroll').boundingBox();
    const box = await heading.boundingBox();
    // The right edges are compared. A title that did not wrap would reach past the scroll area.
    expect(box!.x + box!.width).toBeLessThanOrEqual(scroll!.x + scroll!.width);
    await app.screenshot('complaint-long-title');
  });

  test('a photo added on the detail screen is uploaded and shown', async ({ app, page }) => {
    await openComplaints(app);
    await app.byKey('complaint-card-cmp-1045').click();
    // Starting from no photos means that the one expected below must be the upload made here.
    await expect(page.getByText('No photos attached')).toBeVisible();
    await chooseFiles(page, 'add-complaint-evidence', [
      photoFile('complaint-street-light.jpg', 'gate.jpg'),
    ]);
    await expectPhotosShown(page, 1);
    await expect(page.getByText('gate.jpg')).toBeVisible();
    await app.expectAccessible();
  });

  test('staff assign a complaint and move it on; a refused move keeps the status', async ({
    app,
    page,
  }) => {
    await openComplaints(app, demo.staffEmail);
    await app.byKey('complaint-card-cmp-1045').click();
    await app.byKey('complaint-assignee-none').click();
    const option = page.locator('[data-testid^="complaint-assignee-option-"]').nth(1);
    // The id is cut out of the option's test id, so the test depends on no particular member of
    // staff. The assignee control carries the same id once the choice is saved.
    const staffId = (await option.getAttribute('data-testid'))!.replace(
      'complaint-assignee-option-',
      '',
    );
    // The option's last line is the name; an icon may stand before it.
    const staffName = (await option.innerText()).trim().split('\n').at(-1)!.trim();
    await option.click();
    await expect(app.byKey(`complaint-assignee-${staffId}`)).toBeVisible();
    const detail = app.byKey('complaint-detail-scroll');
    await expect(detail.getByLabel(`Assigned to, ${staffName}`)).toBeVisible();

    await app.byKey('complaint-status-open').click();
    await app.byKey('complaint-status-option-in_progress').click();
    // The control's test id ends in the current status, so its change from `open` to `in_progress`
    // shows that the move was accepted.
    await expect(app.byKey('complaint-status-in_progress')).toBeVisible();
    await expect(app.byKey('app-snack-bar')).toHaveText('Status changed to In Progress');
    await app.expectAccessible();
    await app.screenshot('complaint-staff');

    // Set after the first move, which goes through the same endpoint and would otherwise have used
    // the fault up.
    await backend.setFault({
      method: 'PATCH',
      path: '/api/v1/complaints/cmp-1045/status',
      status: 409,
      code: 'INVALID_STATUS_TRANSITION',
      times: 1,
    });
    await app.byKey('complaint-status-in_progress').click();
    await app.byKey('complaint-status-option-resolved').click();
    await expect(app.byKey('complaint-action-error')).toHaveText(
      'This could not be completed because it conflicts with existing data.',
    );
    // The control still carries the old status and can be used again, so the refused choice was
    // not left showing.
    await expect(app.byKey('complaint-status-in_progress')).toBeEnabled();
    await expect(detail.getByLabel('Status In Progress')).toBeVisible();
  });

  test('staff are asked before rejecting a complaint, and told once it is rejected', async ({
    app,
    page,
  }) => {
    await openComplaints(app, demo.staffEmail);
    await app.byKey('complaint-card-cmp-1045').click();
    // The title is read from the page because the confirmation has to quote it word for word.
    const title = await app
      .byKey('complaint-detail-scroll')
      .getByRole('heading')
      .first()
      .textContent();
    const unnamedModals = await app.watchModalsAsTheyOpen();
    await app.byKey('complaint-status-open').click();
    await app.byKey('complaint-status-option-rejected').click();
    const dialog = page.getByRole('dialog', { name: 'Mark as Rejected?' });
    await expect(dialog).toContainText(`"${title}" will be marked Rejected.`);
    expect(await unnamedModals()).toEqual([]);
    await app.expectAccessible();
    await app.screenshot('complaint-reject-confirm');
    await app.byKey('complaint-status-confirm-cancel').click();
    await expect(dialog).toBeHidden();
    // Cancelling must change nothing: the control still carries `open`, and the second round
    // starts from there.
    await expect(app.byKey('complaint-status-open')).toBeVisible();

    await app.byKey('complaint-status-open').click();
    await app.byKey('complaint-status-option-rejected').click();
    // The first `confirm` belongs to the dialog's key and the second names its button, next to
    // `-cancel`.
    await app.byKey('complaint-status-confirm-confirm').click();
    await expect(app.byKey('app-snack-bar')).toHaveText('Status changed to Rejected');
    await expect(app.byKey('complaint-detail-scroll').getByLabel('Status Rejected')).toBeVisible();
  });

  test('a failed list shows Retry, and a failed create keeps every field', async ({
    app,
    page,
  }) => {
    // After sign-in: the dashboard asks for complaints too.
    await app.signedIn();
    await backend.setFault({ method: 'GET', path: '/api/v1/complaints', status: 500, times: 1 });
    await goToComplaints(app);
    await expect(app.byKey('complaints-error')).toBeVisible();
    await expect(app.byKey('complaints-error-retry')).toHaveText('Retry');
    await app.expectAccessible();
    // The fault was spent on the first load, so this request gets the real list.
    await app.byKey('complaints-error-retry').click();
    await expect(page.locator('[data-testid^="complaint-card-"]').first()).toBeVisible();

    await app.byKey('new-complaint').click();
    await fillTicket(app, newComplaint);
    // Listing and filing share one path, so the method is what aims this fault at the submission.
    await backend.setFault({ method: 'POST', path: '/api/v1/complaints', status: 500, times: 1 });
    await app.byKey('ticket-submit').click();
    await expect(app.byKey('ticket-error')).toBeVisible();
    await expect(app.byKey('ticket-title')).toHaveValue(newComplaint.title);
    await expect(app.byKey('ticket-description')).toHaveValue(newComplaint.description);
    // The chosen option is read from the accessible name, which joins the field's label and the
    // option's label.
    await expect(app.byKey('ticket-category')).toHaveAccessibleName('Category: Maintenance');
    await expect(app.byKey('ticket-priority')).toHaveAccessibleName('Priority: High');
    await app.expectAccessible();
  });
});

test.describe('service requests', () => {
  test('a service request is created, listed first and opened', async ({ app, page }) => {
    await app.signedIn();
    await app.byKey('tab-requests').click();
    await app.expectAccessible();
    await app.screenshot('requests');
    await app.byKey('open-service-requests').click();
    await expect(page.locator('[data-testid^="service-request-card-"]').first()).toBeVisible();
    await app.expectAccessible();

    await app.byKey('new-service-request').click();
    // Submitting the empty form must report both missing fields and move the focus to the first of
    // them, the title.
    await app.byKey('ticket-submit').click();
    await expect(app.byKey('ticket-title-error')).toHaveText('Enter a title');
    await expect(app.byKey('ticket-category-error')).toHaveText('Choose a category');
    await expect(app.byKey('ticket-title')).toBeFocused();
    await app.expectAccessible();
    await app.byKey('ticket-title').fill('Ceiling fan hums');
    // Filling in the title clears its own message and leaves the one for the category standing.
    await expect(app.byKey('ticket-title-error')).toHaveCount(0);
    await expect(app.byKey('ticket-category-error')).toHaveText('Choose a category');
    await app.byKey('ticket-submit').click();
    // With the title filled in, the category is now the first field in error, so the second
    // attempt moves the focus there.
    await expect(app.byKey('ticket-category')).toBeFocused();
    await fillTicket(app, {
      title: 'Ceiling fan hums',
      description: 'The bedroom fan hums loudly at every speed.',
      category: 'electrical',
    });
    await app.byKey('ticket-submit').click();
    await expect(page.getByText('Service request submitted')).toBeVisible();
    // A locator is looked up again at each use, so the check below retries until the new request
    // heads the list.
    const first = page.locator('[data-testid^="service-request-card-"]').first();
    await expect(first).toContainText('Ceiling fan hums');
    await first.click();
    await expect(app.byKey('service-request-detail-scroll')).toContainText('Electrical');
    await app.expectAccessible();
    await app.screenshot('service-request-detail');
  });
});
