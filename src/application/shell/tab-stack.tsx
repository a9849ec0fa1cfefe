import { Stack } from 'expo-router';

/**
 * Every tab's stack starts with its first page (the list), so a detail opened directly (a
 * link, a push tap, a switch from the dashboard) has the list beneath it: back returns to
 * it. Each tab's layout exports these as its `unstable_settings`.
 */
export const tabStackSettings = { initialRouteName: 'index' } as const;

/** The page stack of one tab. */
export function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
