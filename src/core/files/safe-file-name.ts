const maxLength = 120;
// Folder separators, characters no file system accepts, and control characters.
const unsafe = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
// Format characters (bidi controls, zero-width joiners, the byte-order mark) show nothing but
// can make "invoice\u202Efdp.apk" read as "invoicekpa.pdf".
const invisible = /\p{Cf}/gu;

/**
 * A name taken from the backend made safe to save under: no folder part, no reserved or
 * invisible characters, no leading dots, never empty.
 */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(invisible, '')
    .replace(unsafe, '_')
    .slice(-maxLength)
    .trim()
    .replace(/^\.+/, '');
  return cleaned === '' ? 'attachment' : cleaned;
}
