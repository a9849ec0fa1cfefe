import { createContext, use, useEffect, useRef } from 'react';

import { Connectivity } from '@/core/network/connectivity';
import { useListenable } from '@/core/state/use-listenable';

const alwaysOnline = new Connectivity();

export const ConnectivityContext = createContext<Connectivity>(alwaysOnline);

/** The app's connectivity; outside its provider, always online. */
export function useConnectivity(): Connectivity {
  return use(ConnectivityContext);
}

/** Runs `onOnline` each time the app comes back online. */
export function useOnlineAgain(onOnline: () => void): void {
  const connectivity = useConnectivity();
  const latest = useRef(onOnline);
  useEffect(() => {
    latest.current = onOnline;
  });
  useEffect(() => {
    let wasOnline = connectivity.isOnline;
    const listener = () => {
      if (connectivity.isOnline && !wasOnline) latest.current();
      wasOnline = connectivity.isOnline;
    };
    connectivity.addListener(listener);
    return () => connectivity.removeListener(listener);
  }, [connectivity]);
}

/** Whether the backend can be reached now; re-renders when that changes. */
export function useOnline(): boolean {
  return useListenable(useConnectivity()).isOnline;
}
