/*
 * Draws one announcement as a tappable card with a megaphone tile, title, priority badge, two
 * lines of content and the time it was posted. The announcement supplies the data and the
 * highlight flag, the theme the colours, and the holder decides what a tap does. The card keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import { iconTile } from '@/core/widgets/icon-tile';
import { Ionicons } from '@/core/widgets/ionicons';

import { AnnouncementPriorityBadge } from './announcement-priority-badge';
import type { Announcement } from '../../data/announcement';

export interface AnnouncementCardProps {
  announcement: Announcement;
  /**
   * Takes no argument, so the holder binds the announcement's id itself, as the list page does.
   */
  onPress: () => void;
  /** The list's key unless the holder names its own (the dashboard does). */
  testID?: string;
}

/** One announcement in a list or on the dashboard. */
export function AnnouncementCard({ announcement, onPress, testID }: AnnouncementCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().announcements.card;
  // The same flag picks this background and the megaphone's colour below, so the two change
  // together. The badge does not read it; it works out its highlight from the priority text.
  const tile = announcement.isHighlighted ? styles.highlightedTile : styles.normalTile;
  // The card is announced by its title, and the megaphone is hidden from screen readers as mere
  // decoration. The paperclip has a label because nothing else on the card tells of attachments.
  return (
    <AppCard
      testID={testID ?? `announcement-card-${announcement.id}`}
      onPress={onPress}
      accessibilityLabel={announcement.title}
    >
      <View style={styles.row}>
        <View style={[styles.tile, tile]} aria-hidden>
          <Ionicons
            name="megaphone-outline"
            size={24}
            color={announcement.isHighlighted ? colors.ratingStar : colors.primaryContainer}
          />
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <AppText numberOfLines={1} style={styles.title}>
              {announcement.title}
            </AppText>
            <AnnouncementPriorityBadge priority={announcement.priority} compact />
          </View>
          <AppText numberOfLines={2} style={styles.content}>
            {announcement.content}
          </AppText>
          <View style={styles.footer}>
            <AppText style={styles.posted}>{AppDateFormat.relative(announcement.postedAt)}</AppText>
            {announcement.hasAttachments && (
              <Ionicons
                name="attach"
                size={16}
                color={colors.mutedIcon}
                accessibilityLabel={words.hasAttachments}
              />
            )}
          </View>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * `body` takes the width left beside the icon tile, and the title's `flex: 1` leaves room for the
 * badge. In the footer `space-between` sets the time at the start and the paperclip, if there is
 * one, at the end.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
    tile: iconTile,
    highlightedTile: { backgroundColor: colors.warningFill },
    normalTile: { backgroundColor: colors.surfaceContainerHighest },
    body: { flex: 1, gap: 4 },
    titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    title: { ...text.titleSmall, flex: 1 },
    content: text.bodySmall,
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    posted: { ...text.bodySmall, color: colors.mutedText },
  }),
);
