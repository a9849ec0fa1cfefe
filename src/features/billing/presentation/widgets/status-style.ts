import { StatusLabel } from '@/core/format/status-label';

export interface StatusStyle {
  readonly label: string;
  readonly color: string;
  readonly backgroundColor: string;
}

const unknownStatus = { color: '#557392', backgroundColor: '#E1E8F0' } as const;

/** The style of a known status (matched exactly), or its words in neutral colours. */
export function statusStyleFrom(
  table: Readonly<Record<string, StatusStyle>>,
  status: string,
): StatusStyle {
  return Object.hasOwn(table, status)
    ? table[status]!
    : { label: StatusLabel.humanize(status), ...unknownStatus };
}
