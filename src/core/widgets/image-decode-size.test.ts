/*
 * Pins the decode size as extent times ratio, rounded and held within 1 to 4096: 10.25 at 2 is
 * 20.5, hence 21. The last two rows have usable inputs whose product overflows to infinity or
 * underflows to zero, which also gives undefined.
 */
import { imageDecodePixels } from './image-decode-size';

describe('imageDecodePixels', () => {
  it.each([
    [96, 2.625, 252],
    [96, 1, 96],
    [10.25, 2, 21],
    [2000, 3, 4096],
    [0.1, 1, 1],
    [96, 0, undefined],
    [0, 2, undefined],
    [-96, 2, undefined],
    [96, -1, undefined],
    [Number.NaN, 2, undefined],
    [96, Number.POSITIVE_INFINITY, undefined],
    [Number.MAX_VALUE, 10, undefined],
    [1e-200, 1e-200, undefined],
  ])('of %p at ratio %p is %p', (extent, ratio, expected) => {
    expect(imageDecodePixels(extent, ratio)).toBe(expected);
  });
});
