/*
 * Takes photo uploads for complaints and serves stored files back, as JSON details or as their
 * bytes. An upload passes sign-in, the multipart reader, the field checks, the type check on its
 * first bytes, the complaint lookup and the photo count, in that order, and only then joins the
 * shared store. Both read routes go through one lookup that applies the project and complaint
 * rules, so a file the user may not see gets the same "not found" as an unknown id.
 */
import { randomUUID } from 'node:crypto';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { canSeeComplaint } from '../auth/can-see-complaint.ts';
import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { attachmentJson } from '../http/attachment-json.ts';
import { envelope } from '../http/envelope.ts';
import type { Attachment, User } from '../store/records.ts';

/**
 * The server start hands maxFileBytes (5 * 1024 * 1024 = 5,242,880) to the multipart plugin, which
 * enforces it while reading. The refusal texts in readWhole spell out "5 MB", so change them
 * together with this value.
 */
export const uploadLimits = {
  maxFileBytes: 5 * 1024 * 1024,
  maxPhotosPerComplaint: 5,
} as const;

/** The image types accepted, each known by the bytes a file of it starts with. */
const imageSignatures: readonly { type: string; matches: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  {
    type: 'image/png',
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    type: 'image/webp',
    // Bytes 4 to 7 hold the length of the RIFF chunk, which differs from file to file, so the
    // check skips them.
    matches: (bytes) =>
      bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/gif',
    matches: (bytes) => /^GIF8[79]a/.test(bytes.subarray(0, 6).toString('latin1')),
  },
];

/**
 * A buffer shorter than the signature yields undefined at the missing index, which equals no byte,
 * so short files simply fail to match and need no length check.
 */
function startsWith(bytes: Buffer, signature: readonly number[]): boolean {
  return signature.every((byte, index) => bytes[index] === byte);
}

function imageTypeOf(bytes: Buffer): string | undefined {
  return imageSignatures.find(({ matches }) => matches(bytes))?.type;
}

type Params = { Params: { id: string } };

export function attachmentRoutes(app: FastifyInstance, context: BackendContext) {
  const { store, tokens, authenticate, baseUrl } = context;

  // Gives undefined both for an unknown id and for a complaint hidden from the user, so callers
  // cannot tell the two apart in their answers.
  const complaintFor = (user: User, id: string) => {
    const permissions = tokens.permissionsOf(user);
    return store.data.complaints.find(
      (candidate) => candidate.id === id && canSeeComplaint(user, permissions, candidate),
    );
  };
  /** Announcement and promotion files are the project's; complaint photos follow the complaint. */
  const visibleTo = (user: User) => (attachment: Attachment) =>
    attachment.projectId === user.projectId &&
    (attachment.entityType !== 'complaint' ||
      complaintFor(user, attachment.entityId) !== undefined);
  const find = (user: User, id: string): Attachment => {
    const attachment = store.data.attachments.find(
      (candidate) => candidate.id === id && visibleTo(user)(candidate),
    );
    if (!attachment) throw ApiError.notFound('Attachment');
    return attachment;
  };

  app.post('/api/v1/attachments/upload', async (request, reply) => {
    const user = await authenticate(request, 'attachments:write');
    if (!request.isMultipart()) {
      throw new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the file as multipart/form-data');
    }
    // The body is read only after the permission and content type checks, so a refused caller's
    // file is not buffered in memory.
    const { fields, file } = await readForm(app, request);
    const entityType = fields.get('entityType');
    const entityId = fields.get('entityId')?.trim();
    // Collects the problems so that one answer names them all: an empty form yields three entries,
    // for entityType, entityId and file. A file of zero bytes counts as missing.
    const problems = [
      ...(entityType === 'complaint'
        ? []
        : [{ field: 'entityType', message: 'entityType must be complaint' }]),
      ...(entityId ? [] : [{ field: 'entityId', message: 'entityId is required' }]),
      ...(file && file.bytes.length > 0 ? [] : [{ field: 'file', message: 'Attach a file' }]),
    ];
    // The two extra tests are already covered by the problems list; they are here so that the
    // compiler knows file and entityId are set from this point on.
    if (problems.length > 0 || !file || !entityId) throw ApiError.validation(problems);
    // The declared type is the client's word; the bytes decide what is stored and served.
    const mimeType = imageTypeOf(file.bytes);
    if (mimeType === undefined) {
      throw ApiError.validation([
        { field: 'file', message: 'Use a JPEG, PNG, WebP, or GIF image' },
      ]);
    }
    const complaint = complaintFor(user, entityId);
    if (!complaint) throw ApiError.notFound('Complaint');
    // Nothing is awaited between this count and the push below, so two uploads arriving together
    // cannot both take the last place. With four photos stored, 4 >= 5 is false and the fifth goes
    // in; the next upload finds five and is refused.
    const photoCount = store.data.attachments.filter(
      (attachment) => attachment.entityType === 'complaint' && attachment.entityId === complaint.id,
    ).length;
    if (photoCount >= uploadLimits.maxPhotosPerComplaint) {
      throw ApiError.validation([
        {
          field: 'file',
          message: `A complaint can have at most ${uploadLimits.maxPhotosPerComplaint} photos`,
        },
      ]);
    }
    const attachment: Attachment = {
      id: `att-${randomUUID()}`,
      projectId: user.projectId,
      entityType: 'complaint',
      entityId: complaint.id,
      originalName: displayName(file.name),
      mimeType,
      size: file.bytes.length,
      uploadedBy: user.id,
      createdAt: new Date().toISOString(),
      bytes: file.bytes,
    };
    store.data.attachments.push(attachment);
    reply.code(201);
    return envelope.ok(attachmentJson(attachment, baseUrl(request)), 'File uploaded');
  });

  app.get<Params>('/api/v1/attachments/:id', async (request) => {
    const user = await authenticate(request, 'attachments:read');
    return envelope.ok(attachmentJson(find(user, request.params.id), baseUrl(request)));
  });

  app.get<Params>('/api/v1/attachments/:id/download', async (request, reply) => {
    const user = await authenticate(request, 'attachments:read');
    const attachment = find(user, request.params.id);
    // What a user may see differs by account, so only the client's own cache may keep the file,
    // for five minutes. The nosniff header holds browsers to the detected type, and the policy
    // lets a file opened directly load nothing else.
    return reply
      .type(attachment.mimeType)
      .header('Content-Disposition', contentDisposition(attachment.originalName))
      .header('Cache-Control', 'private, max-age=300')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .send(attachment.bytes);
  });
}

interface UploadForm {
  fields: Map<string, string>;
  file: { name: string; mimeType: string; bytes: Buffer } | undefined;
}

/**
 * Reads the parts in the order they arrive. A repeated text field keeps its last value, and the
 * file is accepted under any field name.
 */
async function readForm(app: FastifyInstance, request: FastifyRequest): Promise<UploadForm> {
  const form: UploadForm = { fields: new Map(), file: undefined };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        form.fields.set(part.fieldname, String(part.value));
      } else if (form.file) {
        throw ApiError.validation([{ field: 'file', message: 'Send one file per upload' }]);
      } else {
        // The bytes are awaited here because the parts come from one stream: the loop cannot move
        // on to the next part until this file has been consumed.
        form.file = {
          name: part.filename,
          mimeType: part.mimetype,
          bytes: await readWhole(app, part),
        };
      }
    }
  } catch (error) {
    // Refusals made here and the plugin's own 4xx errors keep their status; anything else thrown
    // while parsing becomes a 400.
    if (error instanceof ApiError || isClientError(error)) throw error;
    // A body cut off early or without its boundary is the client's fault, not a server failure.
    throw new ApiError(400, 'BAD_REQUEST', 'The multipart body is malformed or incomplete');
  }
  return form;
}

function isClientError(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/**
 * Turns only the plugin's size error into a 413 with a field message; other failures go on to
 * readForm, which sorts them.
 */
async function readWhole(app: FastifyInstance, part: MultipartFile): Promise<Buffer> {
  try {
    return await part.toBuffer();
  } catch (error) {
    if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
      throw new ApiError(413, 'FILE_TOO_LARGE', 'The file is larger than 5 MB', [
        { field: 'file', message: 'Each file must be 5 MB or smaller' },
      ]);
    }
    throw error;
  }
}

/**
 * The file's own name without any folder part, as a client may send a path, and without
 * control and format characters (a right-to-left override can make "gpj.exe" read as "exe.jpg").
 */
function displayName(name: string): string {
  // Both kinds of slash separate folders, whichever system the client runs on: "C:\photos\a.jpg"
  // becomes "a.jpg", while "photos/" leaves nothing and ends up as "upload".
  const base =
    name
      .replace(/[\p{Cc}\p{Cf}]/gu, '')
      .split(/[\\/]/)
      .pop()
      ?.trim() ?? '';
  return base === '' ? 'upload' : base.slice(0, 200);
}

/**
 * Sends the name twice. The quoted form replaces quotes, backslashes and anything outside
 * printable ASCII by "_", since these could end or break the quoted text; the second form carries
 * the full name percent-encoded. "café.jpg" gives "caf_.jpg" and "caf%C3%A9.jpg".
 */
function contentDisposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `inline; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}
