const downloadPath = /\/api\/v1\/attachments\/([^/?#]+)\/download\/?$/i;
// Scheme and authority, then the path up to a query or fragment; read as written, never
// normalised, so the id keeps its exact spelling.
const uriParts = /^(?:[a-z][a-z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/i;

function pathOf(text: string): string {
  const path = uriParts.exec(text)?.[1] ?? '';
  return path === '' ? text : path;
}

/** The path segment decoded once, as the download path encodes the id once again. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray percent sign is no escape; the id is taken as written.
    return segment;
  }
}

/** Recognises a stored attachment download address, on whatever host it names. */
export const AttachmentDownloadUrl = {
  /** The attachment id, percent-decoded once, or undefined. */
  parseId(address: string | undefined): string | undefined {
    const text = address?.trim() ?? '';
    if (text === '') return undefined;
    const segment = downloadPath.exec(pathOf(text))?.[1];
    return segment === undefined ? undefined : decodedSegment(segment);
  },
};
