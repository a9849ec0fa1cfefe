import { AxiosError, type AxiosInstance, isAxiosError, isCancel } from 'axios';

import { ChangeNotifier } from '../state/change-notifier';

/** What the platform says about the device's connection; `stop` ends the watch. */
export interface NetworkWatch {
  watch(onChange: (online: boolean) => void): () => void;
}

const slowCodes = new Set<unknown>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

/** A call that reached nothing; a slow answer says the backend is slow, not that it is gone. */
function isUnreachable(error: unknown): boolean {
  return (
    isAxiosError(error) &&
    !isCancel(error) &&
    error.response === undefined &&
    !slowCodes.has(error.code)
  );
}

/**
 * The app's one view of whether the backend can be reached: the platform's word on the
 * connection, corrected by what each call meets (an answer of any status means online, a call
 * that reached nothing means offline).
 */
export class Connectivity extends ChangeNotifier {
  /**
   * How long a call that reached nothing outweighs a platform that says online. Actions wait
   * while offline, and a form makes no call of its own that could end it, so it must pass.
   */
  static readonly unreachableHeldMs = 5_000;

  private _isOnline = true;
  private platformOnline = true;
  private heldOffline: ReturnType<typeof setTimeout> | undefined;
  private _lastAnswerAt: number | undefined;
  private stopWatch: (() => void) | undefined;

  constructor(
    private readonly network?: NetworkWatch,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get isOnline(): boolean {
    return this._isOnline;
  }

  /** When the backend last answered, in milliseconds since the epoch. */
  get lastAnswerAt(): number | undefined {
    return this._lastAnswerAt;
  }

  start(): void {
    this.stopWatch ??= this.network?.watch((online) => {
      this.platformOnline = online;
      this.set(online);
    });
  }

  /** Hears the outcome of every call of `http`. */
  install(http: AxiosInstance): void {
    http.interceptors.response.use(
      (response) => {
        this.noteAnswer();
        return response;
      },
      (error: unknown) => {
        if (isAxiosError(error) && error.response !== undefined) this.noteAnswer();
        else if (isUnreachable(error)) this.holdOffline();
        throw error;
      },
    );
  }

  override dispose(): void {
    clearTimeout(this.heldOffline);
    this.stopWatch?.();
    super.dispose();
  }

  private noteAnswer(): void {
    this._lastAnswerAt = this.now();
    this.set(true);
  }

  private holdOffline(): void {
    this.set(false);
    this.heldOffline = setTimeout(
      () => this.set(this.platformOnline),
      Connectivity.unreachableHeldMs,
    );
  }

  private set(online: boolean): void {
    clearTimeout(this.heldOffline);
    if (online === this._isOnline) return;
    this._isOnline = online;
    this.notifyListeners();
  }
}
