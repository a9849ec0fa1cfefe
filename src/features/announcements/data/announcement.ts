import { JsonMap } from '@/core/network/json-map';

const highlightedPriorities: ReadonlySet<string> = new Set(['urgent', 'high']);

/** A notice from the society's management, with its priority and attached files. */
export class Announcement {
  readonly id!: string;
  readonly title!: string;
  readonly content!: string;
  readonly priority!: string;
  readonly attachmentIds!: readonly string[];
  readonly publishAt?: Date;
  readonly expiresAt?: Date;
  readonly status!: string;
  readonly createdAt!: Date;

  private constructor(fields: AnnouncementFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): Announcement {
    const json = JsonMap.require(value, 'announcement');
    const id = json.requireString('id');
    const title = json.requireString('title');
    const content = json.requireString('content');
    const priority = json.requireString('priority');
    // Read only to refuse a record without an audience; the app does not show it.
    json.requireString('targetAudience');
    return new Announcement({
      id,
      title,
      content,
      priority,
      attachmentIds: json.optionalStringList('attachmentIds'),
      publishAt: json.optionalDate('publishAt'),
      expiresAt: json.optionalDate('expiresAt'),
      status: json.requireString('status'),
      createdAt: json.requireDate('createdAt'),
    });
  }

  /** When it was published, or created when no publication time is given. */
  get postedAt(): Date {
    return this.publishAt ?? this.createdAt;
  }

  get hasAttachments(): boolean {
    return this.attachmentIds.length > 0;
  }

  get isHighlighted(): boolean {
    return highlightedPriorities.has(this.priority.toLowerCase());
  }
}

type AnnouncementFields = Pick<
  Announcement,
  | 'id'
  | 'title'
  | 'content'
  | 'priority'
  | 'attachmentIds'
  | 'publishAt'
  | 'expiresAt'
  | 'status'
  | 'createdAt'
>;
