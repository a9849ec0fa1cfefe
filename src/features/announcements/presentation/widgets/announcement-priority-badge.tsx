/*
 * Turns a priority text into a coloured status badge, or into nothing on cards when the priority
 * is not highlighted.
 */
import { useWords } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { AnnouncementPriorityStyle } from './announcement-priority-style';

export interface AnnouncementPriorityBadgeProps {
  priority: string;
  /** On cards: only urgent and high priorities show a badge. */
  compact?: boolean;
}

export function AnnouncementPriorityBadge({
  priority,
  compact = false,
}: AnnouncementPriorityBadgeProps) {
  const words = useWords().announcements.priority;
  const style = AnnouncementPriorityStyle.of(priority);
  // A compact 'low' or unknown priority renders nothing; without `compact` both get a badge.
  if (compact && !style.isHighlighted) return null;
  return <StatusBadge style={style} spokenPrefix={words.spokenPrefix} />;
}
