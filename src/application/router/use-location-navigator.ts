import { router, usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import type { LocationNavigator } from './notification-deep-link';

/** Opens locations through expo-router, reading the location at the moment of the call. */
export function useLocationNavigator(): LocationNavigator {
  const pathname = usePathname();
  const currentPath = useRef(pathname);
  useEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);
  const [navigator] = useState<LocationNavigator>(() => ({
    currentPath: () => currentPath.current,
    push: (location) => router.push(location),
    go: (location) => router.replace(location),
  }));
  return navigator;
}
