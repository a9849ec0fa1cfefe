import { InteractionManager } from 'react-native';

/**
 * A browser tab has no orientation lock or system bars to set; their modules stay out of the
 * bundle. Work put off until interactions end (the lists' window updates) waits for an idle
 * callback, which a browser need not grant to a page that is not drawing (headless Chromium
 * often does not): with a deadline it runs in timers, a frame's worth at a time.
 */
export async function preparePlatform(): Promise<void> {
  InteractionManager.setDeadline(16);
  registerServiceWorker();
}

/**
 * The export's worker keeps the app's own files, so a reload offline opens the app. It is
 * asked for once the page has loaded, off the start-up's path; development servers have none.
 */
function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without it the app works as before; only a reload offline cannot open it.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
