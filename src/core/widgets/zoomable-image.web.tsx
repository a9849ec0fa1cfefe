import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { followTouches, settleZoom, toggleZoom, unzoomed } from './zoom-gesture';
import type { ZoomableImageProps } from './zoomable-image';

// How far one wheel notch zooms: a notch of 100 pixels scales by e^(100/300), about 1.4 times.
const pixelsPerEFold = 300;

/**
 * The browser's form: pointer events and a CSS transform. One pointer drags, two pinch, a
 * double click toggles the zoom, and the mouse wheel or a trackpad pinch (a wheel turn with
 * the control key held) zooms; the page itself does not scroll or zoom meanwhile. The content
 * never leaves its box.
 */
export function ZoomableImage({ children, testID }: ZoomableImageProps) {
  const boxRef = useRef<View>(null);
  const [zoom, setZoom] = useState(unzoomed);

  const current = useEffectEvent(() => zoom);

  useEffect(() => {
    // On the web build a View's ref is its DOM element.
    const element = boxRef.current as unknown as HTMLElement | null;
    if (element === null) return;
    const pointers = new Map<number, { x: number; y: number }>();
    const box = () => ({ width: element.clientWidth, height: element.clientHeight });

    const onDown = (event: PointerEvent) => {
      element.setPointerCapture(event.pointerId);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    };
    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      const before = new Map(pointers);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      setZoom(followTouches(current(), before, pointers, box()));
    };
    const onUp = (event: PointerEvent) => pointers.delete(event.pointerId);
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const last = current();
      setZoom(
        settleZoom(
          { ...last, scale: last.scale * Math.exp(-event.deltaY / pixelsPerEFold) },
          box(),
        ),
      );
    };
    const onDoubleClick = () => {
      setZoom(toggleZoom(current(), box()));
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('dblclick', onDoubleClick);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('dblclick', onDoubleClick);
    };
  }, []);

  const transform = [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }];
  return (
    <View ref={boxRef} testID={testID} style={styles.box}>
      <View style={[styles.content, { transform }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser leaves touches to the handlers above instead of scrolling or zooming the page.
  box: { flex: 1, overflow: 'hidden', touchAction: 'none' },
  content: { flex: 1 },
});
