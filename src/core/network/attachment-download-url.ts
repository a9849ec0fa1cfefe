const downloadPath = /\/api\/v1\/attachments\/([^/?#]+)\/download\/?$/i;
// Scheme and authority, then the path up to a query or fragment; read as written, never
// normalised, so the id keeps its exact spelling.
const uriParts = /^(?:[a-z][a-z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/i;

function pathOf(text: string): string {
  const path = uriParts.exec(text)?.[1] ?? '';
  return path === '' ? text : path;
}

/** Recognises a stored attachment download address, on whatever host it names. */
export const AttachmentDownloadUrl = {
  /** The attachment id exactly as written in the path (not decoded), or undefined. */
  parseId(address: string | undefined): string | undefined {
    const text = address?.trim() ?? '';
    if (text === '') return undefined;
    return downloadPath.exec(pathOf(text))?.[1];
  },
};
