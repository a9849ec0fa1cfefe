import { currentLanguage } from '@/core/i18n/current-language';

/** in_progress reads "In Progress"; the rest of each word keeps its case. */
function humanize(code: string): string {
  return code
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** A known code in the words of the language shown; any other code humanised. */
function label(code: string): string {
  const known = currentLanguage.words.status.known;
  const key = code.toLowerCase();
  return Object.hasOwn(known, key) ? known[key]! : humanize(code);
}

export const StatusLabel = { humanize, label } as const;
