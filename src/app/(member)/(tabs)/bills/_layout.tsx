/*
 * Stacks the bills routes and turns off the navigator's own header.
 */
import { Stack } from 'expo-router';

export default function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
