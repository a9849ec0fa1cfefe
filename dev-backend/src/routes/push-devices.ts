/*
 * Registers and removes the devices that receive a user's push messages. The token identifies a
 * registration: the same token updates the existing record, and a new one adds a record. Removal
 * switches the record off instead of deleting it, so a later registration finds it again.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { BodyFields } from '../http/body-fields.ts';
import { envelope } from '../http/envelope.ts';
import type { Device } from '../store/records.ts';

const platforms = ['android', 'ios', 'web'] as const;

export function pushDeviceRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  app.post('/api/v1/notifications/devices', async (request, reply) => {
    const user = await authenticate(request, 'notifications:read');
    const fields = new BodyFields(request.body);
    const token = fields.text('token', 4096);
    const platform = fields.choice('platform', platforms);
    const deviceId = fields.optionalText('deviceId', 200) ?? null;
    const deviceName = fields.optionalText('deviceName', 200) ?? null;
    fields.check();
    const now = new Date().toISOString();
    // A push token names one device; registering it again moves it to the caller.
    const existing = store.data.devices.find((device) => device.token === token);
    // The search is by token alone, whoever it belonged to, so a device passed on to another user
    // does not get a second record.
    if (existing) {
      // The id and creation time are kept. Setting isActive brings back a device that was removed
      // before, and a device id or name left out of this request becomes null.
      Object.assign(existing, {
        userId: user.id,
        platform,
        deviceId,
        deviceName,
        isActive: true,
        updatedAt: now,
      });
      // The status stays 200 here, while a new record below answers 201.
      return envelope.ok(deviceJson(existing), 'Device registered');
    }
    const device: Device = {
      id: `dev-${randomUUID()}`,
      userId: user.id,
      token,
      platform,
      deviceId,
      deviceName,
      isActive: true,
      createdAt: now,
      updatedAt: now,
    };
    store.data.devices.push(device);
    reply.code(201);
    return envelope.ok(deviceJson(device), 'Device registered');
  });

  app.delete('/api/v1/notifications/devices', async (request) => {
    const user = await authenticate(request, 'notifications:read');
    const fields = new BodyFields(request.body);
    const token = fields.text('token', 4096);
    fields.check();
    // Unlike registering, removing also requires the caller to be the owner. After the token has
    // moved to another user, the former one gets a 404.
    const device = store.data.devices.find(
      (candidate) => candidate.token === token && candidate.userId === user.id,
    );
    if (!device) throw ApiError.notFound('Device');
    // The record keeps its token and owner, so removing the same device twice succeeds both times.
    Object.assign(device, { isActive: false, updatedAt: new Date().toISOString() });
    return envelope.ok(deviceJson(device), 'Device removed');
  });
}

/** The registration without the push token, which the caller already has. */
function deviceJson({ token: _token, ...device }: Device) {
  // Taking the token out by name leaves the rest in a new object, so the stored device is not
  // changed.
  return device;
}
