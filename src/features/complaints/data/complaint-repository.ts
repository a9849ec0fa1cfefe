/*
 * Turns each complaint action into an API call and its reply into typed records. Calls that return
 * one complaint hand `Complaint.fromJson` to the client, while the assignee list checks its
 * envelope here. Photos go through a part maker before they are sent, and downloads go through the
 * byte cache.
 */
import { AppFailure } from '@/core/errors/app-failure';
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { Complaint } from './complaint';
import { ComplaintAssignee } from './complaint-assignee';
import { ComplaintEvidence } from './complaint-evidence';
import type { ComplaintEvidenceFile } from './complaint-evidence-file';
import type { EvidencePartMaker } from './evidence-part';
import { evidenceUploadPart } from './evidence-upload-part';

export class ComplaintRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly bytes: AttachmentByteCache,
    private readonly partOf: EvidencePartMaker = evidenceUploadPart,
  ) {}

  async list(page: number, limit: number, reading?: SeenReading): Promise<PagedResult<Complaint>> {
    const query = { page, limit, sort: '-createdAt' };
    return PagedResult.parse(
      await this.api.get(ApiEndpoints.complaints, query, reading),
      Complaint.fromJson,
    );
  }

  getById(id: string, reading?: SeenReading): Promise<Complaint> {
    return this.api.getData(ApiEndpoints.complaint(id), Complaint.fromJson, reading);
  }

  create(
    title: string,
    description: string,
    category: string,
    priority: string,
  ): Promise<Complaint> {
    // An empty priority leaves the key out: `''` sends three fields, `'high'` sends four.
    const body = { title, description, category, ...(priority === '' ? {} : { priority }) };
    return this.api.postData(ApiEndpoints.complaints, body, Complaint.fromJson);
  }

  updateStatus(id: string, status: string): Promise<Complaint> {
    return this.api.patchData(ApiEndpoints.complaintStatus(id), Complaint.fromJson, { status });
  }

  /** `assignedTo` undefined unassigns (sent as JSON null). */
  updateAssignment(id: string, assignedTo: string | undefined): Promise<Complaint> {
    // JSON drops undefined values, so without the null the body would be empty and unassign no
    // one.
    const body = { assignedTo: assignedTo ?? null };
    return this.api.putData(ApiEndpoints.complaint(id), body, Complaint.fromJson);
  }

  async listAssignees(): Promise<readonly ComplaintAssignee[]> {
    const envelope = await this.api.get(ApiEndpoints.complaintAssignees);
    // The order matters: a failed envelope throws even if its data is null or an empty list, null
    // then means no staff, and anything else must be an array.
    if (!envelope.success) throw AppFailure.invalidResponse('Expected a successful assignee list');
    const { data } = envelope;
    if (data === null) return [];
    if (!Array.isArray(data)) throw AppFailure.invalidResponse('Expected a list of assignees');
    const elements: unknown[] = data;
    // One entry without an id fails the whole list rather than being left out.
    return Object.freeze(elements.map((element) => ComplaintAssignee.fromJson(element)));
  }

  /** Sends the photo without its metadata (its GPS position above all), never re-encoded. */
  async uploadEvidence(
    complaintId: string,
    file: ComplaintEvidenceFile,
  ): Promise<ComplaintEvidence> {
    // Made outside the `try`: if this throws, there is no part to release and nothing has been
    // sent.
    const part = await this.partOf(file);
    try {
      const form = new FormData();
      form.append('entityType', 'complaint');
      form.append('entityId', complaintId);
      // The name is passed explicitly because a form calls a blob without one `blob`.
      if (part.value instanceof Blob) form.append('file', part.value, file.fileName);
      // React Native's form streams a file given as {uri, name, type}.
      else form.append('file', part.value as unknown as Blob);
      // The `await` is needed: returning the bare promise would run `finally` at once and release
      // the part while it is still being sent.
      return await this.api.postData(
        ApiEndpoints.attachmentUpload,
        form,
        ComplaintEvidence.fromJson,
        { contentType: 'multipart/form-data' },
      );
    } finally {
      part.release();
    }
  }

  /** An attachment's bytes, downloaded once per id while the same user stays signed in. */
  downloadBytes(attachmentId: string): Promise<Uint8Array> {
    // The callback runs only when the cache has no bytes, finished or on their way, for this id
    // and user.
    return this.bytes.get(attachmentId, () =>
      this.api.getBytes(ApiEndpoints.attachmentDownload(attachmentId)),
    );
  }
}
