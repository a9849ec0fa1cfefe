import type { TextStyle } from 'react-native';

/**
 * Text set against the end of its line. react-native-web keeps "right" on the right whatever
 * the page's direction, and turns only "end", which React Native's types do not name.
 */
export const textAlignEnd = { textAlign: 'end' } as unknown as TextStyle;
