/** Puts a path on this server ("/…") under `baseUrl`; other addresses stay as they are. */
export function absoluteUrl(baseUrl: string, address: string): string;
export function absoluteUrl(baseUrl: string, address: string | null): string | null;
export function absoluteUrl(baseUrl: string, address: string | null): string | null {
  return address?.startsWith('/') ? `${baseUrl}${address}` : address;
}
