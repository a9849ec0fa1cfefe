import { timedWait } from '@/core/state/timed-wait';

export interface SplashGateOptions {
  minimumDuration?: number;
  delay?: (ms: number) => Promise<void>;
  /**
   * How long the resident has already been looking at a splash when the hold begins: the
   * page's own splash on the web, the native one on a device. The minimum counts from then.
   */
  shownFor?: () => number;
}

/** Holds the splash for a minimum time while the start-up work runs. */
export class SplashGate {
  readonly minimumDuration: number;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly shownFor: () => number;

  constructor(options: SplashGateOptions = {}) {
    this.minimumDuration = options.minimumDuration ?? 2_000;
    this.delay = options.delay ?? timedWait;
    this.shownFor = options.shownFor ?? (() => 0);
  }

  /** Settles when both `work` and the rest of the minimum time are done; a failure waits too. */
  async holdUntilReady<T>(work: Promise<T>): Promise<T> {
    const [outcome] = await Promise.allSettled([work, this.delay(this.remainingTime())]);
    if (outcome.status === 'rejected') throw outcome.reason;
    return outcome.value;
  }

  /** An unreadable or impossible clock counts as "just shown": the full minimum is kept. */
  private remainingTime(): number {
    const shown = this.shownFor();
    const seen = Number.isFinite(shown) && shown > 0 ? shown : 0;
    return Math.max(0, this.minimumDuration - seen);
  }
}
