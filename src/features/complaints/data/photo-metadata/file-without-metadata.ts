import { File, type FileHandle, FileMode, Paths } from 'expo-file-system';

import type { ByteSource } from './byte-source';
import { photoWithoutMetadata } from './photo-without-metadata';

const copyChunk = 256 * 1024;
let written = 0;

function sourceOf(input: FileHandle, size: number): ByteSource {
  return {
    size,
    read: async (offset, length) => {
      input.offset = offset;
      return input.readBytes(Math.max(0, Math.min(length, size - offset)));
    },
  };
}

/**
 * A device file without its metadata, written to the app's cache piece by piece so that a
 * large photo never sits whole in memory. The caller deletes the copy once it is sent.
 */
export async function fileWithoutMetadata(uri: string): Promise<File> {
  const original = new File(uri);
  const input = original.open(FileMode.ReadOnly);
  try {
    const pieces = await photoWithoutMetadata(sourceOf(input, input.size ?? original.size));
    written += 1;
    const copy = new File(Paths.cache, `evidence-${Date.now()}-${written}`);
    copy.create({ overwrite: true });
    const output = copy.open(FileMode.ReadWrite);
    try {
      for (const piece of pieces) {
        if (piece instanceof Uint8Array) {
          output.writeBytes(piece);
          continue;
        }
        for (let offset = piece.start; offset < piece.end; offset += copyChunk) {
          input.offset = offset;
          output.writeBytes(input.readBytes(Math.min(copyChunk, piece.end - offset)));
        }
      }
    } finally {
      output.close();
    }
    return copy;
  } finally {
    input.close();
  }
}
