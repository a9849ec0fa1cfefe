/*
 * Renders the whole page over a stub repository and follows an attachment through its three
 * outcomes: details loaded, details failed, and access refused. The kind of error thrown by
 * `getAttachment` is what separates the last two.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';

import { AnnouncementDetailPage } from './announcement-detail-page';
import { Announcement } from '../data/announcement';
import { AnnouncementAttachment } from '../data/announcement-attachment';

/**
 * Built through the real parser, so the required fields must all be here, `targetAudience`
 * included, though the resulting object does not carry it.
 */
const announcement = Announcement.fromJson({
  id: 'ann-1',
  title: 'AGM',
  content: 'Sunday at 11.',
  priority: 'medium',
  targetAudience: 'all',
  status: 'published',
  createdAt: '2024-05-01T00:00:00Z',
  attachmentIds: ['pdf-1'],
});
const pdf = AnnouncementAttachment.fromJson({
  id: 'pdf-1',
  originalName: 'agenda.pdf',
  mimeType: 'application/pdf',
});

/**
 * Passing an error makes only the attachment details fail; the announcement itself still loads.
 * The stub has just the three methods the page's props ask for.
 */
function renderPage(attachmentFailure?: Error) {
  const bytes = Uint8Array.of(37, 80, 68, 70);
  const repository = {
    getById: async () => announcement,
    getAttachment: async () => {
      if (attachmentFailure !== undefined) throw attachmentFailure;
      return pdf;
    },
    downloadBytes: jest.fn(async () => bytes),
  };
  // Replaces the platform's own hand-off, so that a test can see what would be given away without
  // opening a share sheet.
  const handOffFile = jest.fn(async () => {});
  render(
    <AnnouncementDetailPage
      announcementId="ann-1"
      announcementRepository={repository}
      handOffFile={handOffFile}
    />,
  );
  return { repository, handOffFile, bytes };
}

describe('AnnouncementDetailPage', () => {
  it('shows the full priority badge and hands a tapped file to the platform', async () => {
    // The announcement and its attachment details arrive asynchronously, hence the `find` queries
    // before the press.
    const { handOffFile, bytes } = renderPage();
    expect(await screen.findByLabelText('Priority Medium')).toBeTruthy();
    // Residents only see published notices: the office's status says nothing to them.
    expect(screen.queryByLabelText(/^Status, /)).toBeNull();
    fireEvent.press(await screen.findByTestId('announcement-attachment-pdf-1'));
    // The page awaits the download before handing the file over, so the call comes some time after
    // the press.
    await waitFor(() =>
      expect(handOffFile).toHaveBeenCalledWith({
        bytes,
        name: 'agenda.pdf',
        mimeType: 'application/pdf',
      }),
    );
  });

  it('keeps placeholders inert when the attachment details fail', async () => {
    // A plain `Error` is not a refusal, so the page keeps the entries as placeholders under a
    // note.
    const { repository, handOffFile } = renderPage(new Error('offline'));
    expect(
      await screen.findByText('The details of these attachments are unavailable right now.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('announcement-attachment-pdf-1'));
    // Checking the download as well as the hand-off shows that the press stops before any request
    // is made.
    expect(repository.downloadBytes).not.toHaveBeenCalled();
    expect(handOffFile).not.toHaveBeenCalled();
  });

  it('says a refused attachment list is not the resident’s to see, and shows no placeholders', async () => {
    renderPage(
      new AppFailure({
        kind: AppFailureKind.forbidden,
        code: 'FORBIDDEN',
        message: 'You do not have access to this information.',
        statusCode: 403,
      }),
    );
    // Waiting for the refusal note first gives the absence checks below their meaning; before
    // loading ends they would pass on an empty page.
    expect(await screen.findByText("You don't have access to these attachments.")).toBeTruthy();
    expect(screen.queryByText(/unavailable right now/)).toBeNull();
    expect(screen.queryByTestId('announcement-attachment-pdf-1')).toBeNull();
  });
});
