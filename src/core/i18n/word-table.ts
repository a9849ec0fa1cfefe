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

/**
 * One area's English texts. Its Urdu table (`words/ur/`) is typed `Translation` of it, so a
 * key missing from Urdu fails the type check.
 */
export function wordTable<const T extends object>(en: T): Translation<T> {
  return en as Translation<T>;
}
