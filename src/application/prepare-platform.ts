import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only; the system bars and the root background follow the theme (AppThemeRoot). */
export async function preparePlatform(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
