import type { ApiEnvelope } from './api-envelope';
import type { PaginationMeta } from './pagination-meta';
import { AppFailure } from '../errors/app-failure';

/** One page of records read from a list envelope. */
export class PagedResult<T> {
  private constructor(
    readonly items: readonly T[],
    readonly meta: PaginationMeta | undefined,
  ) {}

  /** One record that fails to parse fails the whole page. */
  static parse<T>(envelope: ApiEnvelope, itemParser: (value: unknown) => T): PagedResult<T> {
    if (!envelope.success) throw AppFailure.invalidResponse('Expected a successful list envelope');
    const { data } = envelope;
    if (data === null) return new PagedResult<T>(Object.freeze([]), envelope.meta);
    if (!Array.isArray(data)) throw AppFailure.invalidResponse('Expected a list in data');
    const items: unknown[] = data;
    return new PagedResult(Object.freeze(items.map((item) => itemParser(item))), envelope.meta);
  }

  /** Without paging figures a page counts as the whole list. */
  get isComplete(): boolean {
    return this.meta === undefined || this.items.length >= this.meta.total;
  }
}
