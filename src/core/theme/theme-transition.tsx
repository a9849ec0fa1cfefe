/*
 * Passes a new theme on at once and softens the jump with a cover. An effect notices the changed
 * theme object, lays the previous canvas colour over the children at full opacity, fades it to 0
 * and then removes it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AppThemeData } from './app-theme';
import { AppThemeProvider } from './app-theme-context';
import { themeChangeMillis } from './theme-change-millis';

export interface ThemeTransitionProps {
  theme: AppThemeData;
  children: ReactNode;
}

/**
 * Provides `theme` and eases each change of it: the old canvas colour lies over the new screen
 * and fades out, one native-driven opacity animation whatever the screen holds.
 */
export function ThemeTransition({ theme, children }: ThemeTransitionProps) {
  // The theme last handled by the effect. It starts as the first theme, so mounting shows no
  // cover.
  const shown = useRef(theme);
  const [fading, setFading] = useState<string>();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (shown.current === theme) return;
    const previous = shown.current.colors.canvas;
    shown.current = theme;
    setFading(previous);
    // An earlier fade leaves the value at 0, or part-way if it was interrupted.
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: themeChangeMillis,
      useNativeDriver: true,
    });
    // `finished` is false when the cleanup stopped the fade; clearing then would remove the cover
    // just set for the next theme.
    fade.start(({ finished }) => finished && setFading(undefined));
    return () => fade.stop();
  }, [opacity, theme]);

  return (
    <AppThemeProvider theme={theme}>
      <View style={styles.root}>
        {children}
        {fading !== undefined && (
          <Animated.View
            pointerEvents="none"
            aria-hidden
            style={[StyleSheet.absoluteFill, { backgroundColor: fading, opacity }]}
          />
        )}
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
