import type { Words } from './catalogue';
import { urdu } from './urdu-words';

// On a device the Urdu texts are in the one bundle: there from the start.
export const loadedUrdu: Words | undefined = urdu;

export function loadUrdu(): Promise<Words> {
  return Promise.resolve(urdu);
}
