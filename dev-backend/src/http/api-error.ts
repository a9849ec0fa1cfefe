export type ErrorDetail = string | { field: string; message: string };

/** A refusal that leaves the server as the common error body with its status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: ErrorDetail[] = [],
    /** Headers the refusal carries, such as Retry-After. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }

  static validation(details: ErrorDetail[], message = 'The request has invalid fields'): ApiError {
    return new ApiError(422, 'VALIDATION_ERROR', message, details);
  }

  static notFound(what: string): ApiError {
    return new ApiError(404, 'NOT_FOUND', `${what} not found`);
  }

  static forbidden(message = 'You do not have permission to do this'): ApiError {
    return new ApiError(403, 'FORBIDDEN', message);
  }
}
