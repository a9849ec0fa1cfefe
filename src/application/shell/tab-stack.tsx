import { Stack } from 'expo-router';

/**
 * Every stack of the route hierarchy (a tab, a list with its details) starts with its first
 * page, so a page opened directly (a link, a push tap, a switch from the dashboard) has its
 * parents beneath it: back returns to them. Each such layout exports these as its
 * `unstable_settings`.
 */
export const tabStackSettings = { initialRouteName: 'index' } as const;

/** One page stack: a tab's, or a list's with its details. */
export function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
