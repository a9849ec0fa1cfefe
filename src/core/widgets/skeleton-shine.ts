import type { ViewStyle } from 'react-native';

export const skeletonShine: ViewStyle = {
  experimental_backgroundImage: 'linear-gradient(to right, #E1E8F0, #F2F6FB, #E1E8F0)',
};
