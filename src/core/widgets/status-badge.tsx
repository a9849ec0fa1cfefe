import { useAppTheme } from '@/core/theme/app-theme-context';

import { AppBadge } from './app-badge';
import { statusColours, type StatusStyle } from './status-style';

export interface StatusBadgeProps {
  style: StatusStyle;
  /** Spoken before the label: "Status Paid", "Priority Urgent". */
  spokenPrefix?: string;
  testID?: string;
}

/** A status pill in its tone's colours, announced as the prefix and the label. */
export function StatusBadge({ style, spokenPrefix = 'Status', testID }: StatusBadgeProps) {
  const { color, backgroundColor } = statusColours(useAppTheme().colors, style.tone);
  return (
    <AppBadge
      label={style.label}
      color={color}
      backgroundColor={backgroundColor}
      accessibilityLabel={`${spokenPrefix} ${style.label}`}
      testID={testID}
    />
  );
}
