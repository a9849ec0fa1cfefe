/*
 * Brings the untyped parts of a push message into one fixed form. The parse step first flattens
 * data into a map of texts, and the constructor then picks the ids from that map, so they are
 * derived in one place.
 */
import { textForm } from '@/core/errors/text-form';

/**
 * Returning undefined for blanks, and not '', is what lets the ?? in the constructor move on to
 * the second spelling of the inbox id.
 */
function presentText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The app's form of a push message. */
export class PushPayload {
  static readonly empty = new PushPayload(undefined, undefined, {});

  readonly inboxId?: string;
  readonly entityType?: string;
  readonly entityId?: string;
  readonly eventKey?: string;

  private constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly data: Readonly<Record<string, string>>,
  ) {
    this.inboxId = presentText(data.notificationId) ?? presentText(data.notification_id);
    this.entityType = presentText(data.entityType);
    this.entityId = presentText(data.entityId);
    this.eventKey = presentText(data.eventKey);
  }

  get hasInboxId(): boolean {
    return this.inboxId !== undefined;
  }

  static parse(body: unknown, data: unknown, title: unknown): PushPayload {
    const entries: Record<string, string> = {};
    // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. Such data
    // leads to an empty map, not to an error.
    if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
      for (const [key, value] of Object.entries(data)) {
        // Values are stored untrimmed: 3 becomes '3' and ' bill ' keeps its spaces. Trimming
        // happens when the constructor reads the ids.
        if (value !== null && value !== undefined) entries[key] = textForm(value);
      }
    }
    return new PushPayload(presentText(title), presentText(body), Object.freeze(entries));
  }
}
