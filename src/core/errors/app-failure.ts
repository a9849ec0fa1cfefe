import { AppFailureKind } from './app-failure-kind';
import { textForm } from './text-form';
import { UserFacingMessages } from './user-facing-messages';

export interface AppFailureFields {
  readonly kind: AppFailureKind;
  readonly code: string;
  readonly message: string;
  readonly statusCode?: number;
  readonly technical?: string;
  readonly fieldErrors?: readonly string[];
}

/**
 * The one failure every backend call, reader and repository raises. Callers branch on
 * `kind`; screens show `message`, or `displayMessage` where field errors can occur.
 */
export class AppFailure extends Error {
  readonly kind: AppFailureKind;
  readonly code: string;
  readonly statusCode?: number;
  readonly technical?: string;
  readonly fieldErrors: readonly string[];

  constructor(fields: AppFailureFields) {
    super(fields.message);
    this.name = 'AppFailure';
    this.kind = fields.kind;
    this.code = fields.code;
    this.statusCode = fields.statusCode;
    this.technical = fields.technical;
    this.fieldErrors = Object.freeze([...(fields.fieldErrors ?? [])]);
  }

  /** A response or record that does not have the expected shape. */
  static invalidResponse(technical: string): AppFailure {
    return new AppFailure({
      kind: AppFailureKind.unknown,
      code: 'INVALID_RESPONSE',
      message: UserFacingMessages.generic,
      technical,
    });
  }

  /** The fallback for anything that is neither an `AppFailure` nor a transport error. */
  static unknown(error: unknown): AppFailure {
    return new AppFailure({
      kind: AppFailureKind.unknown,
      code: 'UNKNOWN',
      message: UserFacingMessages.generic,
      technical: textForm(error),
    });
  }

  /** The same failure told in other words: kind, code, status and details unchanged. */
  withMessage(message: string): AppFailure {
    return new AppFailure({
      kind: this.kind,
      code: this.code,
      message,
      statusCode: this.statusCode,
      technical: this.technical,
      fieldErrors: this.fieldErrors,
    });
  }

  get displayMessage(): string {
    return this.fieldErrors.length === 0 ? this.message : this.fieldErrors.join('\n');
  }

  override toString(): string {
    return `AppFailure(code: ${this.code}, status: ${this.statusCode ?? 'null'}, technical: ${this.technical ?? 'null'})`;
  }
}
