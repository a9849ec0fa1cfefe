import { DisabledPushClient, type PushClient } from './push-client';
import type { PushTray } from './push-tray';

/** The web build has no messaging service, so nothing arrives in the background. */
export function registerBackgroundMessageHandler(_openTray: () => Promise<PushTray>): void {}

/**
 * The web build has no messaging service: it runs with the do-nothing client and, since push
 * is simply not part of it, says nothing about it.
 */
export const FirebasePushClient = {
  tryCreate(_onUnavailable: (error: unknown) => void): PushClient {
    return new DisabledPushClient();
  },
};
