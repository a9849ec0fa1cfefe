import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import type { IoniconName } from '@/core/widgets/ionicon-name';

export interface DashboardEmptyNoteProps {
  message: string;
  icon: IoniconName;
}

const { colors, text } = AppTheme.light;

export function DashboardEmptyNote({ message, icon }: DashboardEmptyNoteProps) {
  return (
    <AppCard padding={16}>
      <View style={styles.row}>
        <Ionicons name={icon} size={24} color={colors.mutedIcon} aria-hidden />
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { ...text.bodyMedium, color: colors.secondaryText, flex: 1 },
});
