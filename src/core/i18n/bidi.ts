const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';

/**
 * A number, amount or unit number set apart inside a right-to-left line, so its digits,
 * signs and separators keep their left-to-right order.
 */
export function isolated(value: string | number): string {
  return `${leftToRightIsolate}${value}${popDirectionalIsolate}`;
}
