/*
 * Turns a decoded value into whole paging figures, or into undefined when it is not a plain object
 * with three finite numbers.
 */
import { isJsonObject } from './json-map';

/** Paging figures of a list response; exists only when all three are numbers. */
export class PaginationMeta {
  private constructor(
    readonly page: number,
    readonly limit: number,
    readonly total: number,
  ) {}

  static tryParse(value: unknown): PaginationMeta | undefined {
    if (!isJsonObject(value)) return undefined;
    const { page, limit, total } = value;
    // Numeric text such as "20" is refused too, and one bad figure discards all three.
    if (!isFiniteNumber(page) || !isFiniteNumber(limit) || !isFiniteNumber(total)) {
      return undefined;
    }
    return new PaginationMeta(Math.trunc(page), Math.trunc(limit), Math.trunc(total));
  }
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
