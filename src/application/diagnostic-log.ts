/**
 * The app's only log lines: why push messaging or the notification tray could not start.
 * Nothing else is ever logged, so no token or personal data can reach the device log.
 */
export function logPlatformUnavailable(
  prefix: 'Firebase Messaging unavailable: ' | 'Android notification tray unavailable: ',
  error: unknown,
): void {
  const reason = error instanceof Error ? error.message : String(error);
  // eslint-disable-next-line no-console -- one of the two permitted diagnostic lines
  console.warn(`${prefix}${reason}`);
}
