/*
 * Turns a full array and a raw query into one sorted page. The parameters are checked first and
 * their problems collected, so one 422 names them all; sorting and slicing happen only once they
 * hold.
 */
import { ApiError, type ErrorDetail } from './api-error.ts';
import { envelope } from './envelope.ts';

export interface ListOptions<T> {
  /** Fields a caller may sort by, with or without a leading "-" for descending order. */
  sortable: readonly (keyof T & string)[];
  defaultSort: string;
}

const maxLimit = 100;

/** Checks `page`, `limit` and `sort`, then answers one page of `items` with its paging meta. */
export function listPage<T extends object>(items: T[], query: unknown, options: ListOptions<T>) {
  const params = (query ?? {}) as Record<string, unknown>;
  const details: ErrorDetail[] = [];
  const page = wholeNumber(params.page, 1);
  const limit = wholeNumber(params.limit, 20);
  if (page === undefined || page < 1) {
    details.push({ field: 'page', message: 'page must be a whole number of at least 1' });
  }
  if (limit === undefined || limit < 1 || limit > maxLimit) {
    details.push({ field: 'limit', message: `limit must be a whole number from 1 to ${maxLimit}` });
  }
  const sort = typeof params.sort === 'string' ? params.sort : options.defaultSort;
  const field = sort.replace(/^-/, '');
  // One leading "-" is stripped, so "--createdAt" is still refused. This list also keeps callers
  // from sorting by other fields.
  if (!(options.sortable as readonly string[]).includes(field)) {
    details.push({
      field: 'sort',
      message: `sort must be one of ${options.sortable.join(', ')}, optionally with a leading -`,
    });
  }
  // The two undefined tests only narrow the types; such values have already added a detail.
  if (details.length > 0 || page === undefined || limit === undefined) {
    throw ApiError.validation(details, 'The list query is invalid');
  }
  const sorted = sortBy(items, field as keyof T, sort.startsWith('-'));
  // Page 2 with limit 20 takes items 20 to 39. A page past the end gives an empty list, not an
  // error.
  const data = sorted.slice((page - 1) * limit, page * limit);
  return envelope.list(data, {
    page,
    limit,
    total: items.length,
    totalPages: Math.ceil(items.length / limit),
  });
}

function wholeNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  // Nine digits at most keep the slice arithmetic exact; signs, decimals and an empty text are
  // refused.
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/** Stable sort; values that are absent go last in either direction. */
function sortBy<T>(items: T[], field: keyof T, descending: boolean): T[] {
  // Sorts a copy, because `items` may be the store's own array.
  return [...items].sort((a, b) => {
    const left = a[field];
    const right = b[field];
    if (left === right) return 0;
    if (left === null || left === undefined) return 1;
    if (right === null || right === undefined) return -1;
    const order = left < right ? -1 : 1;
    return descending ? -order : order;
  });
}
