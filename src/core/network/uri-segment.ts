const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * One path segment; a "/" inside an identifier is encoded too. A lone surrogate, which
 * `encodeURIComponent` refuses with an exception, becomes U+FFFD.
 */
export function uriSegment(id: string): string {
  return encodeURIComponent(id.replace(loneSurrogate, '\ufffd'));
}
