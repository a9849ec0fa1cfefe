import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';

import { AppCardSkeleton } from './app-card-skeleton';

export interface AppSkeletonListProps {
  count: number;
  testID?: string;
}

/** `count` card placeholders in a column, announced once as loading. */
export function AppSkeletonList({ count, testID }: AppSkeletonListProps) {
  const words = useWords();
  if (count <= 0) return null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={words.common.loading}
      style={styles.column}
    >
      {Array.from({ length: count }, (_, index) => (
        <AppCardSkeleton key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap puts space only between cards, never after the last.
  column: { gap: 16 },
});
