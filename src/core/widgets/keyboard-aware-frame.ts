/** Room kept between the keyboard and the focused field's caret, so the next control shows. */
export const roomAboveCaret = 24;

/**
 * A box's top and bottom edge in the root view's points. The app draws edge to edge, so the
 * root view starts at the top of the screen and these are the keyboard's screen points too.
 */
export interface Edges {
  top: number;
  bottom: number;
}

/** How far the keyboard, whose top edge is at `keyboardTop`, reaches up over a box ending at `bottom`. */
export function keyboardCover(bottom: number, keyboardTop: number | undefined): number {
  return keyboardTop === undefined ? 0 : Math.max(0, bottom - keyboardTop);
}

export interface RevealSetup {
  /** The scroll view's frame. */
  scroll: Edges;
  /** The focused field where it shows now, and its top within the scroll's content. */
  field: Edges & { topInContent: number };
  keyboardTop: number;
  /** The height of a footer that rides on the keyboard, above it. */
  footerRoom: number;
}

/**
 * The scroll offset that brings the focused field's caret `roomAboveCaret` above the keyboard
 * and the footer on it, or undefined when it shows already. The field's bottom edge stands for
 * the caret: the line being typed in a one-line field and in one that grows with its text.
 */
export function offsetToReveal({ scroll, field, keyboardTop, footerRoom }: RevealSetup) {
  const sightBottom = Math.min(scroll.bottom, keyboardTop - footerRoom) - roomAboveCaret;
  // A field taller than the room left keeps its top in sight.
  const step = Math.min(field.bottom - sightBottom, field.top - scroll.top);
  if (step <= 0) return undefined;
  const offset = scroll.top + field.topInContent - field.top;
  return offset + step;
}
