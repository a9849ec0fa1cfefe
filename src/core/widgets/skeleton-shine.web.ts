import type { ViewStyle } from 'react-native';

// react-native-web hands style keys it does not know to the browser as CSS.
export const skeletonShine = {
  backgroundImage: 'linear-gradient(to right, #E1E8F0, #F2F6FB, #E1E8F0)',
} as ViewStyle;
