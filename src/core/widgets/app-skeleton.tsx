import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, StyleSheet, View } from 'react-native';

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
 * travels from the left half to just past the right edge; it runs only while the screen is
 * active. The web has a form of its own (`.web.tsx`).
 */
export function AppSkeleton({ height, width, borderRadius = 12 }: AppSkeletonProps) {
  const styles = useStyles();
  const active = useScreenActive();
  const [barWidth, setBarWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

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

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] });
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
    band: { position: 'absolute', top: 0, bottom: 0, left: 0, ...skeletonShine(colors) },
  }),
);
