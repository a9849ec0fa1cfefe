/** The part of React Native's `performance` that knows when the app's process began. */
export interface StartupTimingSource {
  now(): number;
  readonly rnStartupTiming?: { readonly startTime?: number | null };
}

/**
 * Milliseconds the resident has been looking at the native splash, which expo-splash-screen
 * shows from the start of the app and holds until the first screen is drawn. React Native
 * records that start (or, when the host does not report it, the start of its runtime, a
 * little later) on the clock of `performance.now()`. Without a record, the splash is taken
 * as shown just now.
 */
export function splashShownFor(
  source: StartupTimingSource = globalThis.performance as unknown as StartupTimingSource,
): number {
  const start = source.rnStartupTiming?.startTime;
  return typeof start === 'number' ? source.now() - start : 0;
}
