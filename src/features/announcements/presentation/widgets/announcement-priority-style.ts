import { StatusLabel } from '@/core/format/status-label';
import { currentWords } from '@/core/i18n/current-language';
import { type StatusStyle, type StatusTone, StatusTones } from '@/core/widgets/status-style';

export interface PriorityStyle extends StatusStyle {
  readonly isHighlighted: boolean;
}

/**
 * Keys must be in lower case, because the lookup lowers the priority first.
 */
const byPriority: Readonly<Record<string, StatusTone & { isHighlighted: boolean }>> = {
  urgent: { ...StatusTones.danger, isHighlighted: true },
  high: { ...StatusTones.warning, isHighlighted: true },
  low: { ...StatusTones.neutral, isHighlighted: false },
};
const otherPriority = { ...StatusTones.info, isHighlighted: false };

/**
 * Colours by the priority in lower case; the label is a known priority in the words of the
 * language shown, else the priority as received, humanised.
 */
function of(priority: string): PriorityStyle {
  const key = priority.toLowerCase();
  const tone = Object.hasOwn(byPriority, key) ? byPriority[key]! : otherPriority;
  const known = currentWords().announcements.priority.known;
  const label = Object.hasOwn(known, key) ? known[key]! : StatusLabel.label(priority);
  return { label, ...tone };
}

export const AnnouncementPriorityStyle = { of } as const;
