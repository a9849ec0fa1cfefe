import { AppFailure } from '@/core/errors/app-failure';
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { PagedResult } from '@/core/network/paged-result';

import { Complaint } from './complaint';
import { ComplaintAssignee } from './complaint-assignee';
import { ComplaintEvidence } from './complaint-evidence';
import type { ComplaintEvidenceFile } from './complaint-evidence-file';

export class ComplaintRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly bytes: AttachmentByteCache,
  ) {}

  async list(page: number, limit: number): Promise<PagedResult<Complaint>> {
    const query = { page, limit, sort: '-createdAt' };
    return PagedResult.parse(
      await this.api.get(ApiEndpoints.complaints, query),
      Complaint.fromJson,
    );
  }

  getById(id: string): Promise<Complaint> {
    return this.api.getData(ApiEndpoints.complaint(id), Complaint.fromJson);
  }

  create(
    title: string,
    description: string,
    category: string,
    priority: string,
  ): Promise<Complaint> {
    const body = { title, description, category, ...(priority === '' ? {} : { priority }) };
    return this.api.postData(ApiEndpoints.complaints, body, Complaint.fromJson);
  }

  updateStatus(id: string, status: string): Promise<Complaint> {
    return this.api.patchData(ApiEndpoints.complaintStatus(id), Complaint.fromJson, { status });
  }

  /** `assignedTo` undefined unassigns (sent as JSON null). */
  updateAssignment(id: string, assignedTo: string | undefined): Promise<Complaint> {
    const body = { assignedTo: assignedTo ?? null };
    return this.api.putData(ApiEndpoints.complaint(id), body, Complaint.fromJson);
  }

  async listAssignees(): Promise<readonly ComplaintAssignee[]> {
    const envelope = await this.api.get(ApiEndpoints.complaintAssignees);
    if (!envelope.success) throw AppFailure.invalidResponse('Expected a successful assignee list');
    const { data } = envelope;
    if (data === null) return [];
    if (!Array.isArray(data)) throw AppFailure.invalidResponse('Expected a list of assignees');
    const elements: unknown[] = data;
    return Object.freeze(elements.map((element) => ComplaintAssignee.fromJson(element)));
  }

  uploadEvidence(complaintId: string, file: ComplaintEvidenceFile): Promise<ComplaintEvidence> {
    const form = new FormData();
    form.append('entityType', 'complaint');
    form.append('entityId', complaintId);
    appendFilePart(form, file);
    return this.api.postData(ApiEndpoints.attachmentUpload, form, ComplaintEvidence.fromJson, {
      contentType: 'multipart/form-data',
    });
  }

  /** An attachment's bytes, downloaded once per id while the same user stays signed in. */
  downloadBytes(attachmentId: string): Promise<Uint8Array> {
    return this.bytes.get(attachmentId, () =>
      this.api.getBytes(ApiEndpoints.attachmentDownload(attachmentId)),
    );
  }
}

/** The file part, handed to the transport by reference so its bytes are never copied here. */
function appendFilePart(form: FormData, file: ComplaintEvidenceFile): void {
  const type = file.mimeType ?? 'application/octet-stream';
  const { content } = file;
  if (content.kind === 'blob') {
    // A slice shares the blob's data; it only gives the part the type the name calls for.
    form.append('file', content.blob.slice(0, content.blob.size, type), file.fileName);
  } else {
    // React Native's form streams a file given as {uri, name, type}.
    const part: unknown = { uri: content.uri, name: file.fileName, type };
    form.append('file', part as Blob);
  }
}
