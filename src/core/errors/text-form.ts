/**
 * A readable text for any value: texts as they are, decoded JSON as JSON, everything else
 * through `String`. Never throws, so it is safe on whatever a backend or a caller throws.
 */
export function textForm(value: unknown): string {
  try {
    if (typeof value === 'object' && value !== null && !(value instanceof Error)) {
      const json = JSON.stringify(value);
      if (json !== undefined) return json;
    }
    return String(value);
  } catch {
    // Cycles, BigInts or a `toString` that is not a function: fall back to the tag.
    return Object.prototype.toString.call(value);
  }
}
