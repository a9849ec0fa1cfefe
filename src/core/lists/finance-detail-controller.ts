import { AppFailure } from '@/core/errors/app-failure';
import { SeenReading } from '@/core/network/seen-reading';
import { ChangeNotifier } from '@/core/state/change-notifier';

/** Given a `SeenReading`, answers from what was seen (or raises), never from the network. */
export type RecordLoader<T> = (id: string, reading?: SeenReading) => Promise<T>;

/**
 * One backend record loaded by its id, with one load in flight per id. With `showsSeen`, the
 * record as last seen is shown at once, and the answer replaces it; a failed answer leaves it.
 */
export class FinanceDetailController<T> extends ChangeNotifier {
  private _item: T | undefined;
  private _error: AppFailure | undefined;
  private _isLoading = false;
  private _receivedAt: number | undefined;
  private _requestedId: string | undefined;
  private inFlight: { id: string; run: Promise<void> } | undefined;
  private latestLoad = 0;

  constructor(
    private readonly loader: RecordLoader<T>,
    private readonly options: { readonly showsSeen?: boolean } = {},
  ) {
    super();
  }

  get item(): T | undefined {
    return this._item;
  }

  get error(): AppFailure | undefined {
    return this._error;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** When the record shown was received, in milliseconds since the epoch. */
  get receivedAt(): number | undefined {
    return this._receivedAt;
  }

  /** The id of the newest `load`; a screen whose id differs has not asked for its record yet. */
  get requestedId(): string | undefined {
    return this._requestedId;
  }

  load(id: string): Promise<void> {
    if (this.inFlight?.id === id) return this.inFlight.run;
    this._requestedId = id;
    this._isLoading = true;
    this._error = undefined;
    this._item = undefined;
    this._receivedAt = undefined;
    const run = this.fetch(id, ++this.latestLoad).finally(() => {
      if (this.inFlight?.run === run) this.inFlight = undefined;
    });
    this.inFlight = { id, run };
    this.notifyListeners();
    return run;
  }

  private async fetch(id: string, loadNumber: number): Promise<void> {
    if (this.options.showsSeen) await this.showSeen(id, loadNumber);
    try {
      const item = await this.loader(id);
      if (this.isCurrent(loadNumber)) this.finish(item, undefined, Date.now());
    } catch (error) {
      // Any other error leaves neither record nor failure, and is passed on.
      const failure = error instanceof AppFailure ? error : undefined;
      if (this.isCurrent(loadNumber)) this.finish(this._item, failure, this._receivedAt);
      if (!failure) throw error;
    }
  }

  private async showSeen(id: string, loadNumber: number): Promise<void> {
    const reading = new SeenReading();
    const item = await this.loader(id, reading).catch(() => undefined);
    if (item === undefined || reading.receivedAt === undefined) return;
    if (this.isCurrent(loadNumber)) this.finish(item, undefined, reading.receivedAt);
  }

  // A load overtaken by one for another id, or finishing after dispose, must not show its record.
  private isCurrent(loadNumber: number): boolean {
    return !this.isDisposed && this.latestLoad === loadNumber;
  }

  private finish(item: T | undefined, error: AppFailure | undefined, receivedAt?: number): void {
    this._item = item;
    this._error = error;
    this._receivedAt = item === undefined ? undefined : receivedAt;
    this._isLoading = false;
    this.notifyListeners();
  }
}
