const maxDecodePixels = 4096;

const isUsable = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The physical pixel count to decode an image at for a box side of `logicalExtent`, or
 * undefined (decode at the image's own size) when the inputs give no usable size.
 */
export function imageDecodePixels(
  logicalExtent: number,
  devicePixelRatio: number,
): number | undefined {
  if (!isUsable(logicalExtent) || !isUsable(devicePixelRatio)) return undefined;
  const pixels = logicalExtent * devicePixelRatio;
  if (!isUsable(pixels)) return undefined;
  return Math.min(maxDecodePixels, Math.max(1, Math.round(pixels)));
}
