/** A device app is never shown again from a browser's memory of a page left: nothing to do. */
export function useReloadWhenRestored(): void {}
