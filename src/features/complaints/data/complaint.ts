import { JsonMap } from '@/core/network/json-map';

import { ComplaintEvidence } from './complaint-evidence';

/**
 * Statuses without an entry, such as closed and rejected, are final. A complaint goes from open
 * through in_progress and resolved to closed, or from open straight to rejected.
 */
const nextStatusTable: Readonly<Record<string, readonly string[]>> = {
  open: ['in_progress', 'rejected'],
  in_progress: ['resolved'],
  resolved: ['closed'],
};

/** The name of an `assignee` object; anything else names no one, and fails nothing. */
function assigneeNameOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const json = JsonMap.require(value, 'assignee');
  const name = [json.optionalString('firstName'), json.optionalString('lastName')]
    .map((part) => part?.trim())
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
  return name === '' ? undefined : name;
}

/** A resident's complaint with its photos, as the backend lists it. */
export class Complaint {
  readonly id!: string;
  readonly title!: string;
  readonly category!: string;
  readonly description!: string;
  readonly priority!: string;
  readonly status!: string;
  /** The id of the assigned staff member. */
  readonly assignedTo?: string;
  /** The assigned staff member's name, when the backend sends it with the complaint. */
  readonly assigneeName?: string;
  readonly resolution?: string;
  readonly resolvedAt?: Date;
  readonly createdAt!: Date;
  readonly updatedAt?: Date;
  readonly attachments!: readonly ComplaintEvidence[];

  /**
   * The getters are left out of the fields because Object.assign would throw on a property that
   * has no setter.
   */
  private constructor(fields: Omit<Complaint, 'isAssigned' | 'nextStatuses'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Complaint {
    const json = JsonMap.require(value, 'complaint');
    const attachments = json.value('attachments');
    return new Complaint({
      id: json.requireString('id'),
      title: json.requireString('title'),
      category: json.requireString('category'),
      description: json.requireString('description'),
      priority: json.requireString('priority'),
      status: json.requireString('status'),
      assignedTo: json.optionalString('assignedTo')?.trim() || undefined,
      assigneeName: assigneeNameOf(json.value('assignee')),
      resolution: json.optionalString('resolution'),
      resolvedAt: json.optionalDate('resolvedAt'),
      createdAt: json.requireDate('createdAt'),
      updatedAt: json.optionalDate('updatedAt'),
      attachments: Object.freeze(
        Array.isArray(attachments)
          ? attachments.map((element: unknown) => ComplaintEvidence.fromJson(element))
          : [],
      ),
    });
  }

  get isAssigned(): boolean {
    return this.assignedTo !== undefined;
  }

  /** The statuses staff may move this complaint to, compared exactly as received. */
  /** A status no complaint leaves again. */
  static isFinalStatus(status: string): boolean {
    return !Object.hasOwn(nextStatusTable, status);
  }

  /** The statuses staff may move this complaint to, compared exactly as received. */
  get nextStatuses(): readonly string[] {
    // The own-property check keeps a status like 'constructor' from finding an inherited member;
    // unknown statuses give an empty list.
    return Object.hasOwn(nextStatusTable, this.status) ? nextStatusTable[this.status]! : [];
  }
}
