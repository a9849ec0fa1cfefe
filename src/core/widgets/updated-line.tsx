import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles } from '@/core/theme/app-theme-context';

import { AppText } from './app-text';
import { useNow } from './use-now';

/** Data younger than this needs no word about its age. */
const quietForMs = 60_000;

export interface UpdatedLineProps {
  /** When what is shown was received, in milliseconds since the epoch. */
  receivedAt: number | undefined;
  testID?: string;
}

/**
 * "Updated 10:42", while what is shown is older than a minute. Once shown, its room stays while
 * the screen does, so the fresh answer replaces what was seen without moving anything.
 */
export function UpdatedLine({ receivedAt, testID }: UpdatedLineProps) {
  const styles = useStyles();
  const words = useWords();
  const now = useNow(15_000);
  const stale = receivedAt !== undefined && now - receivedAt >= quietForMs;
  const [roomKept, setRoomKept] = useState(false);
  if (stale && !roomKept) setRoomKept(true);
  // The same line with nothing on it, so it keeps its height at every text size; a line of its
  // own (its key), since a browser counts a text whose first letter moves as moved.
  if (!stale)
    return roomKept ? (
      <AppText key="room" style={styles.line} aria-hidden>
        {'\u00a0'}
      </AppText>
    ) : null;
  return (
    <AppText key="line" testID={testID} style={styles.line}>
      {words.common.updatedAt(AppDateFormat.timeOfDay(new Date(receivedAt), new Date(now)))}
    </AppText>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    line: { color: colors.mutedText, fontSize: 13, textAlign: 'center' },
  }),
);
