import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '@/core/theme/app-theme-context';

import { ScreenAppBar } from './screen-app-bar';

export interface AppScreenProps {
  title: string;
  /** The key of the back control shown when a page lies beneath this one. */
  backTestID?: string;
  children: ReactNode;
}

/** A plain screen: the app bar over the canvas, the body below it. */
export function AppScreen({ title, backTestID, children }: AppScreenProps) {
  const styles = useStyles();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar title={title} backTestID={backTestID} />
      {children}
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
  }),
);
