/** How close to the end of a list, in logical pixels, the next page is asked for. */
export const loadMoreDistance = 280;

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** True when less than `loadMoreDistance` of the content is left below the viewport. */
export function isNearListEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  const leftBelow = contentSize.height - (contentOffset.y + layoutMeasurement.height);
  return leftBelow < loadMoreDistance;
}
