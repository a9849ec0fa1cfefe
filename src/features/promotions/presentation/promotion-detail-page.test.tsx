/*
 * Renders the detail page over promotions parsed from JSON and checks the poster, the default icon
 * and the link button. `renderDetail` waits for the loaded content, then plays the layout event by
 * hand, because the poster draws nothing until it has a width.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PromotionDetailPage } from './promotion-detail-page';
import { Promotion } from '../data/promotion';

const promotionJson = {
  id: 'promo-1',
  title: 'Cakes',
  type: 'discount',
  externalLink: 'https://x.test/cakes',
  targetAudience: 'all',
  status: 'active',
  createdAt: '2024-05-01T00:00:00Z',
};

async function renderDetail(extra: object) {
  const promotion = Promotion.fromJson({ ...promotionJson, ...extra });
  // Never settles, so the poster stays in its loading state and no bytes arrive during a test.
  const downloadBytes = jest.fn(() => new Promise<Uint8Array>(() => undefined));
  render(
    <PromotionDetailPage
      promotionId="promo-1"
      promotionRepository={{ getById: async () => promotion, downloadBytes }}
    />,
  );
  const scroll = await screen.findByTestId('promotion-detail-scroll');
  const poster = screen.queryByTestId('promotion-detail-poster');
  // No layout pass runs in tests; without this event the width stays 0 and the download is never
  // asked for.
  if (poster !== null) fireEvent(poster, 'layout', { nativeEvent: { layout: { width: 320 } } });
  return { scroll, downloadBytes };
}

describe('PromotionDetailPage', () => {
  it('shows the poster, fetched through the backend', async () => {
    const { downloadBytes } = await renderDetail({
      imageUrl: '/api/v1/attachments/att-poster-1/download',
    });
    expect(screen.getByTestId('promotion-detail-poster')).toBeTruthy();
    expect(downloadBytes).toHaveBeenCalledWith('att-poster-1');
  });

  // A blank address is turned into undefined by `Promotion.fromJson`, so both rows end in the same
  // branch.
  it.each([undefined, '   '])('shows the default icon without a poster (%p)', async (imageUrl) => {
    const { downloadBytes } = await renderDetail({ imageUrl });
    expect(screen.queryByTestId('promotion-detail-poster')).toBeNull();
    expect(screen.getByLabelText('Promotion')).toBeTruthy();
    expect(downloadBytes).not.toHaveBeenCalled();
  });

  it('names the link action as the card does', async () => {
    const { scroll } = await renderDetail({});
    expect(within(scroll).getByTestId('open-promotion-link')).toHaveTextContent(/Visit website/);
  });
});
