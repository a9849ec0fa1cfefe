import { StyleSheet, View, type ViewStyle } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';

import type { AppSkeletonProps } from './app-skeleton';
import { skeletonShine } from './skeleton-shine';
import { useScreenActive } from './use-screen-active';

/**
 * The browser's form: the band is half the bar wide and sweeps by a CSS animation, so no
 * script runs per frame and the bar need not be measured; it pauses while the screen is not
 * active.
 */
export function AppSkeleton({ height, width, borderRadius = 12 }: AppSkeletonProps) {
  const styles = useStyles();
  const active = useScreenActive();
  return (
    <View
      aria-hidden
      style={[styles.bar, { height, borderRadius }, width === undefined ? styles.fill : { width }]}
    >
      <View style={[styles.band, !active && styles.paused]} />
    </View>
  );
}

// react-native-web turns these into a keyframes rule and the element's animation.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: [{ translateX: '0%' }] },
      '100%': { transform: [{ translateX: '200%' }] },
    },
  ],
  animationDuration: '1100ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.skeletonBase, overflow: 'hidden' },
    fill: { alignSelf: 'stretch' },
    band: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: '50%',
      ...skeletonShine(colors),
      ...sweep,
    },
    paused: { animationPlayState: 'paused' } as ViewStyle,
  }),
);
