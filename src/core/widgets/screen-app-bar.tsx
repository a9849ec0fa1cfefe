import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';

import { AppBarBackButton } from './app-bar-back-button';
import { readableColumn } from './readable-column';
import { usePageBeneath } from './use-page-beneath';

export interface ScreenAppBarProps {
  title: string;
  /**
   * Replaces the default leading control: a back control shown when a page lies beneath this
   * one, which returns to it. `null` shows no leading control at all.
   */
  leading?: ReactNode;
  /** The key of the default back control, e.g. "bill-detail-back". */
  backTestID?: string;
  actions?: ReactNode;
  /** A fixed-height area under the title row, such as filters. */
  bottom?: ReactNode;
}

/** The flat title bar at the top of a screen. */
export function ScreenAppBar({ title, leading, backTestID, actions, bottom }: ScreenAppBarProps) {
  const styles = useStyles();
  const { beneath, goBack } = usePageBeneath();
  const shownLeading =
    leading !== undefined ? (
      leading
    ) : beneath ? (
      <AppBarBackButton testID={backTestID} onPress={goBack} />
    ) : null;
  return (
    <View style={styles.bar}>
      <View style={readableColumn}>
        <View style={[styles.row, shownLeading == null && styles.rowWithoutLeading]}>
          {shownLeading}
          <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          {actions}
        </View>
        {bottom}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ appBar }) =>
  StyleSheet.create({
    bar: { backgroundColor: appBar.backgroundColor },
    row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
    rowWithoutLeading: { paddingStart: 16 },
    title: { ...appBar.titleStyle, color: appBar.foregroundColor, flex: 1, marginHorizontal: 4 },
  }),
);
