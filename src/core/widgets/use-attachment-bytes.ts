import { useEffect, useState } from 'react';

export type AttachmentBytes =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly bytes: Uint8Array };

/**
 * An attachment's bytes for a view, downloaded when it is first shown and again when it is
 * reused for another id. A late answer for an id no longer shown is dropped.
 */
export function useAttachmentBytes(
  download: (id: string) => Promise<Uint8Array>,
  id: string,
): AttachmentBytes {
  const [result, setResult] = useState<{ id: string; bytes: AttachmentBytes }>();
  useEffect(() => {
    let current = true;
    download(id).then(
      (bytes) => current && setResult({ id, bytes: { state: 'loaded', bytes } }),
      () => current && setResult({ id, bytes: { state: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [download, id]);
  return result?.id === id ? result.bytes : { state: 'loading' };
}
