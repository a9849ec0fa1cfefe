import { ComplaintEvidenceFile, ComplaintEvidenceLimits } from './complaint-evidence-file';
import type { PhotoLibrary } from './photo-library';

/**
 * Up to `remaining` photos from the gallery, in picking order. Types and sizes are checked by
 * the caller, which refuses a file without an accepted image name with a message.
 */
export async function pickComplaintEvidence(
  library: PhotoLibrary,
  { remaining }: { remaining: number },
): Promise<readonly ComplaintEvidenceFile[]> {
  if (remaining < 1) return [];
  const picked = remaining === 1 ? await library.pickOne() : await library.pickMany(remaining);
  return picked.slice(0, remaining).map((photo) => {
    const fileName = photo.name ?? photo.path.slice(photo.path.lastIndexOf('/') + 1);
    return new ComplaintEvidenceFile({
      fileName,
      mimeType: ComplaintEvidenceLimits.mimeTypeForFileName(fileName),
      size: photo.size,
      previewUri: photo.path,
      content: photo.content,
    });
  });
}
