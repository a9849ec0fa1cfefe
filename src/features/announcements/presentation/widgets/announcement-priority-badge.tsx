import { AppBadge } from '@/core/widgets/app-badge';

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
  const style = AnnouncementPriorityStyle.of(priority);
  if (compact && !style.isHighlighted) return null;
  return (
    <AppBadge
      label={style.label}
      color={style.color}
      backgroundColor={style.backgroundColor}
      accessibilityLabel={`Priority ${style.label}`}
    />
  );
}
