import { AppFailure } from '@/core/errors/app-failure';
import { ChangeNotifier } from '@/core/state/change-notifier';

export type RecordLoader<T> = (id: string) => Promise<T>;

/** One backend record loaded by its id, with one load in flight per id. */
export class FinanceDetailController<T> extends ChangeNotifier {
  private _item: T | undefined;
  private _error: AppFailure | undefined;
  private _isLoading = false;
  private _requestedId: string | undefined;
  private inFlight: { id: string; run: Promise<void> } | undefined;
  private latestLoad = 0;

  constructor(private readonly loader: RecordLoader<T>) {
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
    const run = this.fetch(id, ++this.latestLoad).finally(() => {
      if (this.inFlight?.run === run) this.inFlight = undefined;
    });
    this.inFlight = { id, run };
    this.notifyListeners();
    return run;
  }

  private async fetch(id: string, loadNumber: number): Promise<void> {
    try {
      const item = await this.loader(id);
      if (this.isCurrent(loadNumber)) this.finish(item, undefined);
    } catch (error) {
      // Any other error leaves neither record nor failure, and is passed on.
      const failure = error instanceof AppFailure ? error : undefined;
      if (this.isCurrent(loadNumber)) this.finish(undefined, failure);
      if (!failure) throw error;
    }
  }

  // A load overtaken by one for another id, or finishing after dispose, must not show its record.
  private isCurrent(loadNumber: number): boolean {
    return !this.isDisposed && this.latestLoad === loadNumber;
  }

  private finish(item: T | undefined, error: AppFailure | undefined): void {
    this._item = item;
    this._error = error;
    this._isLoading = false;
    this.notifyListeners();
  }
}
