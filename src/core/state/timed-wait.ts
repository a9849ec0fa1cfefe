/** Settles once `ms` milliseconds have passed on the event loop's timer. */
export function timedWait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
