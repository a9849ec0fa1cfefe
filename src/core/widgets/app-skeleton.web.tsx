import { StyleSheet, View, type ViewStyle } from 'react-native';

import { directionOf } from '@/core/i18n/app-language';
import { useLanguage } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';

import type { AppSkeletonProps } from './app-skeleton';
import { skeletonShine } from './skeleton-shine';
import { useScreenActive } from './use-screen-active';

/**
 * The browser's form: the band is half the bar wide and sweeps by a CSS animation the way the
 * page reads, so no script runs per frame and the bar need not be measured; it pauses while
 * the screen is not active.
 */
export function AppSkeleton({ height, width, borderRadius = 12 }: AppSkeletonProps) {
  const styles = useStyles();
  const active = useScreenActive();
  const sweep =
    directionOf(useLanguage()) === 'rtl' ? styles.sweepLeftwards : styles.sweepRightwards;
  return (
    <View
      aria-hidden
      style={[styles.bar, { height, borderRadius }, width === undefined ? styles.fill : { width }]}
    >
      <View style={[styles.band, sweep, !active && styles.paused]} />
    </View>
  );
}

// react-native-web turns these into a keyframes rule and the element's animation.
const sweepTo = (distance: string) =>
  ({
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '0%' }] },
        '100%': { transform: [{ translateX: distance }] },
      },
    ],
    animationDuration: '1100ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.skeletonBase, overflow: 'hidden' },
    fill: { alignSelf: 'stretch' },
    band: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      width: '50%',
      ...skeletonShine(colors),
    },
    sweepRightwards: sweepTo('200%'),
    sweepLeftwards: sweepTo('-200%'),
    paused: { animationPlayState: 'paused' } as ViewStyle,
  }),
);
