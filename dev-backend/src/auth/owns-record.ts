import type { User } from '../store/records.ts';

/** A resident's own record: filed by them, or for one of their units. */
export function ownsRecord(
  user: User,
  record: { createdBy: string; unitId: string | null },
): boolean {
  return (
    record.createdBy === user.id || (record.unitId !== null && user.unitIds.includes(record.unitId))
  );
}
