export type Unsubscribe = () => void;

/** A stream of events from the platform (push messages, tray taps, token refreshes). */
export interface EventSource<T> {
  subscribe(listener: (event: T) => void): Unsubscribe;
}

/** A source that never emits, for platforms that have no such events. */
export const silentEventSource: EventSource<never> = { subscribe: () => () => undefined };
