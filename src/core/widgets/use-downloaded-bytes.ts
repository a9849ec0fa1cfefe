import { useEffect, useEffectEvent, useState } from 'react';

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
  // A new loader function on each render must not start another download.
  const download = useEffectEvent((attachmentId: string) => load(attachmentId));
  const [held, setHeld] = useState<{ id?: string; result: DownloadedBytes }>({ result: nothing });
  useEffect(() => {
    if (id === undefined) return;
    let shown = true;
    download(id).then(
      (bytes) => shown && setHeld({ id, result: { bytes, failed: false } }),
      () => shown && setHeld({ id, result: { failed: true } }),
    );
    return () => {
      shown = false;
    };
  }, [id]);
  return held.id === id && id !== undefined ? held.result : nothing;
}
