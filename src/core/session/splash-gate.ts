function timedWait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Holds the splash for a minimum time while the start-up work runs. */
export class SplashGate {
  readonly minimumDuration: number;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(options: { minimumDuration?: number; delay?: (ms: number) => Promise<void> } = {}) {
    this.minimumDuration = options.minimumDuration ?? 2_000;
    this.delay = options.delay ?? timedWait;
  }

  /** Settles when both `work` and the minimum time are done; a failure of `work` waits too. */
  async holdUntilReady<T>(work: Promise<T>): Promise<T> {
    const [outcome] = await Promise.allSettled([work, this.delay(this.minimumDuration)]);
    if (outcome.status === 'rejected') throw outcome.reason;
    return outcome.value;
  }
}
