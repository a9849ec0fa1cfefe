/*
 * Cleans a photo of its metadata and wraps it as the upload's file part, either as a new Blob or
 * as the address of a cleaned copy.
 */
import type { EvidencePartMaker } from './evidence-part';
import { asEvidenceFailure } from './evidence-part';
import { blobWithoutMetadata } from './photo-metadata/blob-without-metadata';
import { fileWithoutMetadata } from './photo-metadata/file-without-metadata';

/** The photo without its metadata, as the upload sends it on this platform. */
export const evidenceUploadPart: EvidencePartMaker = (file) =>
  asEvidenceFailure(
    (async () => {
      const type = file.mimeType ?? 'application/octet-stream';
      const { content } = file;
      if (content.kind === 'blob') {
        return { value: await blobWithoutMetadata(content.blob, type), release: () => undefined };
      }
      // The form holds only the copy's address, so the file must exist until the upload ends;
      // release then deletes it.
      const copy = await fileWithoutMetadata(content.uri);
      return {
        value: { uri: copy.uri, name: file.fileName, type },
        release: () => copy.delete(),
      };
    })(),
  );
