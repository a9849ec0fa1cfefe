/**
 * The shape every language's table must have: the same keys, texts where English has texts,
 * and functions of the same arguments where English builds a text from values.
 */
export type Translation<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => string
    ? (...args: A) => string
    : T[K] extends string
      ? string
      : Translation<T[K]>;
};

/** One area's texts in both languages; a key missing from Urdu fails the type check. */
export function wordTable<const T extends object>(
  en: T,
  ur: Translation<T>,
): { readonly en: Translation<T>; readonly ur: Translation<T> } {
  return { en: en as Translation<T>, ur };
}
