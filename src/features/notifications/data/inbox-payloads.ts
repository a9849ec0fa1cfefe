import { JsonMap } from '@/core/network/json-map';

/** The unread-count payload; only its count is used. */
export function readUnreadCount(value: unknown): number {
  return JsonMap.require(value, 'unreadCount').requireInt('count');
}

/** The read-all payload; read to check the answer, nothing of it is kept. */
export function readMarkAllReadResult(value: unknown): { readonly modifiedCount: number } {
  return { modifiedCount: JsonMap.require(value, 'markAllRead').requireInt('modifiedCount') };
}

/** The device-registration payload; read to check the answer, nothing of it is kept. */
export function readDeviceRegistration(value: unknown): {
  readonly id: string;
  readonly platform: string;
  readonly isActive: boolean;
} {
  const json = JsonMap.require(value, 'deviceRegistration');
  return {
    id: json.requireString('id'),
    platform: json.requireString('platform'),
    isActive: json.requireBool('isActive'),
  };
}
