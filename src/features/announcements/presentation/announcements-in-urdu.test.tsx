/*
 * Renders the announcements list and the detail page in Urdu and checks the words a resident sees
 * or hears from a screen reader. The repositories are small fakes, so the pages run their own
 * loading, failure and placeholder paths without a server. Both tests render the same element
 * twice, with an unmount between, to reach a second state of the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { showLanguageInTests } from '@/test-support/in-language';
import { networkOnly } from '@/test-support/network-only';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { AnnouncementDetailPage } from './announcement-detail-page';
import { AnnouncementsPage } from './announcements-page';
import { Announcement } from '../data/announcement';
import { AnnouncementAttachment } from '../data/announcement-attachment';

const announcementJson = {
  id: 'ann-1',
  title: 'AGM',
  content: 'Sunday at 11.',
  priority: 'urgent',
  targetAudience: 'all',
  status: 'published',
  createdAt: '2024-05-01T00:00:00Z',
  expiresAt: '2024-06-01T00:00:00Z',
  attachmentIds: ['img-1', 'pdf-1'],
};

describe('announcements in Urdu', () => {
  showLanguageInTests('ur');

  it('lists announcements with their badges, and explains an empty list', async () => {
    // Raw JSON goes through the envelope, paging and announcement parsers, so the page receives
    // the parsed types rather than hand-made objects.
    const page = (data: object[]) =>
      PagedResult.parse(ApiEnvelope.parse({ success: true, data }), Announcement.fromJson);
    // The answers are used up in order: the first render gets one card, the second an empty list.
    const list = jest
      .fn()
      .mockResolvedValueOnce(page([announcementJson]))
      .mockResolvedValueOnce(page([]));
    const view = (
      <AnnouncementsPage
        announcementRepository={{ list: networkOnly(list) }}
        onOpenAnnouncement={jest.fn()}
      />
    );
    const { unmount } = render(view);
    await screen.findByTestId('announcement-card-ann-1');
    expectShownInUrdu('اعلانات', 'ترجیح فوری', 'منسلکات موجود ہیں');
    // Without this the second render would stand beside the first, and the card's texts would
    // still be on screen.
    unmount();

    render(view);
    await screen.findByText('کوئی اعلان نہیں');
    expectShownInUrdu('اس وقت دکھانے کے لیے کوئی اعلان نہیں ہے۔');
  });

  it('shows a notice with its dates and tiles, a failed download, and unnamed placeholders', async () => {
    // `img-1` has no original name and `pdf-1` no MIME type; the first still gets an image tile,
    // the second a file tile.
    const attachments: Record<string, AnnouncementAttachment> = {
      'img-1': AnnouncementAttachment.fromJson({ id: 'img-1', mimeType: 'image/png' }),
      'pdf-1': AnnouncementAttachment.fromJson({ id: 'pdf-1', originalName: 'agenda.pdf' }),
    };
    // `getAttachment` reads this flag on every call, so flipping it later changes the answers of
    // the same repository.
    let detailsFail = false;
    const repository = {
      getById: async () => Announcement.fromJson(announcementJson),
      getAttachment: async (id: string) => {
        if (detailsFail) throw new Error('offline');
        return attachments[id]!;
      },
      downloadBytes: jest.fn(async () => {
        throw new Error('offline');
      }),
    };
    const view = (
      <AnnouncementDetailPage
        announcementId="ann-1"
        announcementRepository={repository}
        handOffFile={jest.fn()}
      />
    );
    const { unmount } = render(view);
    await screen.findByTestId('announcement-attachment-pdf-1');
    // The download rejects, which moves the file tile to its failed state with a caption.
    fireEvent.press(screen.getByTestId('announcement-attachment-pdf-1'));
    await screen.findByText('ڈاؤن لوڈ نہیں ہو سکا۔ دوبارہ کوشش کے لیے ٹیپ کریں۔');
    // The failed image has no visible caption; its state is only in the accessibility label, hence
    // a query by label.
    await screen.findByLabelText(/تصویر لوڈ نہیں ہوئی/);
    expectShownInUrdu(
      'اعلان',
      'جاری کیا گیا',
      'ختم ہونے کی تاریخ',
      'منسلکات',
      'منسلکہ',
      'فائل ڈاؤن لوڈ کرتا ہے',
    );
    unmount();

    // Set before the second render, so both detail requests fail and the page falls back to
    // placeholders.
    detailsFail = true;
    render(view);
    await screen.findByText('ان منسلکات کی تفصیلات اس وقت دستیاب نہیں ہیں۔');
    expectShownInUrdu('منسلکہ');
  });
});
