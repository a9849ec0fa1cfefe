/**
 * What closes a full-screen view opened over a page. On a device the view's own back and the
 * system back (a modal's close request) both simply close it, so this is `onClose` itself.
 */
export function useHistoryEntryWhileOpen(_open: boolean, onClose: () => void): () => void {
  return onClose;
}
