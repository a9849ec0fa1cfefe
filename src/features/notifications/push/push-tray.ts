import { type EventSource, silentEventSource } from '@/core/state/event-source';

import type { PushPayload } from '../data/push-payload';

/** The system notification tray. */
export interface PushTray {
  readonly taps: EventSource<PushPayload>;
  show(payload: PushPayload): Promise<void>;
}

/** Used where the tray cannot start: posts nothing, and no tap ever arrives. */
export class DisabledPushTray implements PushTray {
  readonly taps = silentEventSource;
  async show(): Promise<void> {}
}
