import type { Words } from './catalogue';

// In the browser the Urdu texts are a chunk of their own, fetched only when Urdu is shown.
export const loadedUrdu: Words | undefined = undefined;

export function loadUrdu(): Promise<Words> {
  return import('./urdu-words').then(({ urdu }) => urdu);
}
