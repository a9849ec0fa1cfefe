import { InteractionManager } from 'react-native';

/**
 * A browser tab has no orientation lock or system bars to set; their modules stay out of the
 * bundle. Work put off until interactions end (the lists' window updates) waits for an idle
 * callback, which a browser need not grant to a page that is not drawing (headless Chromium
 * often does not): with a deadline it runs in timers, a frame's worth at a time.
 */
export async function preparePlatform(): Promise<void> {
  InteractionManager.setDeadline(16);
}
