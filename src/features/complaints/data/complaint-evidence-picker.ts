import { ComplaintEvidenceFile, ComplaintEvidenceLimits } from './complaint-evidence-file';
import type { PhotoLibrary } from './photo-library';

/**
 * The photos picked from the gallery, in picking order; the gallery is asked for at most
 * `remaining`. The caller checks count, types and sizes and names what it refuses, as a
 * browser's file chooser lets any number of files of any kind through.
 */
export async function pickComplaintEvidence(
  library: PhotoLibrary,
  { remaining }: { remaining: number },
): Promise<readonly ComplaintEvidenceFile[]> {
  if (remaining < 1) return [];
  const picked = remaining === 1 ? await library.pickOne() : await library.pickMany(remaining);
  return picked.map((photo) => {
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
