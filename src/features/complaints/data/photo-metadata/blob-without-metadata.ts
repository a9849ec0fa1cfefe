import type { ByteSource } from './byte-source';
import { photoWithoutMetadata } from './photo-without-metadata';

/**
 * A browser file without its metadata: a new Blob made of slices of the original and the few
 * bytes made anew, so the photo is never copied whole into the page's memory.
 */
export async function blobWithoutMetadata(blob: Blob, type: string): Promise<Blob> {
  const source: ByteSource = {
    size: blob.size,
    read: async (offset, length) =>
      new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer()),
  };
  const pieces = await photoWithoutMetadata(source);
  return new Blob(
    pieces.map((piece) =>
      piece instanceof Uint8Array
        ? (piece as Uint8Array<ArrayBuffer>)
        : blob.slice(piece.start, piece.end),
    ),
    { type },
  );
}
