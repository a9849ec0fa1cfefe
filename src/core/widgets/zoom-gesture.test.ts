/*
 * These tables pin down the pure zoom arithmetic with plain numbers, without rendering anything.
 * Each row gives a starting zoom and, for touches, the finger positions before and after; the
 * result must equal the expected zoom exactly, so scaling, panning and the clamping in
 * `settleZoom` are checked together.
 */
import { followTouches, toggleZoom, type TouchPoints, unzoomed } from './zoom-gesture';

/**
 * At 2 × this box leaves an overhang of (2 - 1) × 400 / 2 = 200 sideways and 150 up or down, the
 * limits the pan rows run into.
 */
const box = { width: 400, height: 300 };
/**
 * Each entry is an id, then x and y. The id matters: a finger counts only when the same id is in
 * both maps.
 */
const points = (...list: [number, number, number][]): TouchPoints =>
  new Map(list.map(([id, x, y]) => [id, { x, y }]));

describe('followTouches', () => {
  test.each([
    [
      'one finger at 1 × cannot pan: the picture already fills its box',
      unzoomed,
      points([1, 100, 100]),
      points([1, 160, 130]),
      unzoomed,
    ],
    [
      'one finger at 2 × pans by its move',
      { scale: 2, x: 0, y: 0 },
      points([1, 100, 100]),
      points([1, 160, 130]),
      { scale: 2, x: 60, y: 30 },
    ],
    [
      'a pan stops at the edge of the scaled picture',
      { scale: 2, x: 150, y: 0 },
      points([1, 100, 100]),
      points([1, 300, 100]),
      { scale: 2, x: 200, y: 0 },
    ],
    [
      'two fingers spread twice as far double the zoom',
      unzoomed,
      points([1, 150, 150], [2, 250, 150]),
      points([1, 100, 150], [2, 300, 150]),
      { scale: 2, x: 0, y: 0 },
    ],
    [
      'a pinch stops at five times',
      { scale: 4, x: 0, y: 0 },
      points([1, 150, 150], [2, 250, 150]),
      points([1, 50, 150], [2, 350, 150]),
      { scale: 5, x: 0, y: 0 },
    ],
    [
      'a pinch closer than the whole picture stops at one',
      { scale: 1.2, x: 0, y: 0 },
      points([1, 100, 150], [2, 300, 150]),
      points([1, 190, 150], [2, 210, 150]),
      unzoomed,
    ],
    [
      'a second finger put down moves nothing',
      { scale: 2, x: 10, y: 10 },
      points([1, 100, 100]),
      points([1, 100, 100], [2, 300, 200]),
      { scale: 2, x: 10, y: 10 },
    ],
    [
      'a finger lifted leaves the other to pan from where it is',
      { scale: 2, x: 10, y: 10 },
      points([1, 100, 100], [2, 300, 200]),
      points([2, 320, 200]),
      { scale: 2, x: 30, y: 10 },
    ],
  ])('%s', (_, last, before, after, expected) => {
    // The edge row, traced: a move of 200 from x 150 asks for 350, and the overhang of 200 cuts it
    // back. In the pinch to five times, the spread grows from 100 to 300, so 4 × 3 = 12 is cut to
    // 5.
    expect(followTouches(last, before, after, box)).toEqual(expected);
  });
});

describe('toggleZoom', () => {
  test.each([
    ['the whole picture zooms to 2.5 × about its centre', unzoomed, { scale: 2.5, x: 0, y: 0 }],
    ['a zoomed picture returns to the whole', { scale: 3, x: 40, y: -20 }, unzoomed],
  ])('%s', (_, last, expected) => {
    // The pan of 40 and -20 is dropped on the way back, not kept for the next zoom in.
    expect(toggleZoom(last, box)).toEqual(expected);
  });
});
