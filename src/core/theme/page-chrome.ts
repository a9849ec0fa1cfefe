import type { AppThemeData } from './app-theme';

/** The browser page around the app; a phone has none. */
export function applyPageChrome(_theme: AppThemeData): void {}
