/**
 * Removes the splash the page paints from its own markup (public/index.html) before the script
 * has loaded. The app's splash looks the same and has already been drawn beneath it, so the
 * resident sees no change.
 */
export function dismissPageSplash(): void {
  document.getElementById('page-splash')?.remove();
}
