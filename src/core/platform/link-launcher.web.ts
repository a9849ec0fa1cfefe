export type { LinkLauncher } from './link-launcher';

/**
 * A new browser page. "noopener" keeps the opened page from reaching back into the app's
 * page; with it the browser gives no handle back, so only a refusal counts as a failure.
 */
export async function openExternalLink(address: string): Promise<boolean> {
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
