/*
 * Reads and saves one settings record per user. A save is a partial update: it validates the
 * request first, creates a record with defaults if the user has none, then copies over just the
 * fields that were sent. The record found in the store is changed in place, so nothing has to be
 * written back.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { BodyFields } from '../http/body-fields.ts';
import { envelope } from '../http/envelope.ts';
import type { UserSettings } from '../store/records.ts';

const languages = ['en', 'ur'] as const;
const themes = ['light', 'dark', 'system'] as const;

export function userSettingsRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  const settingsOf = (userId: string) =>
    store.data.userSettings.find((settings) => settings.userId === userId);

  // A user who never saved preferences has none yet: 404, and the app shows its defaults.
  app.get('/api/v1/settings/user', async (request) => {
    const user = await authenticate(request, 'settings:read');
    const settings = settingsOf(user.id);
    if (!settings) throw ApiError.notFound('User settings');
    return envelope.ok(settings);
  });

  app.put('/api/v1/settings/user', async (request) => {
    const user = await authenticate(request, 'settings:write');
    const body = new BodyFields(request.body);
    const preferences = body.value('preferences');
    if (typeof preferences !== 'object' || preferences === null || Array.isArray(preferences)) {
      throw ApiError.validation([
        { field: 'preferences', message: 'preferences must be an object' },
      ]);
    }
    const fields = new BodyFields(preferences);
    // A field that was not sent is undefined here, which later means keep the current value.
    const patch = {
      language: fields.optionalChoice('language', languages),
      theme: fields.optionalChoice('theme', themes),
      emailNotifications: fields.optionalBool('emailNotifications'),
      pushNotifications: fields.optionalBool('pushNotifications'),
    };
    // Must come before the store is touched, so that a bad field neither creates a record nor
    // changes one.
    fields.check();
    const now = new Date().toISOString();
    let settings = settingsOf(user.id);
    if (!settings) {
      // The defaults are stored first and patched below: a first save of only theme 'dark' ends up
      // with language 'en', theme 'dark' and both notification flags true.
      settings = {
        id: `set-${randomUUID()}`,
        projectId: user.projectId,
        userId: user.id,
        preferences: {
          language: 'en',
          theme: 'system',
          emailNotifications: true,
          pushNotifications: true,
        },
        createdAt: now,
        updatedAt: now,
      } satisfies UserSettings;
      store.data.userSettings.push(settings);
    }
    for (const [key, value] of Object.entries(patch)) {
      // Testing for undefined rather than truthiness lets false through, so a notification flag
      // can be switched off.
      if (value !== undefined) Object.assign(settings.preferences, { [key]: value });
    }
    settings.updatedAt = now;
    return envelope.ok(settings, 'Settings saved');
  });
}
