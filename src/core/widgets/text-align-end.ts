import type { TextStyle } from 'react-native';

/**
 * Text set against the end of its line: the right left to right, the left right to left.
 * React Native's own "right" already turns with the layout's direction on a phone.
 */
export const textAlignEnd: TextStyle = { textAlign: 'right' };
