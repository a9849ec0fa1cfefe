/*
 * Draws one inbox entry as a pressable card with an icon tile, a title row, the message and the
 * creation time. One flag, the notification's isUnread, picks the tile, the icon, the title's
 * weight, the dot and the spoken label, so these signs change together. The card keeps no state of
 * its own: a press goes to onPress, and the caller decides what opening means.
 */
import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppTypography } from '@/core/theme/app-typography';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import { iconTile } from '@/core/widgets/icon-tile';
import { Ionicons } from '@/core/widgets/ionicons';

import type { AppNotification } from '../../data/app-notification';

export interface NotificationCardProps {
  notification: AppNotification;
  onPress: () => void;
}

/** One inbox entry; unread ones have a tinted tile, a bolder title and a blue dot. */
export function NotificationCard({ notification, onPress }: NotificationCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().notifications.inbox;
  // Colour, weight and dot cannot be heard, so the card's accessibility label also depends on this
  // flag: the unread wording around the title, or the title alone.
  const unread = notification.isUnread;
  return (
    <AppCard
      testID={`notification-card-${notification.id}`}
      onPress={onPress}
      padding={16}
      accessibilityLabel={unread ? words.unreadEntry(notification.title) : notification.title}
    >
      <View style={styles.row}>
        <View style={[styles.tile, unread ? styles.tileUnread : styles.tileRead]}>
          <Ionicons
            name={unread ? 'notifications' : 'notifications-outline'}
            size={22}
            color={unread ? colors.primary : colors.mutedIcon}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <AppText
              numberOfLines={1}
              style={[styles.title, unread ? styles.titleUnread : styles.titleRead]}
            >
              {notification.title}
            </AppText>
            {unread && <View style={styles.dot} />}
          </View>
          <AppText numberOfLines={2} style={styles.message}>
            {notification.message}
          </AppText>
          <AppText style={styles.time}>{AppDateFormat.fromNow(notification.createdAt)}</AppText>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The read or unread title style follows the shared one in the style array, so its weight wins.
 * The title may shrink, which makes a long one give way to the dot instead of pushing it out of
 * the row. The dot's radius of 4 is half its size of 8, which makes it a circle.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
    tile: iconTile,
    tileUnread: { backgroundColor: colors.infoFill },
    tileRead: { backgroundColor: colors.canvas },
    column: { flex: 1, gap: 4 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { ...text.titleSmall, flexShrink: 1 },
    titleUnread: AppTypography.withWeight(text.titleSmall, 700),
    titleRead: AppTypography.withWeight(text.titleSmall, 400),
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.info },
    message: { ...text.bodySmall },
    time: { ...text.bodySmall, color: colors.mutedText },
  }),
);
