import type { SeenReading } from '@/core/network/seen-reading';

/**
 * A fake list call that knows nothing seen: asked for what was seen it refuses, as the real one
 * does before anything was kept, and `load` only hears the network calls.
 */
export function networkOnly<R>(
  load: (page: number, limit: number) => Promise<R>,
): (page: number, limit: number, reading?: SeenReading) => Promise<R> {
  return (page, limit, reading) =>
    reading === undefined ? load(page, limit) : Promise.reject(new Error('Nothing seen'));
}

/** The same for a call that reads one record by its id. */
export function networkOnlyRecord<R>(
  load: (id: string) => Promise<R>,
): (id: string, reading?: SeenReading) => Promise<R> {
  return (id, reading) =>
    reading === undefined ? load(id) : Promise.reject(new Error('Nothing seen'));
}
