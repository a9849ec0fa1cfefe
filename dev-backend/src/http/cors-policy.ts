/** Browsers on this machine (the web build, Playwright) may call the server from any port. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' ||
        hostname.endsWith('.localhost') ||
        hostname === '[::1]' ||
        /^127(\.\d{1,3}){3}$/.test(hostname))
    );
  } catch {
    // An origin that is not a URL is no loopback origin.
    return false;
  }
}

/**
 * The headers that let a loopback page read an answer; used where the CORS plugin's hooks
 * never run (answers the framework gives before routing).
 */
export function corsHeadersFor(origin: string | undefined): Record<string, string> {
  return origin !== undefined && isLoopbackOrigin(origin)
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : {};
}
