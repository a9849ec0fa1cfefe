// Relative, so the browser tests can read the catalogue too.
import { catalogue } from './catalogue';

type Table = { readonly [key: string]: unknown };

function texts(table: Table, into: Map<string, string>, path: string): Map<string, string> {
  for (const [key, value] of Object.entries(table)) {
    const at = path === '' ? key : `${path}.${key}`;
    if (typeof value === 'string') into.set(at, value);
    else if (typeof value === 'object' && value !== null) texts(value as Table, into, at);
  }
  return into;
}

/** Every fixed English text of the app that Urdu says otherwise, by its catalogue path. */
export function englishOnlyTexts(): ReadonlyMap<string, string> {
  const english = texts(catalogue.en, new Map(), '');
  const urdu = texts(catalogue.ur, new Map(), '');
  return new Map([...english].filter(([path, text]) => urdu.get(path) !== text));
}

/** The app's English texts found in `shown` (texts on screen, labels read out). */
export function englishTextsAmong(shown: readonly string[]): string[] {
  const english = new Set(englishOnlyTexts().values());
  return shown.filter((text) => english.has(text.trim()));
}
