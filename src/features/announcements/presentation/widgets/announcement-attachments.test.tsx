/*
 * Checks the attachment tiles in two awkward cases: the same attachment listed twice, and an image
 * whose download fails. The loadBytes mock decides the state a tile ends up in.
 */
import { render, screen } from '@testing-library/react-native';

import { AnnouncementAttachments } from './announcement-attachments';
import { AnnouncementAttachment } from '../../data/announcement-attachment';

/**
 * The image type matters: it selects the tile that loads its bytes as soon as it is shown.
 */
const photo = AnnouncementAttachment.fromJson({
  id: 'img-1',
  originalName: 'lift.jpg',
  mimeType: 'image/jpeg',
});

function renderTiles(attachments: AnnouncementAttachment[], loadBytes: jest.Mock) {
  render(
    <AnnouncementAttachments
      attachments={attachments}
      loadBytes={loadBytes}
      onOpenImage={jest.fn()}
      onOpenFile={jest.fn(async () => {})}
    />,
  );
}

describe('AnnouncementAttachments', () => {
  it('shows an attachment listed twice as two tiles with keys of their own', async () => {
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderTiles(
      [photo, photo],
      jest.fn(() => new Promise(() => {})),
    );
    expect(await screen.findAllByTestId('announcement-attachment-img-1')).toHaveLength(2);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });

  it('shows a failed image as the broken-image icon alone: no warning icon, no caption', async () => {
    renderTiles(
      [photo],
      jest.fn(async () => Promise.reject(new Error('offline'))),
    );
    // The failure is told in the label only, for screen readers; the checks below make sure that
    // the icon and caption of a failed file tile do not appear.
    const tile = await screen.findByLabelText('lift.jpg, image not loaded');
    expect(tile).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'broken-image' })).not.toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'warning-outline' })).toHaveLength(0);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });
});
