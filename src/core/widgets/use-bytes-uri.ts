import { useMemo } from 'react';

const chunk = 0x8000;

/** The bytes as a "data:" address, which the native image loader reads without a request. */
export function bytesToDataUri(bytes: Uint8Array, mimeType = 'application/octet-stream'): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return `data:${mimeType};base64,${btoa(binary)}`;
}

/** An address an image component can load the downloaded bytes from. */
export function useBytesUri(bytes: Uint8Array | undefined): string | undefined {
  return useMemo(() => (bytes === undefined ? undefined : bytesToDataUri(bytes)), [bytes]);
}
