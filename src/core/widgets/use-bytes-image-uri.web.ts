import { useEffect, useMemo } from 'react';

interface SharedAddress {
  readonly uri: string;
  users: number;
}

// One object address per byte array, shared by every view showing it and released shortly
// after the last of them goes (a remount in between keeps it).
const addresses = new WeakMap<Uint8Array, SharedAddress>();

function addressOf(bytes: Uint8Array): SharedAddress {
  let shared = addresses.get(bytes);
  if (shared === undefined) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    shared = { uri: URL.createObjectURL(blob), users: 0 };
    addresses.set(bytes, shared);
  }
  return shared;
}

function retain(shared: SharedAddress): void {
  shared.users += 1;
}

function release(bytes: Uint8Array, shared: SharedAddress): void {
  shared.users -= 1;
  setTimeout(() => {
    if (shared.users > 0 || addresses.get(bytes) !== shared) return;
    addresses.delete(bytes);
    URL.revokeObjectURL(shared.uri);
  }, 0);
}

/**
 * An address an image view can show downloaded bytes from: in the browser an object address
 * over the bytes, released when no view shows them any more.
 */
export function useBytesImageUri(bytes: Uint8Array | undefined): string | undefined {
  const shared = useMemo(() => (bytes === undefined ? undefined : addressOf(bytes)), [bytes]);
  useEffect(() => {
    if (bytes === undefined || shared === undefined) return;
    retain(shared);
    return () => release(bytes, shared);
  }, [bytes, shared]);
  return shared?.uri;
}
