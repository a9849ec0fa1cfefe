/*
 * Draws the dashboard's recent activity from one section value: a skeleton while it loads, a note
 * when there is nothing to list, otherwise one card of rows parted by dividers. The section hands
 * each item to a row, and the row looks the item's type up in a style table, which settles its
 * icon, its colours, whether the status is written and whether it can be pressed. A press goes
 * back out through `onOpen` with the item itself. No state is kept here; the rows follow the order
 * of the list they are given.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { StatusLabel } from '@/core/format/status-label';
import { useWords } from '@/core/i18n/use-words';
import type { AppPalette } from '@/core/theme/app-colors';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppSectionHeader } from '@/core/widgets/app-section-header';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { AppText } from '@/core/widgets/app-text';
import { iconTile } from '@/core/widgets/icon-tile';
import type { IoniconName } from '@/core/widgets/ionicon-name';
import { Ionicons } from '@/core/widgets/ionicons';

import { DashboardEmptyNote } from './dashboard-empty-note';
import { type DashboardActivityItem, DashboardActivityType } from '../../data/dashboard-activity';
import { type DashboardSection, DashboardSectionStatus } from '../../state/dashboard-section';

export interface DashboardActivitySectionProps {
  /**
   * `status` decides how this is read: the list inside counts only when the status is loaded.
   */
  section: DashboardSection<readonly DashboardActivityItem[]>;
  /** Called for the kinds that open their record. */
  onOpen: (item: DashboardActivityItem) => void;
}

interface ActivityStyle {
  readonly icon: IoniconName;
  readonly color: keyof AppPalette;
  /** The status text's tone: the colour itself where it reads well on a card. */
  readonly textColor: keyof AppPalette;
  readonly fill: keyof AppPalette;
  /**
   * When false the item's status isn't even formatted, so the trailing column holds at most the
   * amount.
   */
  readonly showsStatus: boolean;
  /**
   * False leaves the row a plain view, with no press handler and no button role; true wraps the
   * same content in a Pressable.
   */
  readonly opens: boolean;
}

/**
 * A Record keyed by the activity type makes the compiler ask for an entry for every kind, so the
 * lookup in the row needs no fallback. Service requests are the one kind whose two tones differ:
 * the icon takes 'ratingStar' and the status text 'warningText'.
 */
const activityStyles: Readonly<Record<DashboardActivityType, ActivityStyle>> = {
  [DashboardActivityType.invoice]: {
    icon: 'receipt-outline',
    color: 'primaryContainer',
    textColor: 'primaryContainer',
    fill: 'infoFill',
    showsStatus: false,
    opens: false,
  },
  [DashboardActivityType.payment]: {
    icon: 'card-outline',
    color: 'successText',
    textColor: 'successText',
    fill: 'successFill',
    showsStatus: false,
    opens: false,
  },
  [DashboardActivityType.serviceRequest]: {
    icon: 'construct-outline',
    color: 'ratingStar',
    textColor: 'warningText',
    fill: 'warningFill',
    showsStatus: true,
    opens: true,
  },
  [DashboardActivityType.complaint]: {
    icon: 'flag-outline',
    color: 'error',
    textColor: 'error',
    fill: 'errorBoxFill',
    showsStatus: true,
    opens: true,
  },
};

export function DashboardActivitySection({ section, onOpen }: DashboardActivitySectionProps) {
  const styles = useStyles();
  const words = useWords().dashboard.activity;
  // A status other than loaded gives an empty list, and so does a loaded section without data. An
  // error therefore ends in the empty note, as this section has no error branch.
  const items = section.status === DashboardSectionStatus.loaded ? (section.data ?? []) : [];
  // Loading is tested before the length, because the list is empty then too and the note would
  // replace the skeleton. Row keys join type and id, so an invoice and a payment that share an id
  // still get different keys.
  return (
    <View testID="dashboard-activity" style={styles.section}>
      <AppSectionHeader title={words.title} />
      {section.status === DashboardSectionStatus.loading ? (
        <AppSkeletonList count={3} />
      ) : items.length === 0 ? (
        <DashboardEmptyNote message={words.empty} icon="time-outline" />
      ) : (
        <AppCard padding={0}>
          {items.map((item, index) => (
            <Fragment key={`${item.type}-${item.id}`}>
              {index > 0 && <View style={styles.divider} />}
              <ActivityRow item={item} onOpen={onOpen} />
            </Fragment>
          ))}
        </AppCard>
      )}
    </View>
  );
}

function ActivityRow({
  item,
  onOpen,
}: {
  item: DashboardActivityItem;
  onOpen: (item: DashboardActivityItem) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { common, dashboard } = useWords();
  const words = dashboard.activity;
  const look = activityStyles[item.type];
  const label = words.kinds[item.type];
  // Formatted during render, so the wording moves on only when the row is drawn again.
  const when = AppDateFormat.relative(item.occurredAt);
  // Compared with undefined rather than tested for truth, so an amount of 0 is still formatted and
  // shown.
  const amount = item.amount === undefined ? undefined : MoneyFormat.pkr(item.amount);
  const status = look.showsStatus ? StatusLabel.label(item.status) : undefined;
  // Built once for both returns below, so a row that opens and one that doesn't have the same
  // layout.
  const content = (
    <View style={styles.row}>
      <View style={[styles.tile, { backgroundColor: colors[look.fill] }]}>
        <Ionicons name={look.icon} size={24} color={colors[look.color]} aria-hidden />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText numberOfLines={1} style={styles.title}>
          {item.title}
        </AppText>
        <AppText style={styles.when}>{when}</AppText>
      </View>
      <View style={styles.trailing}>
        {amount !== undefined && <AppText style={styles.amount}>{amount}</AppText>}
        {status !== undefined && (
          <AppText style={[styles.status, { color: colors[look.textColor] }]}>{status}</AppText>
        )}
      </View>
    </View>
  );
  // Kinds that open get one spoken label for the whole row: label, title, time and status. The
  // filter drops an undefined or empty part before the list is joined.
  if (!look.opens) return content;
  return (
    <Pressable
      testID={`activity-${item.type}-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={common.spokenList(
        [label, item.title, when, status].filter((part): part is string => Boolean(part)),
      )}
      onPress={() => onOpen(item)}
    >
      {content}
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the trailing column at the edge, and the divider's
 * `marginStart` follows the reading direction.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    section: { gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 14 },
    tile: iconTile,
    texts: { flex: 1, gap: 2 },
    label: { ...text.labelMedium },
    title: { ...text.titleSmall },
    when: { ...text.bodySmall },
    trailing: { alignItems: 'flex-end', gap: 4 },
    amount: { ...text.titleSmall },
    status: { ...text.labelMedium },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.outlineVariant,
      marginStart: 72,
    },
  }),
);
