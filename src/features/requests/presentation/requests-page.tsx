/*
 * Draws a title bar above two pressable entries and reports a press through the matching callback,
 * leaving navigation to the caller. RequestsPage chooses the words, icon and colours of an entry,
 * and EntryCard lays them out as a row of icon tile, texts and chevron. Both use the same themed
 * style sheet, so a change there can affect the page and its cards alike.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMirroredInRightToLeft } from '@/core/i18n/use-mirrored';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import type { IoniconName } from '@/core/widgets/ionicon-name';
import { Ionicons } from '@/core/widgets/ionicons';
import { ReadableScrollView } from '@/core/widgets/readable-column';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';

export interface RequestsPageProps {
  onOpenServiceRequests: () => void;
  onOpenComplaints: () => void;
}

/**
 * The Requests tab: one card for service requests, one for complaints. A tab's first page,
 * so no back control: the other tabs lie beside it.
 */
export function RequestsPage(props: RequestsPageProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().requests.hub;
  // The bottom edge is left out, so this view adds no inset there.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar title={words.title} />
      <ReadableScrollView contentContainerStyle={styles.content}>
        <EntryCard
          testID="open-service-requests"
          title={words.serviceRequests}
          subtitle={words.serviceRequestsSubtitle}
          icon="hammer-outline"
          iconColor={colors.ratingStar}
          tileColor={colors.warningFill}
          onPress={props.onOpenServiceRequests}
        />
        <EntryCard
          testID="open-complaints"
          title={words.complaints}
          subtitle={words.complaintsSubtitle}
          icon="alert-circle-outline"
          iconColor={colors.error}
          tileColor={colors.errorBoxFill}
          onPress={props.onOpenComplaints}
        />
      </ReadableScrollView>
    </SafeAreaView>
  );
}

/**
 * The colours arrive already resolved from the theme, so the page has to pass new ones when the
 * theme changes; the card only looks up the chevron's colour itself.
 */
interface EntryCardProps {
  testID: string;
  title: string;
  subtitle: string;
  icon: IoniconName;
  iconColor: string;
  tileColor: string;
  onPress: () => void;
}

/**
 * The title and subtitle are combined into one spoken label for the whole card. The icon tile and
 * the chevron are hidden from assistive technology because they add nothing to that label.
 */
function EntryCard(props: EntryCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().requests.hub;
  // Applied to the chevron's wrapper alone. The glyph points right, so it has to be flipped where
  // reading runs from right to left, while the entry's icon keeps its direction.
  const mirrored = useMirroredInRightToLeft();
  return (
    <AppCard
      testID={props.testID}
      onPress={props.onPress}
      accessibilityLabel={words.entryLabel(props.title, props.subtitle)}
    >
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: props.tileColor }]} aria-hidden>
          <Ionicons name={props.icon} size={24} color={props.iconColor} />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.title}>{props.title}</AppText>
          <AppText style={styles.subtitle}>{props.subtitle}</AppText>
        </View>
        <View style={mirrored} aria-hidden>
          <Ionicons name="chevron-forward" size={20} color={colors.mutedIcon} />
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The texts column takes the width left between tile and chevron, so a long subtitle wraps instead
 * of pushing the chevron out of the row. The 24 point icon sits centred in the 48 point tile,
 * which leaves 12 points on each side.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    content: { padding: 16, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    tile: {
      width: 48,
      height: 48,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 4 },
    title: { ...text.titleMedium },
    subtitle: { ...text.bodySmall, color: colors.secondaryText },
  }),
);
