/*
 * Drives the flip card through its turns under fake timers and checks which face shows and which
 * taps are taken. `renderCard` returns the two callbacks and `showing`, which tells the resting
 * side. A turn lasts 350 ms, so the tests advance by that much before relying on the new side,
 * except where reduced motion makes the turn immediate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { PromotionCard } from './promotion-card';
import { Promotion } from '../../data/promotion';

const promotion = Promotion.fromJson({
  id: 'promo-1',
  title: 'Cakes',
  type: 'discount',
  externalLink: 'https://x.test/cakes',
  targetAudience: 'all',
  status: 'active',
  createdAt: '2024-05-01T00:00:00Z',
});

function renderCard() {
  const onOpen = jest.fn();
  const onOpenLink = jest.fn();
  render(
    <PromotionCard
      promotion={promotion}
      onOpen={onOpen}
      onOpenLink={onOpenLink}
      loadBytes={() => new Promise(() => {})}
    />,
  );
  // Both faces stay mounted. The query skips the back only while it has `display: 'none'`, which
  // is the case when the card rests on its front; during a turn this already says "back".
  const showing = () => (screen.queryByTestId('promotion-card-back') ? 'back' : 'front');
  return { onOpen, onOpenLink, showing };
}

describe('PromotionCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on its front, ignores a tap while it turns, and turns back on the next', () => {
    const { showing } = renderCard();
    expect(showing()).toBe('front');
    fireEvent.press(screen.getByRole('button', { name: 'Cakes' }));
    // Comes while the first turn still runs and must be dropped. Had it counted, the card would be
    // heading for its front again and the next check would fail.
    fireEvent.press(screen.getByText('Tap to see poster'));
    act(() => jest.advanceTimersByTime(350));
    expect(showing()).toBe('back');
    fireEvent.press(screen.getByText('Tap to see poster'));
    act(() => jest.advanceTimersByTime(350));
    expect(showing()).toBe('front');
  });

  it('runs the back buttons without turning the card', () => {
    const { onOpen, onOpenLink, showing } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Cakes' }));
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByTestId('promotion-view-details-promo-1'));
    expect(screen.getByTestId('open-promotion-link-promo-1')).toHaveTextContent(/Visit website/);
    fireEvent.press(screen.getByTestId('open-promotion-link-promo-1'));
    // Gives an unwanted turn the time to finish, so that the last check would see it.
    act(() => jest.advanceTimersByTime(350));
    expect(onOpen).toHaveBeenCalledWith('promo-1');
    expect(onOpenLink).toHaveBeenCalledWith('https://x.test/cakes');
    expect(showing()).toBe('back');
  });

  it('takes no tap on the back while it turns: the buttons lie unseen over the front', () => {
    const { onOpen, onOpenLink, showing } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Cakes' }));
    // Stops 200 ms into the turn; the 150 ms below complete the 350, after which the card must
    // rest on its back as if the two taps had not happened.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('promotion-view-details-promo-1'));
    fireEvent.press(screen.getByTestId('open-promotion-link-promo-1'));
    act(() => jest.advanceTimersByTime(150));
    expect(onOpen).not.toHaveBeenCalled();
    expect(onOpenLink).not.toHaveBeenCalled();
    expect(showing()).toBe('back');
  });

  it('turns to the front on a tap anywhere on the back outside its buttons', () => {
    const { showing } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Cakes' }));
    act(() => jest.advanceTimersByTime(350));
    // Presses the surface around the buttons itself, which has its own handler for turning.
    fireEvent.press(screen.getByTestId('promotion-card-back'));
    act(() => jest.advanceTimersByTime(350));
    expect(showing()).toBe('front');
  });

  it('turns at once with reduced motion, so the next tap is taken straight away', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { onOpen, showing } = renderCard();
    // The setting arrives through a promise. Until it resolves the card assumes motion is allowed,
    // and the press below would start a timed turn.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Cakes' }));
    // No timer is advanced here: with reduced motion the side changes within the press and the
    // card never enters its turning state, so the next tap counts.
    expect(showing()).toBe('back');
    fireEvent.press(screen.getByTestId('promotion-view-details-promo-1'));
    expect(onOpen).toHaveBeenCalledWith('promo-1');
  });
});
