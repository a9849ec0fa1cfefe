/*
 * Draws a fixed row with a back button and a title, taking its colours, text style and icon size
 * from the light app theme. It holds no state: a press only calls `onBack`, so the caller decides
 * where back leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';
import { AppText } from '@/core/widgets/app-text';

const { appBar, icon } = AppTheme.light;

/** The bar shown while switching projects: a back control and the title. */
export function ProjectSetupAppBar({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="project-setup-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={4}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={icon.size} color={appBar.foregroundColor} />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title}>
        Switch Project
      </AppText>
    </View>
  );
}

/**
 * The 48-high button plus its hitSlop of 4 above and below makes 56, the bar's minimum height;
 * change these numbers together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: appBar.backgroundColor,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...appBar.titleStyle, color: appBar.foregroundColor, marginLeft: 4 },
});
