/*
 * Turns the backend's JSON for an inbox entry into a frozen object and derives its read state and
 * linked record. Input passes through the checks in fromJson to the private constructor, which
 * copies the fields and freezes the result. The getters compute from those fields on each access,
 * so nothing derived can go stale. A change of state means a new object built through the same
 * constructor.
 */
import { textForm } from '@/core/errors/text-form';
import { type JsonObject, JsonMap } from '@/core/network/json-map';

/**
 * Looks at own properties only, so a key inherited from the prototype is not taken for data. The
 * value is turned into text and trimmed: 42 gives '42', and '  ' gives undefined.
 */
function entityValue(data: JsonObject, key: string): string | undefined {
  const value = Object.getOwnPropertyDescriptor(data, key)?.value;
  if (value === undefined || value === null) return undefined;
  const text = textForm(value).trim();
  return text === '' ? undefined : text;
}

/**
 * The getters and markedRead live on the prototype, so they are not among the fields to copy.
 */
type NotificationFields = Omit<
  AppNotification,
  'isUnread' | 'entityType' | 'entityId' | 'markedRead'
>;

/** One entry of the resident's inbox. */
export class AppNotification {
  readonly id!: string;
  readonly title!: string;
  readonly message!: string;
  /** The backend's category; never shown. */
  readonly type!: string;
  readonly channel!: string;
  readonly status!: string;
  readonly createdAt!: Date;
  readonly data!: JsonObject;
  readonly projectId?: string;
  readonly userId?: string;
  readonly readAt?: Date;
  readonly sentAt?: Date;

  /**
   * The freeze must follow the assignment, because a frozen object accepts no new properties. It
   * is shallow, so fromJson freezes its copy of data separately.
   */
  private constructor(fields: NotificationFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Uses no "this", which lets the repository pass it on as a plain function.
   */
  static fromJson(value: unknown): AppNotification {
    const json = JsonMap.require(value, 'notification');
    return new AppNotification({
      id: json.requireString('id'),
      title: json.requireString('title'),
      message: json.requireString('message'),
      type: json.requireString('type'),
      channel: json.optionalString('channel') ?? 'in_app',
      status: json.requireString('status'),
      createdAt: json.requireDate('createdAt'),
      data: Object.freeze({ ...json.optionalMap('data').fields }),
      projectId: json.optionalString('projectId'),
      userId: json.optionalString('userId'),
      readAt: json.optionalDate('readAt'),
      sentAt: json.optionalDate('sentAt'),
    });
  }

  get isUnread(): boolean {
    return this.status !== 'read' && this.readAt === undefined;
  }

  get entityType(): string | undefined {
    return entityValue(this.data, 'entityType');
  }

  get entityId(): string | undefined {
    return entityValue(this.data, 'entityId');
  }

  /** The same notification as the backend holds it after a read-all. */
  markedRead(now: Date = new Date()): AppNotification {
    // The spread copies own fields and no getters, and the later keys win. An entry with a readAt
    // keeps it; otherwise it gets now.
    return new AppNotification({ ...this, status: 'read', readAt: this.readAt ?? now });
  }
}
