// Both languages' texts, for tests; relative, so the browser tests can read it too.
import { english } from '../core/i18n/catalogue';
import { urdu } from '../core/i18n/urdu-words';

export const catalogue = { en: english, ur: urdu } as const;
