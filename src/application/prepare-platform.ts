import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { AppColors } from '@/core/theme/app-colors';

/** Portrait only, and the system bars in the app's colours. */
export async function preparePlatform(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  setStatusBarStyle('dark');
  // "dark" gives dark buttons, readable on the white bar.
  NavigationBar.setStyle('dark');
  await SystemUI.setBackgroundColorAsync(AppColors.surface);
}
