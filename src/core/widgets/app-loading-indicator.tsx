import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app-theme-context';

export function AppLoadingIndicator({ testID }: { testID?: string }) {
  const { progressIndicator } = useAppTheme();
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator color={progressIndicator.color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
