import { useEffect, useState } from 'react';

/**
 * An address an image component can load the downloaded bytes from: an object address of a
 * blob in the page, released when the bytes change or the component goes.
 */
export function useBytesUri(bytes: Uint8Array | undefined): string | undefined {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    if (bytes === undefined) {
      setUri(undefined);
      return;
    }
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUri(address);
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  return uri;
}
