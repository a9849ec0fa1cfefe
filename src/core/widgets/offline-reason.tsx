import { StyleSheet } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';
import { useOnline } from './use-connectivity';

export interface OfflineReasonProps {
  testID?: string;
}

/** Why an action that needs the backend is held back: shown beneath it while offline. */
export function OfflineReason({ testID }: OfflineReasonProps) {
  const styles = useStyles();
  const words = useWords();
  if (useOnline()) return null;
  return (
    <AppText testID={testID} style={styles.reason}>
      {words.common.offlineReason}
    </AppText>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    reason: { color: colors.mutedText, fontSize: 13, textAlign: 'center' },
  }),
);
