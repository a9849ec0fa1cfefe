import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { currentWords } from '@/core/i18n/current-language';
import type { AuthRepository } from '@/core/session/auth-repository';
import { ChangeNotifier } from '@/core/state/change-notifier';

/** On this screen the only credential the backend can refuse is the current password. */
function mapped(failure: AppFailure): AppFailure {
  return failure.kind === AppFailureKind.unauthorized &&
    failure.message === UserFacingMessages.invalidCredentials
    ? failure.withMessage(currentWords().settings.changePasswordPage.wrongCurrent)
    : failure;
}

/** Sends one password change at a time; the passwords pass through and are never kept. */
export class ChangePasswordController extends ChangeNotifier {
  private _isSubmitting = false;
  private _error?: AppFailure;

  constructor(private readonly authRepository: Pick<AuthRepository, 'changePassword'>) {
    super();
  }

  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  get error(): AppFailure | undefined {
    return this._error;
  }

  /** True when the backend accepted the change. */
  async submit(
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<boolean> {
    if (this._isSubmitting) return false;
    this._isSubmitting = true;
    this._error = undefined;
    this.notifyListeners();
    try {
      await this.authRepository.changePassword(currentPassword, newPassword, confirmPassword);
      return true;
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      this._error = mapped(error);
      return false;
    } finally {
      this._isSubmitting = false;
      this.notifyListeners();
    }
  }
}
