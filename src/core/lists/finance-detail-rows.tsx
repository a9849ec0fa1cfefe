import { FinanceDetailRow } from './finance-detail-row';

/** One row of a detail card; a value that is not known leaves its row out. */
export type DetailRowEntry = readonly [label: string, value: string | undefined];

/** The label-and-value rows of a detail card, in order, without the unknown ones. */
export function FinanceDetailRows({ rows }: { rows: readonly DetailRowEntry[] }) {
  return rows.map(([label, value]) =>
    value === undefined ? null : <FinanceDetailRow key={label} label={label} value={value} />,
  );
}
