const chunk = 0x8000;
// One address per byte array: the caches hold one array per attachment, so the address is
// made once per cached attachment and goes when the cache lets the bytes go.
const addresses = new WeakMap<Uint8Array, string>();

/** Downloaded picture bytes as a "data:" address, which the native image loader reads. */
export function bytesDisplayUri(bytes: Uint8Array): string {
  let address = addresses.get(bytes);
  if (address === undefined) {
    let binary = '';
    for (let start = 0; start < bytes.length; start += chunk) {
      binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
    }
    address = `data:image/*;base64,${btoa(binary)}`;
    addresses.set(bytes, address);
  }
  return address;
}
