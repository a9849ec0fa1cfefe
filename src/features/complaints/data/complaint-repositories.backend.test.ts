/** @jest-environment node */
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { sessionScopeOf } from '@/core/session/session-scope';
import { ServiceRequestRepository } from '@/features/requests/data/service-request-repository';
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { createSessionHarness } from '@/test-support/session-harness';
import { exifWithGps, fixture, join8 } from '@/test-support/tagged-photo';

import { ComplaintEvidenceFile } from './complaint-evidence-file';
import { ComplaintRepository } from './complaint-repository';
import { ComplaintsController } from '../state/complaints-controller';

/**
 * Shared by all the tests here, so what one test creates stays visible to the later ones.
 */
let backend: DevBackend;

// Starting a backend process can outlast Jest's default hook timeout, hence the longer limit.
beforeAll(async () => {
  backend = await startDevBackend();
}, 60_000);
// If the start failed, `backend` is still undefined; the optional call keeps that first error from
// being followed by a second one.
afterAll(() => backend?.stop());
afterEach(() => backend.clearFaults());

/**
 * Signs in through the real session flow and returns repositories bound to that user. The project
 * is discovered and applied before the login. Each call builds its own harness, client and byte
 * cache, so downloads kept for one sign-in are not reused by the next.
 */
async function signedIn(email: string) {
  const app = await createSessionHarness({ backendUrl: backend.baseUrl });
  await app.sessionController.start();
  await app.sessionController.applyDiscoveredProject(
    await app.discoveryRepository.discover(backend.demo.projectCode),
  );
  await app.sessionController.login(email, backend.demo.password);
  const api = new ApiClient(app.authorisedHttp, new ApiErrorMapper());
  return {
    complaints: new ComplaintRepository(
      api,
      new AttachmentByteCache(sessionScopeOf(app.sessionController)),
    ),
    serviceRequests: new ServiceRequestRepository(api),
  };
}

/**
 * Wraps bytes held in memory as a picked photo, taking the size from the bytes so that the two
 * agree.
 */
function photo(fileName: string, bytes: Uint8Array<ArrayBuffer>): ComplaintEvidenceFile {
  return new ComplaintEvidenceFile({
    fileName,
    mimeType: 'image/png',
    size: bytes.byteLength,
    previewUri: '',
    content: { kind: 'blob', blob: new Blob([bytes]) },
  });
}

describe('complaint and service request repositories against the development backend', () => {
  it('files a complaint, attaches a photo and downloads its picture without its metadata', async () => {
    const { complaints } = await signedIn(backend.demo.residentEmail);
    const created = await complaints.create(
      'Broken gate',
      'The gate does not close',
      'security',
      '',
    );
    expect(created).toMatchObject({ status: 'open', priority: 'medium', attachments: [] });

    const bytes = fixture('complaint-lift.jpg');
    // Places the EXIF block straight after the two-byte marker that opens a JPEG, leaving the rest
    // untouched. Removing just that block therefore gives back the original bytes, which is what
    // the download is compared with.
    const tagged = join8(bytes.subarray(0, 2), exifWithGps(1), bytes.subarray(2));
    const evidence = await complaints.uploadEvidence(created.id, photo('gate.png', tagged));
    expect(evidence.originalName).toBe('gate.png');

    // Fetched again so that the attachment is seen on the stored complaint, not only in the
    // upload's reply.
    const reloaded = await complaints.getById(created.id);
    expect(reloaded.attachments.map((attachment) => attachment.id)).toEqual([evidence.id]);
    // The backend holds the picture without the GPS position it was picked with.
    expect(await complaints.downloadBytes(evidence.id)).toEqual(bytes);

    // Goes through the controller as well, to check that the new complaint comes first in the list
    // a screen would show.
    const list = new ComplaintsController(complaints);
    await list.load();
    expect(list.items[0]?.id).toBe(created.id);
  });

  it('opens the complaint whose id holds a slash and downloads its photo once', async () => {
    const { complaints } = await signedIn(backend.demo.residentEmail);
    // Both this id and the attachment's contain a space and a slash. Put into a URL path
    // unescaped, the slash would split the id into two segments and miss the record.
    const complaint = await complaints.getById('CMP 2025/0117');
    const [first] = complaint.attachments;
    expect(first?.id).toBe('att/lift photo 1');
    // Both downloads start before either has finished, so this covers sharing a request in
    // progress and not just reusing a stored result.
    const [a, b] = await Promise.all([
      complaints.downloadBytes(first!.id),
      complaints.downloadBytes(first!.id),
    ]);
    expect(a.byteLength).toBeGreaterThan(0);
    // `toBe` compares identity: both callers must receive the same array, which two separate
    // downloads would not give.
    expect(b).toBe(a);
  });

  it('lets staff assign a complaint and refuses a status it cannot take', async () => {
    const { complaints } = await signedIn(backend.demo.staffEmail);
    const [assignee] = await complaints.listAssignees();
    expect(assignee).toBeDefined();
    const { items } = await complaints.list(1, 20);
    // The status checks below depend on starting from an open complaint, so one is looked up
    // instead of taking the first item.
    const open = items.find((complaint) => complaint.status === 'open')!;

    const assigned = await complaints.updateAssignment(open.id, assignee!.id);
    expect(assigned.assignedTo).toBe(assignee!.id);
    // Passing undefined clears the assignment, and the reply shows no assignee.
    await expect(complaints.updateAssignment(open.id, undefined)).resolves.toMatchObject({
      assignedTo: undefined,
    });

    // An open complaint cannot go straight to closed. The refusal arrives as a conflict, and the
    // move to `in_progress` afterwards shows that the complaint can still change status.
    await expect(complaints.updateStatus(open.id, 'closed')).rejects.toMatchObject({
      kind: 'conflict',
      statusCode: 409,
    });
    await expect(complaints.updateStatus(open.id, 'in_progress')).resolves.toMatchObject({
      status: 'in_progress',
    });
  });

  it('refuses a resident the staff list', async () => {
    const { complaints } = await signedIn(backend.demo.residentEmail);
    // The refusal must reach the caller as a `forbidden` failure, not as an empty staff list.
    await expect(complaints.listAssignees()).rejects.toMatchObject({ kind: 'forbidden' });
  });

  it('creates a service request, lists it first and opens it', async () => {
    const { serviceRequests } = await signedIn(backend.demo.residentEmail);
    const created = await serviceRequests.create(
      'Fan repair',
      'Ceiling fan hums',
      'electrical',
      'urgent',
    );
    expect(created).toMatchObject({ priority: 'urgent', category: 'electrical' });
    const { items } = await serviceRequests.list(1, 20);
    // Relies on the list putting the newest request first.
    expect(items[0]?.id).toBe(created.id);
    await expect(serviceRequests.getById(created.id)).resolves.toMatchObject({
      title: 'Fan repair',
    });
  });
});
