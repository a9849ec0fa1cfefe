/*
 * Draws the dashboard's shortcuts as a grid of four tiles for bills, payments, requests and
 * notifications. The tiles are first described as plain data, then drawn by one loop, so they
 * share layout and press handling. Pressing one calls the matching callback from the props. The
 * notifications tile alone also carries a badge and an extra spoken detail, both handed in by the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import type { AppPalette } from '@/core/theme/app-colors';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppSectionHeader } from '@/core/widgets/app-section-header';
import { AppText } from '@/core/widgets/app-text';
import type { IoniconName } from '@/core/widgets/ionicon-name';
import { Ionicons } from '@/core/widgets/ionicons';

export interface DashboardQuickActionsProps {
  onOpenBills: () => void;
  onOpenPayments: () => void;
  onOpenRequests: () => void;
  onOpenNotifications: () => void;
  /** Drawn over the notifications tile's icon when there are unread notifications. */
  notificationsBadge?: ReactNode;
  /** The unread count as the badge shows it, for screen readers. */
  notificationsUnread?: string;
}

/**
 * What the drawing loop needs to know of a tile. Colours are palette keys, not values, and are
 * looked up while drawing, so they follow the current theme.
 */
interface Tile {
  readonly label: string;
  readonly testID: string;
  readonly icon: IoniconName;
  readonly color: keyof AppPalette;
  readonly fill: keyof AppPalette;
  readonly onPress: () => void;
  readonly badge?: ReactNode;
  /** What screen readers hear after the label. */
  readonly detail?: string;
}

export function DashboardQuickActions(props: DashboardQuickActionsProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords();
  const { quickActions } = words.dashboard;
  // Built anew on each render, since labels and callbacks come from the words and props. The order
  // here is the order on screen. For notifications, `detail` stays undefined or empty when there
  // is no unread text, and the tile is then spoken by its label alone.
  const tiles: readonly Tile[] = [
    {
      label: quickActions.bills,
      testID: 'action-bills',
      icon: 'receipt-outline',
      color: 'primaryContainer',
      fill: 'infoFill',
      onPress: props.onOpenBills,
    },
    {
      label: quickActions.payments,
      testID: 'action-payments',
      icon: 'card-outline',
      color: 'successText',
      fill: 'successFill',
      onPress: props.onOpenPayments,
    },
    {
      label: quickActions.requests,
      testID: 'action-requests',
      icon: 'construct-outline',
      color: 'ratingStar',
      fill: 'warningFill',
      onPress: props.onOpenRequests,
    },
    {
      label: quickActions.notifications,
      testID: 'action-notifications',
      icon: 'notifications-outline',
      color: 'info',
      fill: 'infoFill',
      onPress: props.onOpenNotifications,
      badge: props.notificationsBadge,
      detail:
        props.notificationsUnread &&
        words.notifications.unreadBadge.spoken(props.notificationsUnread),
    },
  ];
  // The test id doubles as the React key, so it has to be different for each tile. A tile's spoken
  // label is set explicitly, so the unread count has to arrive through `detail`; the badge drawn
  // over the icon doesn't add to it. The badge's wrapper is drawn for any value but undefined.
  return (
    <View testID="dashboard-quick-actions" style={styles.section}>
      <AppSectionHeader title={quickActions.title} />
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <AppCard
            key={tile.testID}
            testID={tile.testID}
            onPress={tile.onPress}
            accessibilityLabel={
              tile.detail ? words.common.spokenList([tile.label, tile.detail]) : tile.label
            }
            padding={16}
            style={styles.tile}
          >
            <View style={[styles.iconSquare, { backgroundColor: colors[tile.fill] }]}>
              <Ionicons name={tile.icon} size={26} color={colors[tile.color]} aria-hidden />
              {tile.badge !== undefined && <View style={styles.badge}>{tile.badge}</View>}
            </View>
            <AppText numberOfLines={1} style={styles.label}>
              {tile.label}
            </AppText>
          </AppCard>
        ))}
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely within the icon square and moved 6 past its top and end edges, so
 * it overlaps the corner without shifting the icon. `end` puts it on the left in right-to-left
 * languages.
 */
const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    section: { gap: 12 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    // Two equal tiles a row: each takes just under half, the gap the rest.
    tile: { flexBasis: '45%', flexGrow: 1 },
    iconSquare: {
      width: 48,
      height: 48,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: { position: 'absolute', top: -6, end: -6 },
    label: { ...text.titleSmall, marginTop: 12 },
  }),
);
