/*
 * Pins the boundary of the next-page trigger. With 2000 of content and an 800 viewport, offset 920
 * leaves exactly 280 below, which is not yet near because the comparison is strict; offset 921
 * leaves 279 and is.
 */
import { isNearListEnd } from './is-near-list-end';

describe('isNearListEnd', () => {
  // The last row is content shorter than its viewport: 500 - 800 gives -300, so a list that cannot
  // scroll counts as near its end.
  test.each([
    { offset: 0, content: 2000, viewport: 800, near: false },
    { offset: 919, content: 2000, viewport: 800, near: false },
    { offset: 920, content: 2000, viewport: 800, near: false },
    { offset: 921, content: 2000, viewport: 800, near: true },
    { offset: 1200, content: 2000, viewport: 800, near: true },
    { offset: 0, content: 500, viewport: 800, near: true },
  ])('offset $offset of $content in $viewport → $near', ({ offset, content, viewport, near }) => {
    expect(
      isNearListEnd({
        contentOffset: { y: offset },
        contentSize: { height: content },
        layoutMeasurement: { height: viewport },
      }),
    ).toBe(near);
  });
});
