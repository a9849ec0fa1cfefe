import type { SessionContext } from '@/core/session/session-context';

/** What the signed-in user may do with complaints, from their permissions. */
export class ComplaintAccess {
  /** Assign complaints, change their status and list the staff. */
  readonly canManage!: boolean;
  readonly canUploadEvidence!: boolean;
  readonly canViewEvidence!: boolean;

  private constructor(fields: ComplaintAccess) {
    Object.assign(this, fields);
  }

  /** Before the session's context has loaded, photos are offered and management is not. */
  static fromSession(context: SessionContext | undefined): ComplaintAccess {
    if (context === undefined) {
      return new ComplaintAccess({
        canManage: false,
        canUploadEvidence: true,
        canViewEvidence: true,
      });
    }
    return new ComplaintAccess({
      canManage: context.hasPermission('complaints:write'),
      canUploadEvidence: context.hasPermission('attachments:write'),
      canViewEvidence: context.hasPermission('attachments:read'),
    });
  }
}
