import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OutOfSightProps {
  /** While true the children are rendered and kept, but nobody can see, reach or focus them. */
  hidden: boolean;
  children: ReactNode;
}

/** Children made ready ahead of time and shown at once: a view left out of the layout. */
export function OutOfSight({ hidden, children }: OutOfSightProps) {
  return <View style={hidden ? styles.hidden : styles.shown}>{children}</View>;
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
