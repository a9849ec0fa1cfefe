import { ApiError, type ErrorDetail } from './api-error.ts';

/**
 * Reads the fields of a JSON request body, collecting every problem so that one 422 answer
 * lists them all. Call `check()` before using what was read.
 */
export class BodyFields {
  private readonly body: Record<string, unknown>;
  private readonly details: ErrorDetail[] = [];

  constructor(body: unknown) {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw ApiError.validation(['The request body must be a JSON object']);
    }
    this.body = body as Record<string, unknown>;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.body, key);
  }

  value(key: string): unknown {
    return this.body[key];
  }

  /** A required text, trimmed; blank counts as missing. */
  text(key: string, maxLength = 200): string {
    return this.required(key, () => this.optionalText(key, maxLength), '');
  }

  optionalText(key: string, maxLength = 200): string | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') return this.refuse(key, `${key} must be a text`, undefined);
    const trimmed = value.trim();
    if (trimmed.length > maxLength) {
      return this.refuse(key, `${key} must be at most ${maxLength} characters`, undefined);
    }
    return trimmed === '' ? undefined : trimmed;
  }

  /** A required text kept exactly as sent (passwords). */
  exactText(key: string): string {
    const value = this.body[key];
    return typeof value === 'string' && value !== ''
      ? value
      : this.refuse(key, `${key} is required`, '');
  }

  choice<T extends string>(key: string, choices: readonly T[]): T {
    return this.required(key, () => this.optionalChoice(key, choices), choices[0]!);
  }

  optionalChoice<T extends string>(key: string, choices: readonly T[]): T | undefined {
    const value = this.optionalText(key);
    if (value === undefined) return undefined;
    if ((choices as readonly string[]).includes(value)) return value as T;
    return this.refuse(key, `${key} must be one of ${choices.join(', ')}`, undefined);
  }

  optionalBool(key: string): boolean | undefined {
    const value = this.body[key];
    if (value === undefined || value === null || typeof value === 'boolean') {
      return value ?? undefined;
    }
    return this.refuse(key, `${key} must be true or false`, undefined);
  }

  optionalInt(key: string, min: number, max: number): number | undefined {
    const value = this.body[key];
    if (value === undefined || value === null) return undefined;
    if (Number.isInteger(value) && (value as number) >= min && (value as number) <= max) {
      return value as number;
    }
    return this.refuse(key, `${key} must be a whole number from ${min} to ${max}`, undefined);
  }

  /** Adds a problem found by a check of the caller's own. */
  fail(field: string, message: string): void {
    this.details.push({ field, message });
  }

  /** Reads an optional value and reports it missing, unless the reader already refused it. */
  private required<T>(key: string, read: () => T | undefined, placeholder: T): T {
    const problems = this.details.length;
    const value = read();
    if (value !== undefined) return value;
    return this.details.length === problems
      ? this.refuse(key, `${key} is required`, placeholder)
      : placeholder;
  }

  private refuse<T>(field: string, message: string, placeholder: T): T {
    this.fail(field, message);
    return placeholder;
  }

  check(): void {
    if (this.details.length > 0) throw ApiError.validation(this.details);
  }
}
