import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMirroredInRightToLeft } from '@/core/i18n/use-mirrored';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

import { AppCard } from './app-card';
import { AppText } from './app-text';
import type { IoniconName } from './ionicon-name';
import { Ionicons } from './ionicons';

export interface AppNavCardProps {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  testID: string;
  /** Shown between the label and the chevron, such as an unread count. */
  badge?: ReactNode;
  /** What screen readers add after the label, such as "3 unread". */
  accessibilityHint?: string;
}

/** A full-width card that opens another screen: icon, label, chevron. */
export function AppNavCard({
  icon: name,
  label,
  onPress,
  testID,
  badge,
  accessibilityHint,
}: AppNavCardProps) {
  const styles = useStyles();
  const { icon } = useAppTheme();
  const words = useWords();
  return (
    <AppCard
      testID={testID}
      onPress={onPress}
      padding={16}
      accessibilityLabel={
        accessibilityHint === undefined
          ? label
          : words.common.spokenList([label, accessibilityHint])
      }
    >
      <View style={styles.row}>
        <Ionicons name={name} size={icon.size} color={icon.color} importantForAccessibility="no" />
        <AppText style={styles.label}>{label}</AppText>
        {badge}
        <NavChevron />
      </View>
    </AppCard>
  );
}

/** The arrow at the end of a card that opens another screen, pointing onwards in either direction. */
export function NavChevron() {
  const { colors } = useAppTheme();
  const mirrored = useMirroredInRightToLeft();
  return (
    <View style={mirrored} importantForAccessibility="no-hide-descendants">
      <Ionicons name="chevron-forward" size={20} color={colors.secondaryText} />
    </View>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    label: { ...text.titleMedium, flex: 1 },
  }),
);
