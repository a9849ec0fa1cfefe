/*
 * Pins the height limits: 800 gives 416 (52%), 600 rises to 400, 1200 stops at 450, and width 180
 * allows 352.
 */
import { promotionCardMetrics } from './promotion-card-metrics';

describe('promotionCardMetrics', () => {
  test.each([
    [360, 800, 416],
    [360, 600, 400],
    [360, 1200, 450],
    [180, 800, 352],
  ])('a %p wide card on a %p high screen has a %p high poster', (width, height, image) => {
    expect(promotionCardMetrics(width, height)).toEqual({
      imageHeight: image,
      cardHeight: image + 128,
    });
  });
});
