import type { Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';

import { textAlignStart } from './text-align';

export const minTextScale = 0.9;
export const maxTextScale = 1.3;

/** The system text scale the app honours: between 0.9 and 1.3. */
export function clampTextScale(systemScale: number): number {
  return Math.min(maxTextScale, Math.max(minTextScale, systemScale));
}

function atScale(style: StyleProp<TextStyle>, scale: number): TextStyle {
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style) ?? {};
  return {
    fontSize: fontSize * scale,
    ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }),
  };
}

/**
 * The scaling props and style that keep a text or a text input within 0.9 to 1.3 of the
 * system text scale. The platform caps a larger scale itself; a smaller one is lifted by
 * sizing the text at 0.9 without system scaling.
 */
export function useClampedTextScale(style: StyleProp<TextStyle>): {
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  style: StyleProp<TextStyle>;
} {
  const { fontScale } = useWindowDimensions();
  if (fontScale >= minTextScale) return { maxFontSizeMultiplier: maxTextScale, style };
  return { allowFontScaling: false, style: [style, atScale(style, minTextScale)] };
}

/** What a ref to an `AppText` holds: on the web, the element it is drawn as. */
export type AppTextHandle = Text;

/**
 * Text that follows the system text scale within 0.9 to 1.3, set from the start of the line in
 * the screen's direction unless its style aligns it otherwise.
 */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<AppTextHandle> }) {
  const scaled = useClampedTextScale([textAlignStart, style]);
  return <Text {...props} {...scaled} />;
}
