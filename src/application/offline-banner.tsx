import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDateFormat } from '@/core/format/app-date-format';
import type { Connectivity } from '@/core/network/connectivity';
import { useListenable } from '@/core/state/use-listenable';
import type { SeenStore } from '@/core/storage/seen-store';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';

export interface OfflineBannerProps {
  connectivity: Connectivity;
  seenStore: Pick<SeenStore, 'lastReceivedAt'>;
}

/** The offline notice above every signed-in screen, saying how old what is shown may be. */
export function OfflineBanner({ connectivity, seenStore }: OfflineBannerProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { isOnline, lastAnswerAt } = useListenable(connectivity);
  if (isOnline) return null;
  const seenAt = seenStore.lastReceivedAt ?? lastAnswerAt;
  const text =
    seenAt === undefined
      ? "You're offline."
      : `You're offline. Showing what you saw at ${AppDateFormat.timeOfDay(new Date(seenAt))}.`;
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
