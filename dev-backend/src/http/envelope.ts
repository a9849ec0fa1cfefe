/*
 * Builds plain objects for successes, pages and errors, told apart by `success`; setting the HTTP
 * status is left to the caller.
 */
import type { ErrorDetail } from './api-error.ts';

export interface PageMeta {
  page: number;
  limit: number;
  total: number;
  totalPages: number;
}

/** The bodies every JSON answer is wrapped in. */
export const envelope = {
  ok(data: unknown, message?: string) {
    // Without a message the key is left out altogether.
    return { success: true, data, ...(message === undefined ? {} : { message }) };
  },
  list<T>(data: T[], meta: PageMeta) {
    return { success: true, data, meta };
  },
  error(code: string, message: string, details: ErrorDetail[] = []) {
    return { success: false, error: { code, message, details } };
  },
};
