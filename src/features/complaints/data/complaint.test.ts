/*
 * Checks how complaint JSON becomes records: which fields are required, which odd values are
 * tolerated, and what staff may do next. Most cases spread `minimal` and override one field, so a
 * failure points to that field. The last groups cover the names of assignees and the flags drawn
 * from a session's permissions.
 */
import { SessionContext } from '@/core/session/session-context';
import { complaintJson } from '@/test-support/complaint-records';

import { Complaint } from './complaint';
import { ComplaintAccess } from './complaint-access';
import { ComplaintAssignee } from './complaint-assignee';

/**
 * The attachments are taken out so that a complaint has photos only where a test adds them.
 */
const { attachments: _none, ...minimal } = complaintJson();

/**
 * Matches on the code and the technical text, so a complaint failing for another reason does not
 * pass.
 */
function invalid(technical: string) {
  return expect.objectContaining({ code: 'INVALID_RESPONSE', technical });
}

describe('Complaint.fromJson', () => {
  it('reads photos in order, naming a photo without a name "Photo"', () => {
    const complaint = Complaint.fromJson({
      ...minimal,
      attachments: [{ id: 'a-1', originalName: 'lift.jpg', size: 10 }, { id: 'a-2' }],
      resolution: '  fixed ',
      resolvedAt: 'soon',
      updatedAt: '2024-05-02T08:00:00Z',
    });
    expect(complaint.attachments).toEqual([
      expect.objectContaining({ id: 'a-1', originalName: 'lift.jpg' }),
      expect.objectContaining({ id: 'a-2', originalName: 'Photo' }),
    ]);
    // The resolution keeps its spaces, unlike an assignee id. `soon` is no date, but the field is
    // optional, so it reads as undefined instead of failing the complaint.
    expect(complaint).toMatchObject({ resolution: '  fixed ', resolvedAt: undefined });
    expect(complaint.updatedAt?.toISOString()).toBe('2024-05-02T08:00:00.000Z');
  });

  // The id is trimmed and an empty result becomes undefined, so three spaces mean unassigned. A
  // number is read as its text, 42 as `42`.
  test.each([
    ['only spaces', '   ', undefined, false],
    ['a number', 42, '42', true],
    ['an id with spaces around it', ' staff-1 ', 'staff-1', true],
    ['null', null, undefined, false],
  ])('reads an assignee given as %s', (_, assignedTo, expected, assigned) => {
    const complaint = Complaint.fromJson({ ...minimal, assignedTo });
    expect(complaint.assignedTo).toBe(expected);
    expect(complaint.isAssigned).toBe(assigned);
  });

  // Each part is trimmed before joining, so ` Bilal ` and `Ahmed ` meet with a single space. A
  // string, an array or null names no one and leaves the complaint readable.
  test.each([
    [{ id: 's-1', firstName: ' Bilal ', lastName: 'Ahmed ' }, 'Bilal Ahmed'],
    [{ firstName: 'Sana', lastName: '  ' }, 'Sana'],
    [{ firstName: ' ', lastName: null }, undefined],
    ['Bilal Ahmed', undefined],
    [['Bilal'], undefined],
    [null, undefined],
  ])('names the assignee sent as %p %p', (assignee, name) => {
    expect(Complaint.fromJson({ ...minimal, assignedTo: 's-1', assignee }).assigneeName).toBe(name);
  });

  test.each([null, { id: 'a-1' }, 'a-1', undefined])('reads attachments of %p as none', (value) => {
    expect(Complaint.fromJson({ ...minimal, attachments: value }).attachments).toEqual([]);
  });

  // Attachments that are no list read as none, but once there is a list, each element must be an
  // object with an id or the whole complaint fails.
  test.each([
    ['an empty title', { title: '' }, 'Missing string field title'],
    ['no status', { status: undefined }, 'Missing string field status'],
    ['a creation date that is no date', { createdAt: 'today' }, 'Missing date field createdAt'],
    [
      'a photo that is no object',
      { attachments: ['a-1'] },
      'Expected object for complaint evidence',
    ],
    ['a photo without id', { attachments: [{ originalName: 'x.jpg' }] }, 'Missing string field id'],
  ])('fails the complaint on %s', (_, extra, technical) => {
    expect(() => Complaint.fromJson({ ...minimal, ...extra })).toThrow(invalid(technical));
  });

  // `Open` shows that case counts. `constructor` is a name each plain object inherits, so a lookup
  // without the own-key check would return a function instead of no statuses.
  test.each([
    ['open', ['in_progress', 'rejected']],
    ['in_progress', ['resolved']],
    ['resolved', ['closed']],
    ['closed', []],
    ['rejected', []],
    ['Open', []],
    ['constructor', []],
  ])('offers staff the next statuses of %s', (status, next) => {
    expect(Complaint.fromJson({ ...minimal, status }).nextStatuses).toEqual(next);
  });
});

describe('ComplaintAssignee', () => {
  // Without a first name the current language's word is used, `Staff` in English.
  test.each([
    [{ id: 's-1', firstName: 'Bilal', lastName: ' Ahmed ' }, 'Bilal Ahmed'],
    [{ id: 's-1', firstName: 'Bilal', lastName: '  ' }, 'Bilal'],
    [{ id: 's-1' }, 'Staff'],
  ])('names %p as %s', (json, name) => {
    expect(ComplaintAssignee.fromJson(json).displayName).toBe(name);
  });

  it('fails without an id', () => {
    expect(() => ComplaintAssignee.fromJson({ firstName: 'B' })).toThrow(
      invalid('Missing string field id'),
    );
  });
});

describe('ComplaintAccess.fromSession', () => {
  const user = { id: 'u', projectId: 'p', email: 'e', firstName: 'A', status: 'ACTIVE' };
  const withPermissions = (...permissions: string[]) =>
    new SessionContext(user, { permissions, units: [] });

  // The flags stand in the order manage, upload, view. A missing context still offers photos,
  // while a loaded one grants only what its permissions list, so a resident with `complaints:read`
  // alone gets none of the three.
  test.each([
    ['no session context yet', undefined, [false, true, true]],
    ['a resident without photo rights', withPermissions('complaints:read'), [false, false, false]],
    [
      'staff',
      withPermissions('complaints:write', 'attachments:write', 'attachments:read'),
      [true, true, true],
    ],
    ['a viewer of photos only', withPermissions('attachments:read'), [false, false, true]],
  ])('gives %s its flags', (_, context, [canManage, canUploadEvidence, canViewEvidence]) => {
    expect(ComplaintAccess.fromSession(context)).toEqual(
      expect.objectContaining({ canManage, canUploadEvidence, canViewEvidence }),
    );
  });
});
