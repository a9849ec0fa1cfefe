import type { TextStyle } from 'react-native';

// react-native-web keeps "left" and "right" where they are whatever the page's direction, and
// turns "start" and "end" (which React Native's types do not name) by it. Each text finds its
// own direction from its first letters, so without this a Latin line in an Urdu screen would
// start on the left.

/** Text set against the start of its line, in the page's direction. */
export const textAlignStart = { textAlign: 'start' } as unknown as TextStyle;

/** Text set against the end of its line, in the page's direction. */
export const textAlignEnd = { textAlign: 'end' } as unknown as TextStyle;
