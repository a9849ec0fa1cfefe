import { StyleSheet } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';
import { useOnline } from './use-connectivity';

export interface OfflineReasonProps {
  testID?: string;
}

/** Why an action that needs the backend is held back: shown beneath it while offline. */
export function OfflineReason({ testID }: OfflineReasonProps) {
  const styles = useStyles();
  if (useOnline()) return null;
  return (
    <AppText testID={testID} style={styles.reason}>
      {"You're offline. Connect to send this."}
    </AppText>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    reason: { color: colors.mutedText, fontSize: 13, textAlign: 'center' },
  }),
);
