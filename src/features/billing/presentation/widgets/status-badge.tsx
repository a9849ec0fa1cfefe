import { AppBadge } from '@/core/widgets/app-badge';

import type { StatusStyle } from './status-style';

/** A status pill announced as "Status " and its label. */
export function StatusBadge({ style }: { style: StatusStyle }) {
  return (
    <AppBadge
      label={style.label}
      color={style.color}
      backgroundColor={style.backgroundColor}
      accessibilityLabel={`Status ${style.label}`}
    />
  );
}
