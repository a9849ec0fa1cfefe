/*
 * Reads and files service requests through the API client and has ServiceRequest.fromJson turn the
 * answers into records. Both reads pass an optional reading on to the client, while filing takes
 * none. Failures are not caught here, so they reach the caller.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { ServiceRequest } from './service-request';

export class ServiceRequestRepository {
  constructor(private readonly api: ApiClient) {}

  async list(
    page: number,
    limit: number,
    reading?: SeenReading,
  ): Promise<PagedResult<ServiceRequest>> {
    // The order is asked of the backend; nothing here sorts the answer again.
    const query = { page, limit, sort: '-createdAt' };
    const envelope = await this.api.get(ApiEndpoints.serviceRequests, query, reading);
    return PagedResult.parse(envelope, ServiceRequest.fromJson);
  }

  getById(id: string, reading?: SeenReading): Promise<ServiceRequest> {
    return this.api.getData(ApiEndpoints.serviceRequest(id), ServiceRequest.fromJson, reading);
  }

  create(
    title: string,
    description: string,
    category: string,
    priority?: string,
  ): Promise<ServiceRequest> {
    // An undefined or empty priority is left out of the body altogether instead of being sent as a
    // blank value.
    const body = { title, description, category, ...(priority ? { priority } : {}) };
    return this.api.postData(ApiEndpoints.serviceRequests, body, ServiceRequest.fromJson);
  }
}
