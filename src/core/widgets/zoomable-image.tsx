/*
 * Shows content that gestures zoom and pan through shared values, without rendering React again.
 * Pinch, pan and double tap run together and all pass through one function, which clamps the zoom
 * first and then the pan against it. The measured box size supplies the pan limits, and an
 * animated style turns the values into a transform.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ZoomBounds } from './zoom-bounds';

export interface ZoomableImageProps {
  children: React.ReactNode;
  testID?: string;
}

const doubleTapScale = 2.5;

/**
 * Content scaled to fit that the user can pinch or double-tap to zoom and drag to pan. The
 * content never leaves its box. The web build has a form of its own (`.web.tsx`), so the
 * native gesture and animation code stays out of the browser's bundle.
 */
export function ZoomableImage({ children, testID }: ZoomableImageProps) {
  const box = useSharedValue({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // The only place that writes zoom and pan, so the limits hold for every gesture. It is a worklet
  // because the gesture callbacks that call it run on the UI thread.
  const settle = (nextScale: number, nextX: number, nextY: number, animate: boolean) => {
    'worklet';
    const zoom = ZoomBounds.clampScale(nextScale);
    // Until the first layout the size is zero, which leaves no overhang and holds the pan at 0.
    const { width, height } = box.value;
    const panX = ZoomBounds.clampOffset(nextX, zoom, width);
    const panY = ZoomBounds.clampOffset(nextY, zoom, height);
    scale.value = animate ? withTiming(zoom) : zoom;
    x.value = animate ? withTiming(panX) : panX;
    y.value = animate ? withTiming(panY) : panY;
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // The event's scale counts from the start of the pinch, so it multiplies the saved zoom: 2
      // at the start and 1.5 now gives 3. The current pan is passed again because zooming out
      // shrinks its limits.
      settle(startScale.value * event.scale, x.value, y.value, false);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // The translation is also a total since the start, hence the saved offsets. At zoom 1 there
      // is no overhang, so a drag moves nothing.
      settle(
        scale.value,
        startX.value + event.translationX,
        startY.value + event.translationY,
        false,
      );
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above 1 goes back to 1, and both directions centre the content.
      settle(scale.value > 1 ? 1 : doubleTapScale, 0, 0, true);
    });

  // The translations come before the scale, so they stay in box pixels, the unit in which the pan
  // is clamped.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    box.set({ width, height });
  };

  return (
    <GestureHandlerRootView style={styles.box}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <View testID={testID} style={styles.box} onLayout={onLayout} collapsable={false}>
          <Animated.View style={[styles.content, moved]}>{children}</Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
