/*
 * Builds the upload's file part in the browser from a cleaned Blob, which leaves release with
 * nothing to do.
 */
import { type ComplaintEvidenceFile } from './complaint-evidence-file';
import { asEvidenceFailure, type EvidencePartMaker } from './evidence-part';
import { blobWithoutMetadata } from './photo-metadata/blob-without-metadata';

/** In the browser every picked photo is a Blob of the file chooser. */
export const evidenceUploadPart: EvidencePartMaker = (file: ComplaintEvidenceFile) =>
  asEvidenceFailure(
    (async () => {
      // This plain Error passes through asEvidenceFailure unchanged, since only
      // UnreadablePhotoError becomes a validation failure.
      if (file.content.kind !== 'blob') throw new Error('A browser photo is always a Blob');
      const type = file.mimeType ?? 'application/octet-stream';
      return {
        value: await blobWithoutMetadata(file.content.blob, type),
        release: () => undefined,
      };
    })(),
  );
