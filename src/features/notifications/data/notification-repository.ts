/*
 * Turns inbox and push-device operations into API calls and their answers into typed values. Each
 * method pairs an endpoint with a reader that checks the payload, so a malformed answer fails even
 * where the result is then dropped. Nothing is cached here; the caller keeps pages, counts and
 * tokens.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { AppNotification } from './app-notification';
import { readDeviceRegistration, readMarkAllReadResult, readUnreadCount } from './inbox-payloads';

/**
 * The leading minus means newest first; the plain form lists oldest first.
 */
export type NotificationSort = '-createdAt' | 'createdAt';

/** The platform and name every registration of this app reports. */
const devicePlatform = 'android';
const deviceName = 'Resident App';

/** The inbox calls and the device's push registration. */
export class NotificationRepository {
  static readonly pageSize = 20;

  constructor(private readonly api: ApiClient) {}

  async list(
    page: number,
    sort: NotificationSort,
    reading?: SeenReading,
  ): Promise<PagedResult<AppNotification>> {
    const query = { page, limit: NotificationRepository.pageSize, sort };
    // Fetches the full envelope, not just its data, because PagedResult.parse builds the page from
    // it.
    const envelope = await this.api.get(ApiEndpoints.notifications, query, reading);
    return PagedResult.parse(envelope, AppNotification.fromJson);
  }

  markRead(id: string): Promise<AppNotification> {
    return this.api.patchData(ApiEndpoints.notificationRead(id), AppNotification.fromJson);
  }

  async markAllRead(): Promise<void> {
    await this.api.patchData(ApiEndpoints.notificationsReadAll, readMarkAllReadResult);
  }

  unreadCount(): Promise<number> {
    return this.api.getData(ApiEndpoints.notificationsUnreadCount, readUnreadCount);
  }

  /**
   * An empty deviceId leaves the key out of the body instead of sending '': ('', 'abc') sends only
   * token, platform and deviceName.
   */
  async registerDevice(deviceId: string, token: string): Promise<void> {
    const body = {
      token,
      platform: devicePlatform,
      ...(deviceId === '' ? {} : { deviceId }),
      deviceName,
    };
    await this.api.postData(ApiEndpoints.notificationDevices, body, readDeviceRegistration);
  }

  /**
   * The token alone names the registration to remove, so the caller must still have it at
   * sign-out.
   */
  async unregisterDevice(token: string): Promise<void> {
    await this.api.deleteData(ApiEndpoints.notificationDevices, { token }, readDeviceRegistration);
  }
}
