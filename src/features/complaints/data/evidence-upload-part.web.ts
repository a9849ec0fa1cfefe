import { type ComplaintEvidenceFile } from './complaint-evidence-file';
import { asEvidenceFailure, type EvidencePartMaker } from './evidence-part';

/**
 * In the browser every picked photo is a Blob of the file chooser. The metadata readers are a
 * chunk of their own, fetched with the first photo sent: Home's chunk carries no parser.
 */
export const evidenceUploadPart: EvidencePartMaker = (file: ComplaintEvidenceFile) =>
  asEvidenceFailure(
    (async () => {
      if (file.content.kind !== 'blob') throw new Error('A browser photo is always a Blob');
      const type = file.mimeType ?? 'application/octet-stream';
      const { blobWithoutMetadata } = await import('./photo-metadata/blob-without-metadata');
      return {
        value: await blobWithoutMetadata(file.content.blob, type),
        release: () => undefined,
      };
    })(),
  );
