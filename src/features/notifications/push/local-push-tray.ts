import { DisabledPushTray, type PushTray } from './push-tray';

/** The web build has no tray: it runs with the do-nothing one and says nothing about it. */
export const LocalPushTray = {
  async tryCreate(_onUnavailable: (error: unknown) => void): Promise<PushTray> {
    return new DisabledPushTray();
  },
};
