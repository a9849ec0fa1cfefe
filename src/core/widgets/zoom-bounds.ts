const minScale = 1;
const maxScale = 5;

/** Keeps a zoom within 1 to 5 times and its pan so that the content always covers its box. */
export const ZoomBounds = {
  clampScale(scale: number): number {
    if (!Number.isFinite(scale)) return minScale;
    return Math.min(maxScale, Math.max(minScale, scale));
  },

  /** Content `extent` wide, scaled about its centre, may move at most its overhang each way. */
  clampOffset(offset: number, scale: number, extent: number): number {
    const overhang = Math.max(0, ((scale - 1) * extent) / 2);
    return Math.min(overhang, Math.max(-overhang, offset));
  },
} as const;
