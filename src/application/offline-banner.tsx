/*
 * Shows an offline notice above the app's screens and shares the top inset between the two.
 * Connectivity changes re-render the outer component, which decides whether the notice shows and
 * passes matching insets down through the safe-area context. The inner component picks the time to
 * name and draws the row. Both take the top inset from the same reading, so the gap moves from the
 * screens to the notice in one render.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDateFormat } from '@/core/format/app-date-format';
import { useWords } from '@/core/i18n/use-words';
import type { Connectivity } from '@/core/network/connectivity';
import { useListenable } from '@/core/state/use-listenable';
import type { SeenStore } from '@/core/storage/seen-store';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';

export interface OfflineBannerProps {
  connectivity: Connectivity;
  /**
   * Milliseconds since the epoch, or undefined when nothing has been received. It is read while
   * rendering and not listened to.
   */
  seenStore: Pick<SeenStore, 'lastReceivedAt'>;
  /** False before sign-in: no banner then. */
  shown: boolean;
  /** The screens below it. */
  children: ReactNode;
}

/**
 * The offline notice above every signed-in screen, saying how old what is shown may be. While
 * it shows it takes the top inset itself, so the screens below do not leave that gap again.
 */
export function OfflineBanner({ connectivity, seenStore, shown, children }: OfflineBannerProps) {
  const insets = useSafeAreaInsets();
  const { isOnline } = useListenable(connectivity);
  const visible = shown && !isOnline;
  // With insets of 24 above and 16 below, the screens get 0 and 16 while the banner shows, and the
  // untouched insets otherwise. The memo keeps the object's identity between renders, so readers
  // of the context do not re-render without a change.
  const below = useMemo(() => (visible ? { ...insets, top: 0 } : insets), [insets, visible]);
  // A hidden banner leaves false in its place, so the provider stays the second child and React
  // keeps the screens mounted, with their state.
  return (
    <>
      {visible && <Banner connectivity={connectivity} seenStore={seenStore} top={insets.top} />}
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </>
  );
}

function Banner({
  connectivity,
  seenStore,
  top,
}: Pick<OfflineBannerProps, 'connectivity' | 'seenStore'> & { top: number }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords();
  const { lastAnswerAt } = connectivity;
  // The stored time wins whenever there is one, even over a later answer; the connectivity's own
  // time only fills in for a missing one.
  const seenAt = seenStore.lastReceivedAt ?? lastAnswerAt;
  const text =
    seenAt === undefined
      ? words.shell.offline
      : words.shell.offlineSince(AppDateFormat.timeOfDay(new Date(seenAt)));
  // The inset is padding rather than margin, so the warning colour also fills the strip behind the
  // status bar.
  return (
    <View testID="offline-banner" style={[styles.banner, { paddingTop: top + 8 }]}>
      <Ionicons name="cloud-offline-outline" size={18} color={colors.warningText} aria-hidden />
      <AppText accessibilityRole="alert" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingBottom: 8,
      backgroundColor: colors.warningFill,
    },
    text: { flex: 1, color: colors.warningText, fontSize: 14 },
  }),
);
