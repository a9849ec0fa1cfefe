import { AppBadge } from './app-badge';
import type { StatusStyle } from './status-style';

export interface StatusBadgeProps {
  style: StatusStyle;
  /** Spoken before the label: "Status Paid", "Priority Urgent". */
  spokenPrefix?: string;
  testID?: string;
}

/** A status pill in the style's colours, announced as the prefix and the label. */
export function StatusBadge({ style, spokenPrefix = 'Status', testID }: StatusBadgeProps) {
  return (
    <AppBadge
      label={style.label}
      color={style.color}
      backgroundColor={style.backgroundColor}
      accessibilityLabel={`${spokenPrefix} ${style.label}`}
      testID={testID}
    />
  );
}
