import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The top row of a detail card: its title, which takes the room left, and a status badge
 * beside it, or below it when a large text or a narrow page leaves no room.
 */
export function HeadingWithBadge({ title, badge }: { title: ReactNode; badge: ReactNode }) {
  return (
    <View style={styles.row}>
      {title}
      {badge}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 12,
    marginBottom: 8,
  },
});
