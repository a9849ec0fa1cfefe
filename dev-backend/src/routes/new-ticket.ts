import { randomUUID } from 'node:crypto';

import { BodyFields } from '../http/body-fields.ts';
import type { Ticket, User } from '../store/records.ts';
import type { Store } from '../store/store.ts';

/**
 * The fields complaints and service requests share when a resident files one: the form's
 * title, description, category and priority, and who filed it for which unit.
 */
export function readNewTicket(
  body: unknown,
  user: User,
  store: Store,
  choices: { idPrefix: string; categories: readonly string[]; priorities: readonly string[] },
): Omit<Ticket, 'status'> {
  const fields = new BodyFields(body);
  const title = fields.text('title');
  const description = fields.text('description', 5000);
  const category = fields.choice('category', choices.categories);
  const priority = fields.optionalChoice('priority', choices.priorities) ?? 'medium';
  fields.check();
  const unit = store.data.units.find((candidate) => candidate.id === user.unitIds[0]);
  const now = new Date().toISOString();
  return {
    id: `${choices.idPrefix}-${randomUUID()}`,
    projectId: user.projectId,
    unitId: unit?.id ?? null,
    blockId: unit?.blockId ?? null,
    createdBy: user.id,
    title,
    category,
    description,
    priority,
    createdAt: now,
    updatedAt: now,
  };
}
