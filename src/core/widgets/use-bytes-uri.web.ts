import { useEffect, useState } from 'react';

/**
 * An address an image component can load the downloaded bytes from: an object address of a
 * blob in the page, released when the bytes change or the component goes.
 */
export function useBytesUri(bytes: Uint8Array | undefined): string | undefined {
  const [held, setHeld] = useState<{ bytes: Uint8Array; address: string }>();
  useEffect(() => {
    if (bytes === undefined) return;
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    // The address is made and released with the effect, so it is stored from within it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld({ bytes, address });
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  return held !== undefined && held.bytes === bytes ? held.address : undefined;
}
