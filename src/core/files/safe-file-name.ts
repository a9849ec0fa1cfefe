const maxLength = 120;
// Folder separators, characters no file system accepts, and control characters.
const unsafe = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * A name taken from the backend made safe to save under: no folder part, no reserved
 * characters, no leading dots, never empty.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(unsafe, '_').slice(-maxLength).trim().replace(/^\.+/, '');
  return cleaned === '' ? 'attachment' : cleaned;
}
