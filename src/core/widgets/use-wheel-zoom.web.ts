import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { View } from 'react-native';

// How far one wheel notch zooms: a notch of 100 pixels scales by e^(100/300), about 1.4 times.
const pixelsPerEFold = 300;

/**
 * Zooms with the mouse wheel and with a trackpad pinch, which the browser reports as a wheel
 * turn with the control key held; the page itself does not scroll or zoom meanwhile.
 */
export function useWheelZoom(target: RefObject<View | null>, onZoom: (factor: number) => void) {
  const zoom = useEffectEvent(onZoom);
  useEffect(() => {
    // On the web build a View's ref is its DOM element.
    const element = target.current as unknown as HTMLElement | null;
    if (element === null) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoom(Math.exp(-event.deltaY / pixelsPerEFold));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target]);
}
