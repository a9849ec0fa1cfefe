/*
 * Turns the window's online and offline events into onChange calls until the returned function
 * removes both listeners.
 */
import type { NetworkWatch } from './connectivity';

/** The browser's word on the connection. */
export function createNetworkWatch(): NetworkWatch {
  return {
    watch: (onChange) => {
      const online = () => onChange(true);
      const offline = () => onChange(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      // The events report only changes, so a start without connection is told at once.
      if (!navigator.onLine) onChange(false);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
  };
}
