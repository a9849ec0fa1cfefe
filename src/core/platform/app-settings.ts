import * as Linking from 'expo-linking';

/** Opens the phone's settings page for this app, where its notifications are turned on. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
