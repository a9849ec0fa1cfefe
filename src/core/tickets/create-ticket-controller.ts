import { AppFailure } from '@/core/errors/app-failure';
import { ChangeNotifier } from '@/core/state/change-notifier';

export type TicketSubmitAction<T> = (
  title: string,
  description: string,
  category: string,
  priority: string,
) => Promise<T>;

/** The submit of a new complaint or service request: one at a time, its failure kept. */
export class CreateTicketController<T> extends ChangeNotifier {
  private _isSubmitting = false;
  private _error: AppFailure | undefined;

  constructor(private readonly submitAction: TicketSubmitAction<T>) {
    super();
  }

  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  get error(): AppFailure | undefined {
    return this._error;
  }

  /** The created record, or undefined when refused (one already runs) or failed. */
  async submit(
    title: string,
    description: string,
    category: string,
    priority: string,
  ): Promise<T | undefined> {
    if (this._isSubmitting) return undefined;
    this._isSubmitting = true;
    this._error = undefined;
    this.notifyListeners();
    try {
      const result = await this.submitAction(title, description, category, priority);
      this._isSubmitting = false;
      this.notifyListeners();
      return result;
    } catch (error) {
      this._isSubmitting = false;
      if (error instanceof AppFailure) this._error = error;
      this.notifyListeners();
      if (error instanceof AppFailure) return undefined;
      throw error;
    }
  }
}
