import { useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import {
  followTouches,
  toggleZoom,
  type TouchPoints,
  unzoomed,
  type Zoom,
  type ZoomBox,
} from './zoom-gesture';

export interface ZoomableImageProps {
  children: React.ReactNode;
  testID?: string;
}

// Two taps this close in time, each moving less than this, make a double tap.
const doubleTapMs = 300;
const tapSlop = 10;

const touchPoints = (event: GestureResponderEvent): TouchPoints =>
  new Map(
    event.nativeEvent.touches.map((touch) => [
      Number(touch.identifier),
      { x: touch.pageX, y: touch.pageY },
    ]),
  );

/**
 * Content scaled to fit that the user can pinch or double-tap to zoom and drag to pan. The
 * content never leaves its box. The touches come through the platform's responder and the
 * transform is drawn by the native side of `Animated`; the web has a form of its own (`.web.tsx`).
 */
export function ZoomableImage({ children, testID }: ZoomableImageProps) {
  const [drawn] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const box = useRef<ZoomBox>({ width: 0, height: 0 });
  const zoom = useRef<Zoom>(unzoomed);
  const touches = useRef<TouchPoints>(new Map());
  const gesture = useRef({ start: { x: 0, y: 0 }, fingers: 0, moved: false, lastTapAt: -Infinity });

  const show = (next: Zoom, animate: boolean) => {
    zoom.current = next;
    for (const part of ['scale', 'x', 'y'] as const) {
      if (animate) {
        Animated.timing(drawn[part], {
          toValue: next[part],
          duration: 250,
          useNativeDriver: true,
        }).start();
      } else {
        drawn[part].setValue(next[part]);
      }
    }
  };

  const onGrant = (event: GestureResponderEvent) => {
    touches.current = touchPoints(event);
    const { pageX, pageY } = event.nativeEvent;
    Object.assign(gesture.current, { start: { x: pageX, y: pageY }, fingers: 1, moved: false });
  };
  const onFingersChange = (event: GestureResponderEvent) => {
    touches.current = touchPoints(event);
    gesture.current.fingers = Math.max(gesture.current.fingers, touches.current.size);
  };
  const onMove = (event: GestureResponderEvent) => {
    const after = touchPoints(event);
    show(followTouches(zoom.current, touches.current, after, box.current), false);
    touches.current = after;
    const { pageX, pageY } = event.nativeEvent;
    const { start } = gesture.current;
    if (Math.hypot(pageX - start.x, pageY - start.y) > tapSlop) gesture.current.moved = true;
  };
  const onRelease = (event: GestureResponderEvent) => {
    touches.current = new Map();
    const tap = gesture.current;
    if (tap.moved || tap.fingers > 1) return;
    const at = event.nativeEvent.timestamp;
    if (at - tap.lastTapAt < doubleTapMs) {
      tap.lastTapAt = -Infinity;
      show(toggleZoom(zoom.current, box.current), true);
    } else {
      tap.lastTapAt = at;
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    box.current = { width, height };
  };

  const transform = [{ translateX: drawn.x }, { translateY: drawn.y }, { scale: drawn.scale }];
  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A pinch or pan in progress is not given up to a parent that asks for the touches.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderStart={onFingersChange}
      onResponderEnd={onFingersChange}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        touches.current = new Map();
      }}
    >
      <Animated.View style={[styles.content, { transform }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});
