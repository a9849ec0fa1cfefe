import { ZoomBounds } from './zoom-bounds';

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomBox {
  readonly width: number;
  readonly height: number;
}

/** Where each finger or pointer is, by its id. */
export type TouchPoints = ReadonlyMap<number, { readonly x: number; readonly y: number }>;

export const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

const doubleTapScale = 2.5;

function spread(points: readonly { x: number; y: number }[]): number {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

function centre(points: readonly { x: number; y: number }[]) {
  return {
    x: points.reduce((sum, point) => sum + point.x, 0) / points.length,
    y: points.reduce((sum, point) => sum + point.y, 0) / points.length,
  };
}

/** The zoom held within its bounds: 1 to 5 times, and its content covering the box. */
export function settleZoom(next: Zoom, box: ZoomBox): Zoom {
  const scale = ZoomBounds.clampScale(next.scale);
  return {
    scale,
    x: ZoomBounds.clampOffset(next.x, scale, box.width),
    y: ZoomBounds.clampOffset(next.y, scale, box.height),
  };
}

/**
 * The zoom after the touches moved from `before` to `after`: the fingers' centre pans, two
 * fingers' spread scales. Only touches down in both count, so a finger put down or lifted
 * between the two moves nothing.
 */
export function followTouches(last: Zoom, before: TouchPoints, after: TouchPoints, box: ZoomBox) {
  const ids = [...after.keys()].filter((id) => before.has(id));
  if (ids.length === 0) return last;
  const from = ids.map((id) => before.get(id)!);
  const to = ids.map((id) => after.get(id)!);
  const [spreadFrom, spreadTo] = [spread(from), spread(to)];
  const factor = spreadFrom > 0 && spreadTo > 0 ? spreadTo / spreadFrom : 1;
  const [centreFrom, centreTo] = [centre(from), centre(to)];
  return settleZoom(
    {
      scale: last.scale * factor,
      x: last.x + centreTo.x - centreFrom.x,
      y: last.y + centreTo.y - centreFrom.y,
    },
    box,
  );
}

/** A double tap: back to the whole picture when zoomed, else 2.5 times about the centre. */
export function toggleZoom(last: Zoom, box: ZoomBox): Zoom {
  return last.scale > 1 ? unzoomed : settleZoom({ scale: doubleTapScale, x: 0, y: 0 }, box);
}
