/*
 * Lets residents file complaints and staff move them through their statuses and assign them.
 * Handlers check a permission first, then reach existing complaints only through the visibility
 * rule, and answer with the record joined to its photos and assignee. Changes are written straight
 * into the records of the shared store, after the whole request body has passed its checks.
 */
import type { FastifyInstance } from 'fastify';

import { canSeeComplaint } from '../auth/can-see-complaint.ts';
import type { BackendContext } from '../backend-context.ts';
import { readNewTicket } from './new-ticket.ts';
import { ApiError } from '../http/api-error.ts';
import { attachmentJson } from '../http/attachment-json.ts';
import { BodyFields } from '../http/body-fields.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';
import type { Complaint, User } from '../store/records.ts';

const categories = ['maintenance', 'security', 'noise', 'billing', 'other'] as const;
const priorities = ['low', 'medium', 'high', 'critical'] as const;
/**
 * Holds every status a record can have, including "open", which no move leads to. Asking for
 * "open" therefore passes the field check and is refused as a transition, with a 409.
 */
const statuses = ['open', 'in_progress', 'resolved', 'closed', 'rejected'] as const;
/**
 * The moves allowed from each status. "closed" and "rejected" have no entry, so they are final.
 */
const nextStatuses: Record<string, readonly string[]> = {
  open: ['in_progress', 'rejected'],
  in_progress: ['resolved'],
  resolved: ['closed'],
};

type Params = { Params: { id: string } };

export function complaintRoutes(app: FastifyInstance, context: BackendContext) {
  const { store, tokens, authenticate, baseUrl } = context;

  // Used both to list possible assignees and to check the chosen one, so the list offers nobody
  // whom the assignment would refuse for lack of permission.
  const canManage = (user: User) => tokens.permissionsOf(user).includes('complaints:write');
  // Works out the permissions once and returns the test, so that filtering a whole list does not
  // look them up again for each complaint.
  const visibleTo = (user: User) => {
    const permissions = tokens.permissionsOf(user);
    return (complaint: Complaint) => canSeeComplaint(user, permissions, complaint);
  };
  // A complaint hidden from the user raises the same "not found" as an unknown id, so its
  // existence is not given away.
  const find = (user: User, id: string): Complaint => {
    const complaint = store.data.complaints.find(
      (candidate) => candidate.id === id && visibleTo(user)(candidate),
    );
    if (!complaint) throw ApiError.notFound('Complaint');
    return complaint;
  };
  /** The complaint with its photos, as every complaint call answers it. */
  const complaintJson = (complaint: Complaint, base: string) => {
    const photos = store.data.attachments
      .filter((file) => file.entityType === 'complaint' && file.entityId === complaint.id)
      .map((file) => attachmentJson(file, base));
    // An unassigned complaint has null here, which matches no user, so the answer carries a null
    // assignee. The same happens if the assigned user is not in the store. Only the id and names
    // are copied, never the whole user record.
    const staff = store.data.users.find((candidate) => candidate.id === complaint.assignedTo);
    const assignee = staff && {
      id: staff.id,
      firstName: staff.firstName,
      lastName: staff.lastName,
    };
    // Spreading makes a new object, so the joined fields do not end up in the stored complaint.
    return {
      ...complaint,
      assignee: assignee ?? null,
      attachmentIds: photos.map((photo) => photo.id),
      attachments: photos,
    };
  };

  app.get('/api/v1/complaints', async (request) => {
    const user = await authenticate(request, 'complaints:read');
    // Filtering comes before paging, so pages are cut from the visible complaints alone. Photos
    // and assignees are then looked up only for the rows of the page returned.
    const page = listPage(store.data.complaints.filter(visibleTo(user)), request.query, {
      sortable: ['createdAt', 'updatedAt'],
      defaultSort: '-createdAt',
    });
    return {
      ...page,
      data: page.data.map((complaint) => complaintJson(complaint, baseUrl(request))),
    };
  });

  // The router prefers a fixed path segment to a parameter, so "assignees" is not taken for an id
  // by the route below, whatever the order of registration.
  app.get('/api/v1/complaints/assignees', async (request) => {
    const user = await authenticate(request, 'complaints:write');
    const staff = store.data.users.filter(
      (candidate) => candidate.projectId === user.projectId && canManage(candidate),
    );
    // Fields are picked by name because the user records also hold the password hash, which must
    // not leave the server.
    return envelope.ok(
      staff.map(({ id, firstName, lastName, email, status }) => ({
        id,
        firstName,
        lastName,
        email,
        status,
      })),
    );
  });

  app.get<Params>('/api/v1/complaints/:id', async (request) => {
    const user = await authenticate(request, 'complaints:read');
    return envelope.ok(complaintJson(find(user, request.params.id), baseUrl(request)));
  });

  app.post('/api/v1/complaints', async (request, reply) => {
    const user = await authenticate(request, 'complaints:create');
    // readNewTicket checks the body and fills in id, owner, unit and times, with "medium" when no
    // priority is sent. Invalid input is refused there, before anything is stored.
    const complaint: Complaint = {
      ...readNewTicket(request.body, user, store, { idPrefix: 'cmp', categories, priorities }),
      status: 'open',
      assignedTo: null,
      resolution: null,
      resolvedAt: null,
    };
    store.data.complaints.push(complaint);
    reply.code(201);
    return envelope.ok(complaintJson(complaint, baseUrl(request)), 'Complaint submitted');
  });

  app.patch<Params>('/api/v1/complaints/:id/status', async (request) => {
    const user = await authenticate(request, 'complaints:write');
    const complaint = find(user, request.params.id);
    const fields = new BodyFields(request.body);
    const status = fields.choice('status', statuses);
    fields.check();
    // From "open", "in_progress" passes but "resolved" gives a 409, as does asking for the status
    // the complaint already has. The empty list stands in for final statuses, which have no entry.
    if (!(nextStatuses[complaint.status] ?? []).includes(status)) {
      throw new ApiError(
        409,
        'INVALID_STATUS_TRANSITION',
        `A complaint that is ${complaint.status} cannot become ${status}`,
      );
    }
    const now = new Date().toISOString();
    // One timestamp serves both fields, so resolvedAt equals updatedAt at the moment of resolving.
    // Closing later moves only updatedAt and keeps the time of resolution.
    Object.assign(complaint, {
      status,
      updatedAt: now,
      ...(status === 'resolved' ? { resolvedAt: now } : {}),
    });
    return envelope.ok(complaintJson(complaint, baseUrl(request)), 'Status updated');
  });

  // Reads nothing but assignedTo from the body; title, status and the rest are not changed through
  // this call.
  app.put<Params>('/api/v1/complaints/:id', async (request) => {
    const user = await authenticate(request, 'complaints:write');
    const complaint = find(user, request.params.id);
    const fields = new BodyFields(request.body);
    // An absent field and an explicit null must be told apart: null unassigns, while an absent
    // field is an error, so that an empty body does not silently remove the assignee.
    if (!fields.has('assignedTo'))
      fields.fail('assignedTo', 'assignedTo is required (null unassigns)');
    const assignedTo = fields.optionalText('assignedTo', 100) ?? null;
    const assignee = store.data.users.find(
      (candidate) => candidate.id === assignedTo && candidate.projectId === user.projectId,
    );
    // Skipped for null, which also covers the absent field, so that case reports one problem
    // rather than two. Someone from another project was not found above and is refused like an
    // unknown id.
    if (assignedTo !== null && (!assignee || !canManage(assignee))) {
      fields.fail('assignedTo', 'assignedTo must be the id of a staff member');
    }
    fields.check();
    Object.assign(complaint, { assignedTo, updatedAt: new Date().toISOString() });
    return envelope.ok(
      complaintJson(complaint, baseUrl(request)),
      assignedTo ? 'Complaint assigned' : 'Complaint unassigned',
    );
  });
}
