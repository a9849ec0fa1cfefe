import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { SeenReading } from '@/core/network/seen-reading';

import { UnitContext } from './unit-context';

// A 401 is not among them: it means the session is gone, and the loader must see it.
const emptyListKinds = new Set<AppFailureKind>([AppFailureKind.forbidden, AppFailureKind.notFound]);

/** The units the signed-in resident can see. */
export class UnitRepository {
  constructor(private readonly client: ApiClient) {}

  /** Only the first page of 20 is read. */
  async listAccessibleUnits(reading?: SeenReading): Promise<readonly UnitContext[]> {
    try {
      const envelope = await this.client.get(ApiEndpoints.units, { page: 1, limit: 20 }, reading);
      const { data } = envelope;
      if (!Array.isArray(data)) return Object.freeze([]);
      const items: unknown[] = data;
      return Object.freeze(items.map((item) => UnitContext.fromJson(item)));
    } catch (error) {
      if (error instanceof AppFailure && emptyListKinds.has(error.kind)) return Object.freeze([]);
      throw error;
    }
  }
}
