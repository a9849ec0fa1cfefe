/** Each element of a list read as a record (one bad element fails them all); any other value means none. */
export function recordsOrNone<T>(value: unknown, read: (element: unknown) => T): readonly T[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const elements: unknown[] = value;
  return Object.freeze(elements.map((element) => read(element)));
}
