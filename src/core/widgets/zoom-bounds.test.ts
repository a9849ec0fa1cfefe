/*
 * Checks the limits of zoom and pan, including a zoom that is not a number.
 */
import { ZoomBounds } from './zoom-bounds';

describe('ZoomBounds', () => {
  test.each([
    [0.4, 1],
    [2.5, 2.5],
    [9, 5],
    [Number.NaN, 1],
  ])('zoom %p is held at %p', (scale, expected) => {
    expect(ZoomBounds.clampScale(scale)).toBe(expected);
  });

  // At zoom 2 over 400 the overhang is (2 - 1) * 400 / 2 = 200, so 500 is held at 200.
  test.each([
    [50, 1, 400, 0],
    [500, 2, 400, 200],
    [-500, 2, 400, -200],
    [120, 3, 400, 120],
  ])('a pan of %p at %px over %p is held at %p', (offset, scale, extent, expected) => {
    expect(ZoomBounds.clampOffset(offset, scale, extent)).toBe(expected);
  });
});
