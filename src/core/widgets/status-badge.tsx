import { useWords } from '@/core/i18n/use-words';
import { useAppTheme } from '@/core/theme/app-theme-context';

import { AppBadge } from './app-badge';
import { statusColours, type StatusStyle } from './status-style';

export interface StatusBadgeProps {
  style: StatusStyle;
  /** Spoken before the label: "Status Paid", "Priority Urgent"; "Status" unless given. */
  spokenPrefix?: string;
  testID?: string;
}

/** A status pill in its tone's colours, announced as the prefix and the label. */
export function StatusBadge({ style, spokenPrefix, testID }: StatusBadgeProps) {
  const words = useWords();
  const { color, backgroundColor } = statusColours(useAppTheme().colors, style.tone);
  return (
    <AppBadge
      label={style.label}
      color={color}
      backgroundColor={backgroundColor}
      accessibilityLabel={words.common.spokenStatus(
        spokenPrefix ?? words.common.status,
        style.label,
      )}
      testID={testID}
    />
  );
}
