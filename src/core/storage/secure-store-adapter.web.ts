import type { SecureStore } from './secure-store';
import { TabSessionSecureStore } from './tab-session-secure-store';

/** The browser has no keystore: the refresh token lives in this tab's session, nothing in localStorage. */
export function createSecureStore(): SecureStore {
  return new TabSessionSecureStore(window.sessionStorage);
}
