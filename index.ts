import 'expo-router/entry';

import { logPlatformUnavailable } from './src/application/diagnostic-log';
import { showKeptLanguage } from './src/application/show-kept-language';
import { registerBackgroundMessageHandler } from './src/features/notifications/push/firebase-push-client';
import { LocalPushTray } from './src/features/notifications/push/local-push-tray';

// Registered after the app's entry, and in time all the same: the messaging library looks its
// handler up only when its background task runs, which is after this whole module has loaded.
registerBackgroundMessageHandler(async () => {
  await showKeptLanguage();
  return LocalPushTray.tryCreate((error) =>
    logPlatformUnavailable('Android notification tray unavailable: ', error),
  );
});
