/*
 * Builds a left-to-right gradient with the palette's base colour at both ends and its shine colour
 * in the middle.
 */
import type { ViewStyle } from 'react-native';

import type { AppPalette } from '@/core/theme/app-colors';

export function skeletonShine({ skeletonBase, skeletonShine }: AppPalette): ViewStyle {
  return {
    experimental_backgroundImage: `linear-gradient(to right, ${skeletonBase}, ${skeletonShine}, ${skeletonBase})`,
  };
}
