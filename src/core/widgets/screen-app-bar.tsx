import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app-theme';
import { AppText } from '@/core/widgets/app-text';

export interface ScreenAppBarProps {
  title: string;
  /** Usually an `AppBarBackButton`. */
  leading?: ReactNode;
  actions?: ReactNode;
  /** A fixed-height area under the title row, such as filters. */
  bottom?: ReactNode;
}

const { appBar } = AppTheme.light;

/** The flat title bar at the top of a screen. */
export function ScreenAppBar({ title, leading, actions, bottom }: ScreenAppBarProps) {
  return (
    <View style={styles.bar}>
      <View style={[styles.row, leading === undefined && styles.rowWithoutLeading]}>
        {leading}
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {actions}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appBar.backgroundColor },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  rowWithoutLeading: { paddingLeft: 16 },
  title: { ...appBar.titleStyle, color: appBar.foregroundColor, flex: 1, marginHorizontal: 4 },
});
