/*
 * Drives the complaint repository through a fake HTTP adapter that answers set paths and records
 * the requests, so the tests can check paths, query, bodies and headers as well as the parsed
 * results. `setUp` gives each test its own adapter and byte cache. Uploads run twice over: once
 * with real photo bytes through the default part maker, and once with a faked part that shows when
 * it is released.
 */
import { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { fakeApiClient, okReply } from '@/test-support/fake-api-client';
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';
import { contains, exifWithGps, fixture, gpsLatitude, join8 } from '@/test-support/tagged-photo';

import { ComplaintEvidenceFile } from './complaint-evidence-file';
import { ComplaintRepository } from './complaint-repository';

/**
 * The id holds a space and a slash on purpose: in a path it must become `c%201%2F2`, or the slash
 * would split it into two segments.
 */
const complaint = {
  id: 'c 1/2',
  title: 'Noise',
  category: 'noise',
  description: 'Drilling at night',
  priority: 'medium',
  status: 'open',
  createdAt: '2024-05-01T00:00:00Z',
};
const ok = (data: unknown) => okReply(data);

function setUp() {
  const { fake, api } = fakeApiClient();
  // The cache reads this variable through a closure, so `switchScope` changes the signed-in user
  // without building a new repository.
  let scope = 'resident@backend-a';
  const repository = new ComplaintRepository(api, new AttachmentByteCache(() => scope));
  return { fake, repository, switchScope: (next: string) => (scope = next) };
}

describe('ComplaintRepository', () => {
  it('lists newest first with the query in order', async () => {
    const { fake, repository } = setUp();
    fake.on('GET', '/api/v1/complaints', ok([complaint]));
    const page = await repository.list(3, 20);
    expect(page.items.map((item) => item.id)).toEqual(['c 1/2']);
    // Compared as entries because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(fake.requests[0]!.query)).toEqual([
      ['page', 3],
      ['limit', 20],
      ['sort', '-createdAt'],
    ]);
  });

  it('puts the id into paths as one segment', async () => {
    const { fake, repository } = setUp();
    fake.on('GET', '/api/v1/complaints/c%201%2F2', ok(complaint));
    fake.on(
      'PATCH',
      '/api/v1/complaints/c%201%2F2/status',
      ok({ ...complaint, status: 'rejected' }),
    );
    await expect(repository.getById('c 1/2')).resolves.toMatchObject({ id: 'c 1/2' });
    await expect(repository.updateStatus('c 1/2', 'rejected')).resolves.toMatchObject({
      status: 'rejected',
    });
    // Request 0 is the read by id, so the status change is request 1.
    expect(fake.requests[1]!.body).toEqual({ status: 'rejected' });
  });

  // An empty priority must leave the key out of the body altogether, not send an empty string.
  test.each([
    [
      'with a priority',
      'high',
      { title: 't', description: 'd', category: 'other', priority: 'high' },
    ],
    ['with an empty priority', '', { title: 't', description: 'd', category: 'other' }],
  ])('creates a complaint %s', async (_, priority, body) => {
    const { fake, repository } = setUp();
    fake.on(
      'POST',
      '/api/v1/complaints',
      FakeHttpAdapter.json(201, { success: true, data: complaint }),
    );
    await repository.create('t', 'd', 'other', priority);
    expect(fake.requests[0]!.body).toEqual(body);
    // `toEqual` would let through a key that holds undefined or stands in another place; comparing
    // the key lists catches both.
    expect(Object.keys(fake.requests[0]!.body as object)).toEqual(Object.keys(body));
  });

  // Unassigning needs an explicit null, since JSON drops a key whose value is undefined and the
  // body would then say nothing about the assignee.
  test.each([
    ['to a staff member', 's-1', { assignedTo: 's-1' }],
    ['to nobody as null', undefined, { assignedTo: null }],
  ])('assigns %s', async (_, assignedTo, body) => {
    const { fake, repository } = setUp();
    fake.on('PUT', '/api/v1/complaints/c%201%2F2', ok(complaint));
    await repository.updateAssignment('c 1/2', assignedTo);
    expect(fake.requests[0]!.body).toEqual(body);
  });

  describe('listAssignees', () => {
    // The second entry has no first name and is still kept, as only the id is required. Null data
    // means an empty list, not a broken reply.
    test.each([
      ['a list', ok([{ id: 's-2', firstName: 'Bilal' }, { id: 's-1' }]), ['s-2', 's-1']],
      ['null data', ok(null), []],
    ])('reads %s', async (_, reply, ids) => {
      const { fake, repository } = setUp();
      fake.on('GET', '/api/v1/complaints/assignees', reply);
      const assignees = await repository.listAssignees();
      expect(assignees.map((assignee) => assignee.id)).toEqual(ids);
    });

    // The unsuccessful envelope carries a valid empty list, so it is refused only if `success` is
    // checked before the data. The user sees a general message while `technical` keeps the exact
    // cause.
    test.each([
      ['an object', ok({ id: 's-1' }), 'Expected a list of assignees'],
      [
        'an unsuccessful envelope',
        FakeHttpAdapter.json(200, { success: false, data: [] }),
        'Expected a successful assignee list',
      ],
    ])('refuses %s', async (_, reply, technical) => {
      const { fake, repository } = setUp();
      fake.on('GET', '/api/v1/complaints/assignees', reply);
      await expect(repository.listAssignees()).rejects.toMatchObject({
        code: 'INVALID_RESPONSE',
        technical,
        message: 'Something went wrong. Please try again.',
      });
    });
  });

  describe('uploadEvidence', () => {
    // Name, type and size stay the same whatever the content, so the tests vary only where the
    // bytes come from.
    const photo = (content: ComplaintEvidenceFile['content']) =>
      new ComplaintEvidenceFile({
        fileName: 'x.png',
        mimeType: 'image/png',
        size: 3,
        previewUri: 'blob:x',
        content,
      });

    function uploading() {
      const context = setUp();
      context.fake.on(
        'POST',
        '/api/v1/attachments/upload',
        FakeHttpAdapter.json(201, { success: true, data: { id: 'a-9', originalName: 'x.png' } }),
      );
      return context;
    }

    it('sends a multipart form of type, complaint id and the photo without its metadata', async () => {
      const { fake, repository } = uploading();
      const plain = fixture('complaint-lift.jpg');
      // The metadata goes in after the first two bytes, the JPEG start marker, so taking it out
      // again must give back the fixture exactly.
      const tagged = join8(plain.subarray(0, 2), exifWithGps(1), plain.subarray(2));
      // This type must not reach the form: the part sent is expected to carry `image/png`, as in
      // the picked file's `mimeType`.
      const chosen = new Blob([tagged], { type: 'application/x-unknown' });
      const evidence = await repository.uploadEvidence(
        'c-1',
        photo({ kind: 'blob', blob: chosen }),
      );
      expect(evidence).toMatchObject({ id: 'a-9', originalName: 'x.png' });

      const [request] = fake.requests;
      expect(request!.headers['content-type']).toBe('multipart/form-data');
      // The transport under test is Node's, whose form lists its fields in order.
      const form = request!.body as FormData & { keys(): Iterable<string> };
      expect([...form.keys()]).toEqual(['entityType', 'entityId', 'file']);
      expect(form.get('entityType')).toBe('complaint');
      expect(form.get('entityId')).toBe('c-1');
      const file = form.get('file') as File;
      expect([file.name, file.type]).toEqual(['x.png', 'image/png']);
      const sent = new Uint8Array(await file.arrayBuffer());
      expect(contains(sent, gpsLatitude)).toBe(false);
      // Equality with the untagged fixture, byte for byte, shows that the picture was not
      // re-encoded while its metadata was removed.
      expect(sent).toEqual(plain);
    });

    it('refuses a photo whose content is no image it can read, sending nothing', async () => {
      const { fake, repository } = uploading();
      const chosen = new Blob([Uint8Array.from([1, 2, 3])]);
      await expect(
        repository.uploadEvidence('c-1', photo({ kind: 'blob', blob: chosen })),
      ).rejects.toMatchObject({
        kind: 'validation',
        message: 'This file is not a JPEG, PNG, WebP or GIF image',
      });
      // The part is made before the request, so a photo refused at that step never reaches the
      // network.
      expect(fake.requests).toEqual([]);
    });

    // Both outcomes are run because the cleaned file must be let go after a failed upload too, not
    // just after a good one.
    it.each([
      ['sent', 201],
      ['refused', 500],
    ])(
      'hands a cleaned device file to the native form and lets it go once %s',
      async (_, status) => {
        // Node's form turns an object that is no blob into a string, so the `{uri, name, type}`
        // value can be seen only in the call to `append`.
        const append = jest.spyOn(FormData.prototype, 'append');
        const { fake, api } = fakeApiClient();
        fake.on(
          'POST',
          '/api/v1/attachments/upload',
          FakeHttpAdapter.json(status, {
            success: true,
            data: { id: 'a-9', originalName: 'x.png' },
          }),
        );
        const release = jest.fn();
        // Given as the third constructor argument, this replaces the default part maker, so no
        // device file is needed.
        const partOf = jest.fn(async () => ({
          value: { uri: 'file:///cache/clean', name: 'x.png', type: 'image/png' },
          release,
        }));
        const repository = new ComplaintRepository(api, new AttachmentByteCache(() => 's'), partOf);
        const device = photo({ kind: 'file', uri: 'file:///x.png' });
        // With status 500 the upload rejects; the error is swallowed here so that the checks on
        // the release still run.
        await repository.uploadEvidence('c-1', device).catch(() => undefined);
        expect(partOf).toHaveBeenCalledWith(device);
        expect(append).toHaveBeenLastCalledWith('file', {
          uri: 'file:///cache/clean',
          name: 'x.png',
          type: 'image/png',
        });
        expect(release).toHaveBeenCalledTimes(1);
        append.mockRestore();
      },
    );
  });

  describe('downloadBytes', () => {
    const path = '/api/v1/attachments/att%2Flift%201/download';

    it('downloads once for callers at the same time and for later ones', async () => {
      const { fake, repository } = setUp();
      fake.on('GET', path, FakeHttpAdapter.bytes(200, Uint8Array.from([1, 2, 3])));
      // Both calls start before a reply has arrived, so the second has to join the download under
      // way; the third, made later, finds the finished bytes.
      const [first, second] = await Promise.all([
        repository.downloadBytes('att/lift 1'),
        repository.downloadBytes('att/lift 1'),
      ]);
      const third = await repository.downloadBytes('att/lift 1');
      expect([...first]).toEqual([1, 2, 3]);
      // `toBe` asks for the very same array, so callers share it and one that changed the bytes
      // would change them for the others.
      expect(second).toBe(first);
      expect(third).toBe(first);
      expect(fake.requestsTo('GET', path)).toHaveLength(1);
      expect(fake.requests[0]!.headers.accept).toBe('*/*');
    });

    // An empty body counts as a failure even with status 200. Had it been kept, the second call
    // would repeat it instead of returning the 7, and only one request would be counted.
    it('keeps nothing from a failed or empty download', async () => {
      const { fake, repository } = setUp();
      fake.on('GET', path, FakeHttpAdapter.bytes(200, new Uint8Array()));
      await expect(repository.downloadBytes('att/lift 1')).rejects.toMatchObject({
        technical: 'Empty binary response',
      });
      fake.on('GET', path, FakeHttpAdapter.bytes(200, Uint8Array.from([7])));
      await expect(repository.downloadBytes('att/lift 1')).resolves.toEqual(Uint8Array.from([7]));
      expect(fake.requestsTo('GET', path)).toHaveLength(2);
    });

    // The attachment id is the same in both calls, so the changed scope alone must keep the first
    // user's bytes from the second.
    it('downloads again once another account or backend is signed in', async () => {
      const { fake, repository, switchScope } = setUp();
      fake.on('GET', path, FakeHttpAdapter.bytes(200, Uint8Array.from([1])));
      await repository.downloadBytes('att/lift 1');
      switchScope('neighbour@backend-b');
      fake.on('GET', path, FakeHttpAdapter.bytes(200, Uint8Array.from([2])));
      await expect(repository.downloadBytes('att/lift 1')).resolves.toEqual(Uint8Array.from([2]));
    });
  });
});
