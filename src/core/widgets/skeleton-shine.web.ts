import type { ViewStyle } from 'react-native';

import type { AppPalette } from '@/core/theme/app-colors';

// react-native-web hands style keys it does not know to the browser as CSS.
export function skeletonShine({ skeletonBase, skeletonShine }: AppPalette): ViewStyle {
  return {
    backgroundImage: `linear-gradient(to right, ${skeletonBase}, ${skeletonShine}, ${skeletonBase})`,
  } as ViewStyle;
}
