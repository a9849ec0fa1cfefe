/**
 * The element key of one state of a screen body, made from its scroll key: "bills-scroll"
 * gives "bills-loading", "bills-error" and so on.
 */
export function listStateKey(scrollKey: string, state: string): string {
  return `${scrollKey.replace(/-scroll$/, '')}-${state}`;
}
