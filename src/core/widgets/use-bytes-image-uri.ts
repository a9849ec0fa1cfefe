import { useMemo } from 'react';

import { bytesDisplayUri } from './bytes-display-uri';

/**
 * An address an image view can show downloaded bytes from. On a device that is a data
 * address, made once per byte array; the decoder reads the image type from the bytes.
 */
export function useBytesImageUri(bytes: Uint8Array | undefined): string | undefined {
  return useMemo(() => (bytes === undefined ? undefined : bytesDisplayUri(bytes)), [bytes]);
}
