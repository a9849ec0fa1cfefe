import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZoomBounds } from './zoom-bounds';
import type { ZoomableImageProps } from './zoomable-image';

const doubleTapScale = 2.5;
// How far one wheel notch zooms: a notch of 100 pixels scales by e^(100/300), about 1.4 times.
const pixelsPerEFold = 300;

interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

/**
 * The browser's form: pointer events and a CSS transform. One pointer drags, two pinch, a
 * double click toggles the zoom, and the mouse wheel or a trackpad pinch (a wheel turn with
 * the control key held) zooms; the page itself does not scroll or zoom meanwhile. The content
 * never leaves its box.
 */
export function ZoomableImage({ children, testID }: ZoomableImageProps) {
  const boxRef = useRef<View>(null);
  const [zoom, setZoom] = useState(unzoomed);

  const settle = useEffectEvent((next: Zoom, element: HTMLElement) => {
    const scale = ZoomBounds.clampScale(next.scale);
    setZoom({
      scale,
      x: ZoomBounds.clampOffset(next.x, scale, element.clientWidth),
      y: ZoomBounds.clampOffset(next.y, scale, element.clientHeight),
    });
  });
  const current = useEffectEvent(() => zoom);

  useEffect(() => {
    // On the web build a View's ref is its DOM element.
    const element = boxRef.current as unknown as HTMLElement | null;
    if (element === null) return;
    const pointers = new Map<number, { x: number; y: number }>();
    const spread = () => {
      const [a, b] = [...pointers.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const centre = () => {
      const all = [...pointers.values()];
      return {
        x: all.reduce((sum, point) => sum + point.x, 0) / all.length,
        y: all.reduce((sum, point) => sum + point.y, 0) / all.length,
      };
    };

    const onDown = (event: PointerEvent) => {
      element.setPointerCapture(event.pointerId);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    };
    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      const before = { centre: centre(), spread: spread() };
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const after = { centre: centre(), spread: spread() };
      const last = current();
      const factor = before.spread > 0 && after.spread > 0 ? after.spread / before.spread : 1;
      settle(
        {
          scale: last.scale * factor,
          x: last.x + after.centre.x - before.centre.x,
          y: last.y + after.centre.y - before.centre.y,
        },
        element,
      );
    };
    const onUp = (event: PointerEvent) => pointers.delete(event.pointerId);
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const last = current();
      settle({ ...last, scale: last.scale * Math.exp(-event.deltaY / pixelsPerEFold) }, element);
    };
    const onDoubleClick = () => {
      settle(current().scale > 1 ? unzoomed : { scale: doubleTapScale, x: 0, y: 0 }, element);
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
