/** The part of the browser's `performance` that knows when the page first painted. */
export interface PaintTimingSource {
  now(): number;
  getEntriesByType(type: 'paint'): readonly { readonly name: string; readonly startTime: number }[];
}

/**
 * Milliseconds the resident has been looking at the splash the page paints from its own
 * markup, before any script runs: since the page's first contentful paint. A page that has
 * not painted yet (or a browser without paint timing) shows it from now on.
 */
export function splashShownFor(
  source: PaintTimingSource = globalThis.performance as unknown as PaintTimingSource,
): number {
  const paints = source.getEntriesByType('paint');
  const painted =
    paints.find((entry) => entry.name === 'first-contentful-paint') ??
    paints.find((entry) => entry.name === 'first-paint');
  return painted === undefined ? 0 : source.now() - painted.startTime;
}
