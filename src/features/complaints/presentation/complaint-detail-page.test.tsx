/*
 * Drives the complaint detail page through its rendered controls, with a repository of mocks in
 * place of the backend. Each test renders through `showComplaint`, waits for the loaded complaint
 * to appear, and then checks what is on screen and which repository calls were made. Together the
 * cases pin who may see the management controls, how an assignee is named, which status moves ask
 * first, and how often photos are downloaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { complaintRecord } from '@/test-support/complaint-records';
import { FakePhotoLibrary } from '@/test-support/fake-photo-library';

import { ComplaintDetailPage } from './complaint-detail-page';
import { ComplaintAccess } from '../data/complaint-access';
import { ComplaintAssignee } from '../data/complaint-assignee';

/**
 * Full permissions; a test passes just the flags it wants to take away.
 */
const everything = { canManage: true, canUploadEvidence: true, canViewEvidence: true };

/**
 * Renders the page for one complaint and returns the mocks so a test can check calls or make one
 * fail. Updates answer with the original `fields` plus the one changed value, so an earlier change
 * is not carried into a later answer. Without a `download`, a photo's promise never settles and
 * the photo stays loading.
 */
function showComplaint(
  fields: Record<string, unknown>,
  {
    photos = 0,
    access = everything as Partial<ComplaintAccess>,
    staff = [{ id: 's-1', firstName: 'Bilal' }],
    download = undefined as ((id: string) => Promise<Uint8Array>) | undefined,
  } = {},
) {
  const repository = {
    getById: jest.fn(async () => complaintRecord(fields, photos)),
    listAssignees: jest.fn(async () => staff.map((json) => ComplaintAssignee.fromJson(json))),
    updateStatus: jest.fn(async (_id: string, status: string) =>
      complaintRecord({ ...fields, status }, photos),
    ),
    updateAssignment: jest.fn(async (_id: string, assignedTo: string | undefined) =>
      complaintRecord({ ...fields, assignedTo }, photos),
    ),
    uploadEvidence: jest.fn(),
    downloadBytes: jest.fn(download ?? ((_id: string) => new Promise<Uint8Array>(() => undefined))),
  };
  render(
    <ComplaintDetailPage
      complaintId="c-1"
      complaintRepository={repository}
      photoLibrary={new FakePhotoLibrary()}
      access={{ ...everything, ...access } as ComplaintAccess}
    />,
  );
  return repository;
}

describe('ComplaintDetailPage', () => {
  it('offers staff on a closed complaint the assignee choice only', async () => {
    showComplaint({ status: 'closed' });
    // Waiting for the assignee field first proves the card is drawn, so the missing status field
    // is not just a page still loading.
    expect(await screen.findByTestId('complaint-assignee')).toBeTruthy();
    expect(screen.queryByTestId('complaint-status')).toBeNull();
  });

  it('keeps an assignee missing from the staff list selectable as "Assigned"', async () => {
    // The default staff list holds only `s-1`, so this id has no entry to take a name from.
    showComplaint({ assignedTo: 'usr-gone' });
    const field = await screen.findByTestId('complaint-assignee-usr-gone');
    expect(field.props.accessibilityLabel).toBe('Assignee: Assigned');
  });

  it('keeps an assignee missing from the staff list selectable by the name the complaint gives', async () => {
    // Same unlisted id, but the complaint carries a name, which wins over the generic "Assigned".
    showComplaint({ assignedTo: 'usr-gone', assignee: { firstName: 'Imran', lastName: 'Q' } });
    const field = await screen.findByTestId('complaint-assignee-usr-gone');
    expect(field.props.accessibilityLabel).toBe('Assignee: Imran Q');
  });

  // The rows follow the order in which a name is looked for: no assignee, the staff list, the name
  // in the complaint, then a generic text.
  test.each([
    ['nobody', {}, everything, 'Not assigned yet'],
    ['a listed staff member', { assignedTo: 's-1' }, everything, 'Bilal'],
    [
      'the name the complaint gives, to a resident',
      { assignedTo: 's-9', assignee: { firstName: 'Sana', lastName: 'Malik' } },
      ComplaintAccess.fromSession(undefined),
      'Sana Malik',
    ],
    ['no name at all', { assignedTo: 's-9' }, everything, 'A staff member'],
  ])('says who is assigned: %s', async (_, fields, access, name) => {
    showComplaint(fields, { access });
    expect(await screen.findByLabelText(`Assigned to, ${name}`)).toBeTruthy();
    // `queryByText` with a string matches the whole text, so the row label "Assigned to" does not
    // count here.
    expect(screen.queryByText('Assigned')).toBeNull();
  });

  // The test ID ending in `none` belongs to the "Unassigned" choice. A real id of `none` therefore
  // has its first letter escaped: `n` is 0x6E, which gives `%6Eone`. Without that the two options
  // could not be told apart.
  it('tells a staff member whose id is "none" from "Unassigned"', async () => {
    const repository = showComplaint(
      { assignedTo: 'none' },
      { staff: [{ id: 'none', firstName: 'Nadia' }] },
    );
    const field = await screen.findByTestId('complaint-assignee-%6Eone');
    expect(field.props.accessibilityLabel).toBe('Assignee: Nadia');
    expect(screen.queryByTestId('complaint-assignee-none')).toBeNull();
    fireEvent.press(field);
    expect(screen.getByTestId('complaint-assignee-option-none')).toHaveTextContent('Unassigned', {
      exact: false,
    });
    expect(screen.getByTestId('complaint-assignee-option-%6Eone')).toHaveTextContent('Nadia', {
      exact: false,
    });
    fireEvent.press(screen.getByText('Unassigned'));
    // Unassigning sends `undefined`, while picking Nadia below sends the string `none` unescaped.
    expect(repository.updateAssignment).toHaveBeenLastCalledWith('c-1', undefined);
    // The field's test ID follows the saved assignee, so finding the new one waits for the update
    // to finish before the next press.
    const unassigned = await screen.findByTestId('complaint-assignee-none');
    expect(unassigned.props.accessibilityLabel).toBe('Assignee: Unassigned');
    fireEvent.press(unassigned);
    fireEvent.press(screen.getByText('Nadia'));
    expect(repository.updateAssignment).toHaveBeenLastCalledWith('c-1', 'none');
  });

  it('offers the next statuses of an open complaint under its current one', async () => {
    showComplaint({ status: 'open' });
    expect(await screen.findByTestId('complaint-status-open')).toBeTruthy();
  });

  // `asks` is true for the two final statuses, which need a confirmation; `in_progress` is sent at
  // once.
  test.each([
    ['open', 'rejected', true, 'Rejected'],
    ['resolved', 'closed', true, 'Closed'],
    ['open', 'in_progress', false, 'In Progress'],
  ])(
    'from %s to %s asks first: %s, and tells the new status',
    async (current, next, asks, label) => {
      const repository = showComplaint({ status: current });
      // Opens the field of the current status and presses an option. It runs twice when a
      // confirmation is asked: once to cancel, once to confirm.
      const pick = async () => {
        fireEvent.press(await screen.findByTestId(`complaint-status-${current}`));
        fireEvent.press(screen.getByTestId(`complaint-status-option-${next}`));
      };
      await pick();
      if (asks) {
        const dialog = screen.getByTestId('complaint-status-confirm');
        // The message must quote the complaint's title and name the new status after it.
        expect(dialog).toHaveTextContent(new RegExp(`"Lift stuck".*${label}`));
        fireEvent.press(screen.getByTestId('complaint-status-confirm-cancel'));
        expect(screen.queryByTestId('complaint-status-confirm')).toBeNull();
        // Cancelling must leave the backend untouched; picking again also shows that the dialog
        // can be reopened.
        expect(repository.updateStatus).not.toHaveBeenCalled();
        await pick();
        fireEvent.press(screen.getByTestId('complaint-status-confirm-confirm'));
      }
      expect(repository.updateStatus).toHaveBeenCalledWith('c-1', next);
      expect(await screen.findByText(`Status changed to ${label}`)).toBeTruthy();
    },
  );

  it('tells no change of status when the move was refused', async () => {
    const repository = showComplaint({ status: 'open' });
    // Only the next update fails. The failure's message should appear on the page instead of the
    // success message.
    repository.updateStatus.mockRejectedValueOnce(
      new AppFailure({ kind: 'conflict', code: 'CONFLICT', message: 'Refused' }),
    );
    fireEvent.press(await screen.findByTestId('complaint-status-open'));
    fireEvent.press(screen.getByTestId('complaint-status-option-in_progress'));
    expect(await screen.findByText('Refused')).toBeTruthy();
    expect(screen.queryByText(/Status changed/)).toBeNull();
  });

  it('shows no management to a user without the permission', async () => {
    const repository = showComplaint({}, { access: ComplaintAccess.fromSession(undefined) });
    expect(await screen.findByTestId('complaint-detail-scroll')).toBeTruthy();
    expect(screen.queryByTestId('complaint-assignee')).toBeNull();
    // The staff list is not even requested for a user who cannot manage complaints.
    expect(repository.listAssignees).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-complaint-evidence')).toBeTruthy();
  });

  it('lists photo names without downloading them when photos may not be viewed', async () => {
    const repository = showComplaint({}, { photos: 2, access: { canViewEvidence: false } });
    // With viewing denied, the file names stand in for the gallery.
    expect(await screen.findByText('photo-2.jpg')).toBeTruthy();
    expect(repository.downloadBytes).not.toHaveBeenCalled();
  });

  it('downloads each photo of the gallery once it is shown', async () => {
    const repository = showComplaint({}, { photos: 2 });
    expect(await screen.findByTestId('complaint-evidence-photo-1')).toBeTruthy();
    // Comparing the whole call list checks the order and that no photo is asked for twice. The
    // downloads are still pending at this point.
    expect(repository.downloadBytes.mock.calls).toEqual([['photo-1'], ['photo-2']]);
  });

  // Each status change brings a new complaint record and draws the screen again. A gallery that
  // reloaded on every draw would repeat its failed downloads without end.
  it('tries a failing photo once however often the screen is drawn again', async () => {
    const repository = showComplaint(
      { status: 'open' },
      { photos: 2, download: async () => Promise.reject(new Error('offline')) },
    );
    const changeStatus = async (status: string) => {
      // The anchored pattern finds the field whatever the current status is. It has no hyphen in
      // its last part, so `complaint-status-option-open` does not match.
      fireEvent.press(await screen.findByTestId(/^complaint-status-[a-z_]+$/));
      fireEvent.press(screen.getByTestId(`complaint-status-option-${status}`));
      expect(await screen.findByTestId(`complaint-status-${status}`)).toBeTruthy();
    };
    expect(await screen.findAllByLabelText('Photo could not be loaded')).toHaveLength(2);
    await changeStatus('in_progress');
    expect(repository.downloadBytes.mock.calls).toEqual([['photo-1'], ['photo-2']]);

    // Opening the viewer is a fresh attempt, which accounts for the third call, `photo-1` again.
    // The redraw with the viewer open must not add a fourth.
    fireEvent.press(screen.getByTestId('complaint-evidence-photo-1'));
    expect(await screen.findByText('This photo could not be loaded.')).toBeTruthy();
    await changeStatus('resolved');
    expect(repository.downloadBytes.mock.calls).toEqual([['photo-1'], ['photo-2'], ['photo-1']]);
  });

  // Either reason alone hides the button: a complaint that already has five photos, or a user who
  // may not upload.
  test.each([
    ['five photos', { photos: 5 }],
    ['no upload permission', { access: { canUploadEvidence: false } }],
  ])('offers no "Add photos" with %s', async (_, options) => {
    showComplaint({}, options);
    expect(await screen.findByTestId('complaint-detail-scroll')).toBeTruthy();
    expect(screen.queryByTestId('add-complaint-evidence')).toBeNull();
  });

  test.each([
    ['only spaces', '   ', false],
    ['text', ' Replaced the bulb ', true],
  ])('shows a resolution of %s %s', async (_, resolution, shown) => {
    showComplaint({ resolution });
    expect(await screen.findByText('Description')).toBeTruthy();
    // Compares presence with `shown`, so one line covers both rows. The text row also checks that
    // the outer spaces are trimmed.
    expect(screen.queryByText('Resolution') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Replaced the bulb')).toBeTruthy();
  });

  it('says so when there are no photos', async () => {
    showComplaint({});
    expect(await screen.findByText('No photos attached')).toBeTruthy();
    // The heading stays even when the card has nothing to list.
    expect(screen.getByText('Photos')).toBeTruthy();
  });
});
