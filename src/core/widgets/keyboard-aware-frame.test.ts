/*
 * Checks the sums behind the keyboard handling with plain numbers, without rendering a form. Both
 * functions take edges measured down the same screen, so the cases differ only in where boxes end.
 * Offsets are written as the present scroll, 100, plus the step the field must move.
 */
import { keyboardCover, offsetToReveal, type RevealSetup } from './keyboard-aware-frame';

describe('keyboardCover', () => {
  test.each([
    ['the keyboard is closed', 760, undefined, 0],
    ['the box ends above the keyboard (a window that shrinks for it)', 480, 500, 0],
    ['the keyboard reaches over the box', 760, 500, 260],
  ])('%s', (_case, bottom, keyboardTop, cover) => {
    expect(keyboardCover(bottom, keyboardTop)).toBe(cover);
  });
});

describe('offsetToReveal', () => {
  // A scroll from 80 to 680 scrolled by 100, the keyboard's top at 500: a caret may sit down to 476.
  const field = (top: number, height = 48) => ({
    top,
    bottom: top + height,
    topInContent: top - 80 + 100,
  });
  const setup = (changes: Partial<RevealSetup>): RevealSetup => ({
    scroll: { top: 80, bottom: 680 },
    field: field(200),
    keyboardTop: 500,
    footerRoom: 0,
    ...changes,
  });

  // With the footer, sight ends at 500 - 80 - 24 = 396 and the field at 448, hence 52. The tall
  // field ends 224 below 476, but its top is only 220 below the scroll's, so the smaller step
  // wins.
  test.each<[string, Partial<RevealSetup>, number | undefined]>([
    ['a field already in sight stays', {}, undefined],
    ['a field ending at the room above the keyboard stays', { field: field(428) }, undefined],
    ['a field under the keyboard comes up to 24 above it', { field: field(600) }, 100 + 172],
    [
      'the footer on the keyboard takes its height too',
      { field: field(400), footerRoom: 80 },
      100 + 52,
    ],
    ['without a footer the same field was in sight', { field: field(400) }, undefined],
    [
      'a field taller than the room left keeps its top in sight',
      { field: field(300, 400) },
      100 + 220,
    ],
    [
      'a scroll ending above the keyboard keeps the room from its own end',
      { scroll: { top: 80, bottom: 450 }, field: field(400) },
      100 + 22,
    ],
    ['a field above the scroll is left to the platform', { field: field(20) }, undefined],
  ])('%s', (_case, changes, offset) => {
    expect(offsetToReveal(setup(changes))).toBe(offset);
  });
});
