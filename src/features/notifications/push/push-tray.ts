import { type EventSource, silentEventSource } from '@/core/state/event-source';

import type { PushPayload } from '../data/push-payload';

/** The system notification tray. */
export interface PushTray {
  /** One event per tapped entry that this app posted while it was running. */
  readonly taps: EventSource<PushPayload>;
  /** The entry this app posted whose tap launched the app, once; nothing after that. */
  initialTap(): Promise<PushPayload | undefined>;
  show(payload: PushPayload): Promise<void>;
  /** Removes every entry of the app from the tray. */
  dismissAll(): Promise<void>;
}

/** Used where the tray cannot start: posts nothing, and no tap ever arrives. */
export class DisabledPushTray implements PushTray {
  readonly taps = silentEventSource;
  async initialTap(): Promise<undefined> {
    return undefined;
  }
  async show(): Promise<void> {}
  async dismissAll(): Promise<void> {}
}
