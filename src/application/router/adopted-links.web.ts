import { useEffect, useRef } from 'react';

let onLink: ((location: string) => void) | undefined;
let adopting: string | undefined;
let installed = false;

/** Whether the router wrote this history entry: its entries carry the id it keys them by. */
function writtenByRouter(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'id' in state;
}

/** Marks an entry taken over, so stepping back passes it. */
const adoptedMark = 'adoptedLink';

function isAdopted(state: unknown): boolean {
  return typeof state === 'object' && state !== null && adoptedMark in state;
}

function adopt(event: PopStateEvent): void {
  event.stopImmediatePropagation();
  adopting = `${window.location.pathname}${window.location.search}`;
  window.history.replaceState({ [adoptedMark]: true }, '', adopting);
}

function onPopState(event: PopStateEvent): void {
  if (adopting !== undefined) {
    if (isAdopted(event.state)) {
      // An earlier link's entry, met on the way back to the page the links left.
      event.stopImmediatePropagation();
      window.history.back();
      return;
    }
    if (!event.isTrusted && !writtenByRouter(event.state)) {
      // A further link followed while stepping back: the step under way meets the earlier
      // entry, then this one opens instead.
      adopt(event);
      return;
    }
    // Back on the page the link left: the router shows it as it was, then the link opens.
    const location = adopting;
    adopting = undefined;
    setTimeout(() => onLink?.(location), 0);
    return;
  }
  if (onLink === undefined || writtenByRouter(event.state)) return;
  adopt(event);
  window.history.back();
}

/**
 * Takes over history entries that another script makes within the page (a link followed in
 * the app with `pushState`). The router would build every page afresh for such an entry,
 * losing what is mounted and what the app holds in memory; instead the browser steps back off
 * it and the app opens its location as a navigation of its own, with a history entry of the
 * router's. Installed once, when the root layout's module loads, so it hears each entry before
 * the router does.
 */
export function adoptLinksFollowedInPage(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
}

/** While mounted, `handle` opens the links taken over; without it they go to the router. */
export function useAdoptedLinks(handle: (location: string) => void): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    const open = (location: string) => latest.current(location);
    onLink = open;
    return () => {
      if (onLink === open) onLink = undefined;
    };
  }, []);
}
