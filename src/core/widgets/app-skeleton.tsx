import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, StyleSheet, View } from 'react-native';

import { directionOf } from '@/core/i18n/app-language';
import { useLanguage } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';

import { skeletonShine } from './skeleton-shine';
import { useScreenActive } from './use-screen-active';

export interface AppSkeletonProps {
  height: number;
  /** Fills the row when left out. */
  width?: DimensionValue;
  borderRadius?: number;
}

const sweepMillis = 1100;

/**
 * A placeholder bar with a light band sweeping across it. The band is half the bar wide and
 * travels from the starting half to just past the far edge, the way the page reads; it runs
 * only while the screen is active. The web has a form of its own (`.web.tsx`).
 */
export function AppSkeleton({ height, width, borderRadius = 12 }: AppSkeletonProps) {
  const styles = useStyles();
  const active = useScreenActive();
  const [barWidth, setBarWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const sweepTo = directionOf(useLanguage()) === 'rtl' ? -barWidth : barWidth;

  useEffect(() => {
    if (!active) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMillis,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [active, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, sweepTo] });
  return (
    <View
      aria-hidden
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { height, borderRadius }, width === undefined ? styles.fill : { width }]}
    >
      <Animated.View style={[styles.band, { width: barWidth / 2, transform: [{ translateX }] }]} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.skeletonBase, overflow: 'hidden' },
    fill: { alignSelf: 'stretch' },
    band: { position: 'absolute', top: 0, bottom: 0, start: 0, ...skeletonShine(colors) },
  }),
);
