import { Stack } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { useListenable } from '@/core/state/use-listenable';

// The resident's own screens exist only while signed in, so none of them loads anything for a
// visitor the guard is about to send elsewhere.
export default function MemberLayout() {
  const session = useListenable(useContainer().sessionController);
  if (session.status !== 'authenticated') return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
