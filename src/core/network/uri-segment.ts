const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/**
 * One path segment; a "/" inside an identifier is encoded too. A lone surrogate, which
 * `encodeURIComponent` refuses with an exception, becomes U+FFFD. The ids "." and ".." would
 * move the path up a level instead of naming a record, and URL parsers read "%2E" as a dot
 * too, so their dots go out as "%252E": a name no record has.
 */
export function uriSegment(id: string): string {
  const encoded = encodeURIComponent(id.replace(loneSurrogate, '\ufffd'));
  return encoded === '.' || encoded === '..' ? encoded.replaceAll('.', '%252E') : encoded;
}
