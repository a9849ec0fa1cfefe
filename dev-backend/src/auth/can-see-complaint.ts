import { ownsRecord } from './owns-record.ts';
import type { Complaint, User } from '../store/records.ts';

/** Staff who manage complaints see every complaint of their project; residents see their own. */
export function canSeeComplaint(user: User, permissions: string[], complaint: Complaint): boolean {
  return (
    complaint.projectId === user.projectId &&
    (permissions.includes('complaints:write') || ownsRecord(user, complaint))
  );
}
