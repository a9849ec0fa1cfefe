import { isJsonObject } from './json-map';
import { PaginationMeta } from './pagination-meta';
import { AppFailure } from '../errors/app-failure';

/** The backend's answer to every JSON call: {"success", "data", "message", "meta"}. */
export class ApiEnvelope {
  private constructor(
    /** Only the JSON value true counts as success. */
    readonly success: boolean,
    /** As received; an absent "data" is null. */
    readonly data: unknown,
    readonly message: string | undefined,
    readonly meta: PaginationMeta | undefined,
  ) {}

  static parse(body: unknown): ApiEnvelope {
    if (!isJsonObject(body)) throw AppFailure.invalidResponse('Response was not a JSON object');
    return new ApiEnvelope(
      body.success === true,
      body.data === undefined ? null : body.data,
      typeof body.message === 'string' ? body.message : undefined,
      PaginationMeta.tryParse(body.meta),
    );
  }

  /** The parsed payload of a successful envelope; the parser also sees a null payload. */
  requireData<T>(parser: (data: unknown) => T): T {
    if (!this.success) throw AppFailure.invalidResponse('Expected a successful envelope');
    return parser(this.data);
  }
}
