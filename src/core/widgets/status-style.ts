import { StatusLabel } from '@/core/format/status-label';
import { AppColors } from '@/core/theme/app-colors';

/** The colours of a status badge: text on a pale fill. */
export interface StatusTone {
  readonly color: string;
  readonly backgroundColor: string;
}

/** A status as a badge shows it. */
export interface StatusStyle extends StatusTone {
  readonly label: string;
}

/**
 * The badge colour pairs of every feature. Each text colour reaches 4.5:1 on its fill; where
 * the palette's own tone does not (blue, amber, slate and grey), the nearest darker tone of
 * the same hue stands in for the text, and the palette's tone stays for icons and shapes.
 */
export const StatusTones = {
  /** Blue (#3D7EA6 in the palette). */
  info: { color: AppColors.infoText, backgroundColor: AppColors.infoFill },
  /** Green. */
  success: { color: AppColors.successText, backgroundColor: AppColors.successFill },
  /** Red. */
  danger: { color: AppColors.error, backgroundColor: AppColors.errorBoxFill },
  /** Amber (#B5812E in the palette). */
  warning: { color: AppColors.warningText, backgroundColor: AppColors.warningFill },
  /** Slate (#557392 in the palette): unknown statuses. */
  neutral: {
    color: AppColors.neutralBadgeText,
    backgroundColor: AppColors.surfaceContainerHighest,
  },
  /** Grey (#7A8CA6 in the palette): cancelled, expired and closed. */
  muted: { color: AppColors.mutedBadgeText, backgroundColor: AppColors.surfaceContainerHighest },
} as const satisfies Readonly<Record<string, StatusTone>>;

/**
 * The style of a known status (matched exactly, so "Paid" is not "paid"), or otherwise the
 * status in words in the slate tone.
 */
export function statusStyleFrom(
  table: Readonly<Record<string, StatusStyle>>,
  status: string,
): StatusStyle {
  // hasOwn, so a status such as "toString" is not found on the table's prototype.
  return Object.hasOwn(table, status)
    ? table[status]!
    : { label: StatusLabel.humanize(status), ...StatusTones.neutral };
}
