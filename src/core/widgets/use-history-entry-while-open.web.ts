import { useCallback, useEffect, useRef } from 'react';

/**
 * What closes a full-screen view opened over a page. In the browser the open view is an
 * entry of the history at the page's own address, so the browser's back closes only the
 * view; the view's own close goes back through the history too, taking that entry with it.
 */
export function useHistoryEntryWhileOpen(open: boolean, onClose: () => void): () => void {
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  const entered = useRef(false);

  useEffect(() => {
    if (!open) return;
    // The router's own entry state is kept, so it sees the page it knows when we go back.
    window.history.pushState(window.history.state, '', window.location.href);
    entered.current = true;
    const onPopState = () => {
      entered.current = false;
      latestOnClose.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      // Left some other way (the page went away): its entry is the router's business now.
      window.removeEventListener('popstate', onPopState);
      entered.current = false;
    };
  }, [open]);

  return useCallback(() => {
    if (entered.current) window.history.back();
    else latestOnClose.current();
  }, []);
}
