import { useEffect, useRef, useState } from 'react';

export type BytesLoader = (id: string) => Promise<Uint8Array>;

export interface DownloadedBytes {
  readonly bytes?: Uint8Array;
  readonly failed: boolean;
}

const nothing: DownloadedBytes = { failed: false };

/**
 * The bytes of attachment `id`, downloaded when it is first shown and again whenever the id
 * changes; a result for an id no longer shown is dropped. Nothing is loaded without an id.
 */
export function useDownloadedBytes(id: string | undefined, load: BytesLoader): DownloadedBytes {
  const loadRef = useRef(load);
  loadRef.current = load;
  const [held, setHeld] = useState<{ id?: string; result: DownloadedBytes }>({ result: nothing });
  useEffect(() => {
    if (id === undefined) return;
    let shown = true;
    loadRef.current(id).then(
      (bytes) => shown && setHeld({ id, result: { bytes, failed: false } }),
      () => shown && setHeld({ id, result: { failed: true } }),
    );
    return () => {
      shown = false;
    };
  }, [id]);
  return held.id === id && id !== undefined ? held.result : nothing;
}
