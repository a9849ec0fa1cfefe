import { FirebasePushClient } from '@/features/notifications/push/firebase-push-client';
import { LocalPushTray } from '@/features/notifications/push/local-push-tray';

import { AppContainer } from './di/app-container';
import { logPlatformUnavailable } from './diagnostic-log';
import { preparePlatform } from './prepare-platform';
import { showKeptLanguage } from './show-kept-language';

let started: Promise<AppContainer> | undefined;

/**
 * Prepares the platform and builds the composition root, once per process however often the
 * root layout mounts; after a failure the next call tries again.
 */
export function startProgram(): Promise<AppContainer> {
  started ??= (async () => {
    await preparePlatform();
    await showKeptLanguage();
    const pushClient = FirebasePushClient.tryCreate((error) =>
      logPlatformUnavailable('Firebase Messaging unavailable: ', error),
    );
    const pushTray = await LocalPushTray.tryCreate((error) =>
      logPlatformUnavailable('Android notification tray unavailable: ', error),
    );
    return AppContainer.create(pushClient, pushTray);
  })().catch((error: unknown) => {
    started = undefined;
    throw error;
  });
  return started;
}
