import { useEffect } from 'react';

/**
 * A page the browser shows again from its memory of pages left (back or forward onto an
 * earlier document) holds the session as it was then, while this tab may have signed in
 * since. Loading it afresh restores the tab's session, so the guard sends the resident on.
 */
export function useReloadWhenRestored(): void {
  useEffect(() => {
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) window.location.reload();
    };
    window.addEventListener('pageshow', onPageShow);
    return () => window.removeEventListener('pageshow', onPageShow);
  }, []);
}
