import type { AppDriver } from './app';

/** Signed in and on the settings screen, opened from the More tab. */
export async function openSettings(app: AppDriver): Promise<void> {
  await app.signedIn();
  await app.byKey('tab-more').click();
  await app.byKey('open-settings').click();
  await app.expectPath('/settings');
}

/** The switch element inside a preference row. */
export function preferenceSwitch(app: AppDriver, key: string) {
  return app.byKey(key).getByRole('switch');
}
