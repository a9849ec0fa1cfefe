import type { TextStyle } from 'react-native';

/**
 * Text set against the start of its line. React Native's own "left" and "right" turn with the
 * layout's direction on a phone, so a Latin line in an Urdu screen starts on the right too.
 */
export const textAlignStart: TextStyle = { textAlign: 'left' };

/** Text set against the end of its line: the right left to right, the left right to left. */
export const textAlignEnd: TextStyle = { textAlign: 'right' };
