import { ByteReader, type ByteSource, PieceList, type PhotoPiece } from './byte-source';
import { gifPieces } from './gif-metadata';
import { jpegPieces } from './jpeg-metadata';
import { pngPieces } from './png-metadata';
import { UnreadablePhotoError } from './unreadable-photo-error';
import { webpPieces } from './webp-metadata';

const formats: readonly {
  readonly matches: (head: Uint8Array) => boolean;
  readonly pieces: (reader: ByteReader, pieces: PieceList) => Promise<void>;
}[] = [
  { matches: (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff, pieces: jpegPieces },
  {
    matches: (h) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => h[i] === b),
    pieces: pngPieces,
  },
  { matches: (h) => ascii(h, 0, 4) === 'RIFF' && ascii(h, 8, 12) === 'WEBP', pieces: webpPieces },
  { matches: (h) => ascii(h, 0, 4) === 'GIF8', pieces: gifPieces },
];

function ascii(bytes: Uint8Array, start: number, end: number): string {
  return String.fromCharCode(...bytes.subarray(start, end));
}

/**
 * The photo as pieces of the original without its metadata (Exif with its GPS position, XMP,
 * IPTC, comments, text chunks): the picture's own bytes are kept as they are, not re-encoded.
 * The content decides the format, not the name. Raises `UnreadablePhotoError` for anything
 * else, and for a photo whose structure breaks off.
 */
export async function photoWithoutMetadata(source: ByteSource): Promise<readonly PhotoPiece[]> {
  const reader = new ByteReader(source);
  const head = await source.read(0, 12);
  const format = formats.find(({ matches }) => matches(head));
  if (format === undefined) throw new UnreadablePhotoError('Not a JPEG, PNG, WebP or GIF image');
  const pieces = new PieceList();
  await format.pieces(reader, pieces);
  return pieces.pieces;
}
