import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { OutOfSightProps } from './out-of-sight';

/**
 * Children made ready ahead of time and shown at once. While hidden they are rendered into an
 * element outside the document, so the page holds nothing of them to see, find, read out or
 * focus; once shown, that element moves into place with everything already rendered.
 */
export function OutOfSight({ hidden, children }: OutOfSightProps) {
  const [stage] = useState(() => {
    const element = document.createElement('div');
    // The flex column a view is, filling the place it moves into.
    element.style.cssText =
      'display:flex;flex-direction:column;flex:1 1 0%;min-width:0;min-height:0;position:relative';
    return element;
  });
  const place = useRef<View>(null);
  useLayoutEffect(() => {
    if (hidden) return;
    // On the web build a View's ref is its DOM element.
    (place.current as unknown as HTMLElement).append(stage);
    return () => stage.remove();
  }, [hidden, stage]);
  return (
    <View ref={place} style={hidden ? styles.hidden : styles.shown}>
      {createPortal(children, stage)}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
