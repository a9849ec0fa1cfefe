// scheme ":" [ "//" authority ] path [ "?" query ] [ "#" fragment ]
const uriParts = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?[^?#]*(?:\?[^#]*)?(#.*)?$/;
// [ userinfo "@" ] host [ ":" port ]; the host is a name or a bracketed IP literal.
const authorityParts = /^(?:[^@]*@)?(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9\-._~!$&'()*+,;=%]*)(?::\d*)?$/;

export interface WebAddressParts {
  /** Lower case. */
  readonly scheme: 'http' | 'https';
  readonly host: string;
  readonly hasFragment: boolean;
}

/**
 * The parts of an absolute http or https address with a host, or undefined for any other
 * text, including one with blanks or control characters in it. Schemes match in any case.
 */
export function parseWebAddress(text: string): WebAddressParts | undefined {
  if (text === '' || hasBlankOrControl(text)) return undefined;
  const parts = uriParts.exec(text);
  if (parts === null) return undefined;
  const [, scheme, authority, fragment] = parts;
  const lowerScheme = scheme?.toLowerCase();
  if ((lowerScheme !== 'http' && lowerScheme !== 'https') || authority === undefined) {
    return undefined;
  }
  const host = authorityParts.exec(authority)?.[1];
  if (host === undefined || host === '') return undefined;
  return { scheme: lowerScheme, host, hasFragment: fragment !== undefined };
}

function hasBlankOrControl(text: string): boolean {
  return (
    /\s/.test(text) || [...text].some((character) => character < ' ' || character === '\u007f')
  );
}
