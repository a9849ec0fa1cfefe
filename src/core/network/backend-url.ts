const trailingSlashes = /\/+$/;
// scheme ":" [ "//" authority ] path [ "?" query ] [ "#" fragment ]
const uriParts = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?[^?#]*(?:\?[^#]*)?(#.*)?$/;
// [ userinfo "@" ] host [ ":" port ]; the host is a name or a bracketed IP literal.
const authorityParts = /^(?:[^@]*@)?(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9\-._~!$&'()*+,;=%]*)(?::\d*)?$/;

/** Checks and normalises the address of a project backend. */
export const BackendUrl = {
  /** Trims, then removes every "/" at the end. */
  stripTrailingSlashes(text: string): string {
    return text.trim().replace(trailingSlashes, '');
  },

  /**
   * The address trimmed and without trailing slashes when it is an absolute http or https
   * address with a host and no fragment; otherwise absent. The text is not rewritten.
   */
  tryNormalize(text: string): string | undefined {
    const stripped = BackendUrl.stripTrailingSlashes(text);
    if (stripped === '' || hasBlankOrControl(stripped)) return undefined;
    const parts = uriParts.exec(stripped);
    if (parts === null) return undefined;
    const [, scheme, authority, fragment] = parts;
    const lowerScheme = scheme?.toLowerCase();
    if (lowerScheme !== 'http' && lowerScheme !== 'https') return undefined;
    if (fragment !== undefined || authority === undefined) return undefined;
    const host = authorityParts.exec(authority)?.[1];
    return host !== undefined && host !== '' ? stripped : undefined;
  },
} as const;

function hasBlankOrControl(text: string): boolean {
  return (
    /\s/.test(text) || [...text].some((character) => character < ' ' || character === '\u007f')
  );
}
