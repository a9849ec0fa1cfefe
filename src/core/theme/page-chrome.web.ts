import type { AppThemeData } from './app-theme';

/**
 * Hands the theme the app decided on to the page: its colour scheme (scroll bars, form
 * controls, the page's own splash styles) and the browser's `theme-color`, which until now
 * followed the system through the page's media queries.
 */
export function applyPageChrome({ brightness, colors }: AppThemeData): void {
  const root = document.documentElement;
  root.dataset.theme = brightness;
  root.style.colorScheme = brightness;
  document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]').forEach((meta) => {
    meta.removeAttribute('media');
    meta.content = colors.canvas;
  });
}
