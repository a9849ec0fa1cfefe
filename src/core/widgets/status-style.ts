import { StatusLabel } from '@/core/format/status-label';
import type { AppPalette } from '@/core/theme/app-colors';

/** The tones a status badge can take; the badge turns its tone into colours of the theme. */
export type StatusToneName = 'info' | 'success' | 'danger' | 'warning' | 'neutral' | 'muted';

/** The tone of a status. */
export interface StatusTone {
  readonly tone: StatusToneName;
}

/** A status as a badge shows it. */
export interface StatusStyle extends StatusTone {
  readonly label: string;
}

/** The colours of a status badge: text on a pale fill. */
export interface StatusColours {
  readonly color: string;
  readonly backgroundColor: string;
}

export const StatusTones = {
  /** Blue. */
  info: { tone: 'info' },
  /** Green. */
  success: { tone: 'success' },
  /** Red. */
  danger: { tone: 'danger' },
  /** Amber. */
  warning: { tone: 'warning' },
  /** Slate: unknown statuses. */
  neutral: { tone: 'neutral' },
  /** Grey: cancelled, expired and closed. */
  muted: { tone: 'muted' },
} as const satisfies Readonly<Record<StatusToneName, StatusTone>>;

/**
 * A tone's text and fill in a palette. Each text reaches 4.5:1 on its fill; where the
 * palette's own tone of a hue does not, a darker (in dark themes, lighter) tone of the same
 * hue stands in for the text, and the palette's tone stays for icons and shapes.
 */
export function statusColours(colors: AppPalette, tone: StatusToneName): StatusColours {
  switch (tone) {
    case 'info':
      return { color: colors.infoText, backgroundColor: colors.infoFill };
    case 'success':
      return { color: colors.successText, backgroundColor: colors.successFill };
    case 'danger':
      return { color: colors.error, backgroundColor: colors.errorBoxFill };
    case 'warning':
      return { color: colors.warningText, backgroundColor: colors.warningFill };
    case 'neutral':
      return { color: colors.neutralBadgeText, backgroundColor: colors.surfaceContainerHighest };
    case 'muted':
      return { color: colors.mutedBadgeText, backgroundColor: colors.surfaceContainerHighest };
  }
}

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
    : { label: StatusLabel.label(status), ...StatusTones.neutral };
}
