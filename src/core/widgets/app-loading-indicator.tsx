/*
 * Centres a spinner in the space its parent has left, in the theme's progress colour or the
 * caller's, and names it for screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { useAppTheme } from '@/core/theme/app-theme-context';

export interface AppLoadingIndicatorProps {
  /** The theme's progress colour unless the ground calls for another, such as a photo's. */
  color?: string;
  testID?: string;
}

export function AppLoadingIndicator({ color, testID }: AppLoadingIndicatorProps) {
  const { progressIndicator } = useAppTheme();
  const words = useWords();
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator
        color={color ?? progressIndicator.color}
        accessibilityLabel={words.common.loading}
      />
    </View>
  );
}

/**
 * `flexGrow` without a zero basis lets the view fill spare height yet keep the spinner's own
 * height where there is none.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
