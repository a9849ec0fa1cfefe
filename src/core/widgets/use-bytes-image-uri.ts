import { useMemo } from 'react';

/**
 * An address an image view can show downloaded bytes from. On a device that is a data
 * address; the decoder reads the image type from the bytes themselves.
 */
export function useBytesImageUri(bytes: Uint8Array | undefined): string | undefined {
  return useMemo(() => (bytes === undefined ? undefined : dataUri(bytes)), [bytes]);
}

const chunk = 0x8000;

function dataUri(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return `data:image/*;base64,${btoa(binary)}`;
}
