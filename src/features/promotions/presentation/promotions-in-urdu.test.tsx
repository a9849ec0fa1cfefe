/*
 * Checks that the promotions list, both faces of its card, the detail page and the badge texts
 * appear in Urdu. The page tests render real pages over stubbed repositories and compare literal
 * wording, so a changed translation has to be changed here as well. The list test follows one
 * path: front, back, a link that fails, then a second mount with no promotions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { isolated } from '@/core/i18n/bidi';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { showLanguageInTests } from '@/test-support/in-language';
import { networkOnly } from '@/test-support/network-only';
import { expectShownInUrdu } from '@/test-support/shown-texts';

import { PromotionDetailPage } from './promotion-detail-page';
import { PromotionsPage } from './promotions-page';
import { Promotion } from '../data/promotion';
import { PromotionCopy } from '../data/promotion-copy';

/**
 * The clock is not faked here, so the far end date is what keeps the status "active". Both dates
 * carry a time of day and are therefore taken as they are, not moved to the end of the day.
 */
const promotionJson = {
  id: 'promo-1',
  title: 'Cakes',
  description: 'Fresh every morning',
  type: 'discount',
  discountType: 'percentage',
  discountValue: 12.5,
  startDate: '2024-05-01T12:00:00Z',
  endDate: '2099-05-31T12:00:00Z',
  externalLink: 'https://x.test/cakes',
  targetAudience: 'all',
  status: 'active',
  createdAt: '2024-05-01T00:00:00Z',
};

/**
 * A key given as undefined replaces the base value, which is how the badge cases below take the
 * discount type away.
 */
const promotion = (extra: object = {}) => Promotion.fromJson({ ...promotionJson, ...extra });

describe('promotions in Urdu', () => {
  showLanguageInTests('ur');
  // The card turns at once, so both its faces can be read without timers.
  beforeEach(() => jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true));

  it('shows both faces of a card, a link that cannot open, and an empty list', async () => {
    // Builds the answer through the envelope and page parsers, so the records are read by
    // `Promotion.fromJson` as well.
    const page = (data: object[]) =>
      PagedResult.parse(ApiEnvelope.parse({ success: true, data }), Promotion.fromJson);
    // Answers are used up in order: the first mount gets one card, the second an empty list.
    const list = jest
      .fn()
      .mockResolvedValueOnce(page([promotionJson]))
      .mockResolvedValueOnce(page([]));
    const view = (
      <PromotionsPage
        promotionRepository={{ list: networkOnly(list), downloadBytes: jest.fn() }}
        onOpenPromotion={jest.fn()}
        launchLink={async () => false}
      />
    );
    const { unmount } = render(view);
    await screen.findByTestId('promotion-card-promo-1');
    // Lets the reduce-motion answer reach the card before the press. Otherwise the turn would take
    // 350 ms of real time, and the back would refuse the link tap meanwhile.
    await act(async () => undefined);
    expectShownInUrdu(
      'پروموشنز',
      'اسٹیٹس جاری',
      'تفصیلات کے لیے ٹیپ کریں',
      'کارڈ پلٹ کر تفصیلات دکھاتا ہے',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Cakes' }));
    expectShownInUrdu('مدت', 'تفصیل', 'قسم', 'رعایت', 'ویب سائٹ دیکھیں', 'تفصیلات دیکھیں');
    fireEvent.press(screen.getByTestId('open-promotion-link-promo-1'));
    // The launcher answers false, so the tap ends in the failure message.
    await screen.findByText('یہ لنک نہیں کھل سکا۔ براہ کرم کچھ دیر بعد دوبارہ کوشش کریں۔');
    // Still readable because the link button does not turn the card.
    expectShownInUrdu('پوسٹر دیکھنے کے لیے ٹیپ کریں');
    // The same element is rendered again below; only a fresh mount makes a new controller that
    // asks for the list again.
    unmount();

    render(view);
    await screen.findByText('کوئی پروموشن دستیاب نہیں');
    expectShownInUrdu('اس وقت آپ کے لیے کوئی پروموشن دستیاب نہیں ہے۔');
  });

  it('shows the detail with its facts beside a poster, and the default icon without one', async () => {
    const withPoster = promotion({ imageUrl: '/api/v1/attachments/att-poster-1/download' });
    const downloadBytes = () => new Promise<Uint8Array>(() => undefined);
    const { unmount } = render(
      <PromotionDetailPage
        promotionId="promo-1"
        promotionRepository={{ getById: async () => withPoster, downloadBytes }}
      />,
    );
    fireEvent(await screen.findByTestId('promotion-detail-poster'), 'layout', {
      nativeEvent: { layout: { width: 320 } },
    });
    expectShownInUrdu('پروموشن', 'پیشکش', 'تاریخ آغاز', 'آخری تاریخ', 'اسٹیٹس', 'ویب سائٹ دیکھیں');
    unmount();

    render(
      <PromotionDetailPage
        promotionId="promo-1"
        promotionRepository={{ getById: async () => promotion(), downloadBytes: jest.fn() }}
      />,
    );
    expect(await screen.findByLabelText('پروموشن')).toBeTruthy();
  });

  // The last two rows drop the discount type but keep the base value of 12.5, so a value alone
  // must not produce a discount badge. A type without wording of its own is shown as capitals with
  // spaces: "pop_up" becomes "POP UP".
  test.each([
    [
      'a percentage',
      { discountType: 'percentage', discountValue: 12.5 },
      `${isolated('12.5%')} رعایت`,
    ],
    ['an amount', { discountType: 'fixed', discountValue: 500 }, `${isolated('500')} روپے رعایت`],
    ['a known kind', { discountType: undefined, type: 'event' }, 'تقریب'],
    ['another kind', { discountType: undefined, type: 'pop_up' }, 'POP UP'],
  ])('shows the badge of %s, its figures set apart', (_, extra, badge) => {
    expect(PromotionCopy.badgeLabel(promotion(extra))).toBe(badge);
  });
});
