import type { ByteReader, PieceList } from './byte-source';
import { UnreadablePhotoError } from './unreadable-photo-error';

const SOS = 0xda;
const EOI = 0xd9;
const APP0 = 0xe0;
const APP1 = 0xe1;
const APP2 = 0xe2;
const APP14 = 0xee;
const COM = 0xfe;

const isApp = (marker: number) => marker >= APP0 && marker <= 0xef;
const isRestart = (marker: number) => marker >= 0xd0 && marker <= 0xd7;
/** Markers without a length: restarts and TEM. */
const isStandalone = (marker: number) => isRestart(marker) || marker === 0x01;

const startsWith = (bytes: Uint8Array, text: string) =>
  text.length <= bytes.length && [...text].every((char, i) => bytes[i] === char.charCodeAt(0));

/**
 * The application segments a decoder needs: JFIF (pixel aspect), the ICC colour profile and
 * Adobe's colour transform. Exif, XMP, IPTC, MPF, comments and every other one are dropped.
 */
function isNeeded(marker: number, body: Uint8Array): boolean {
  if (marker === APP0) return startsWith(body, 'JFIF\0');
  if (marker === APP2) return startsWith(body, 'ICC_PROFILE\0');
  if (marker === APP14) return startsWith(body, 'Adobe');
  return false;
}

/** The Exif orientation (1 to 8), read from an APP1 segment's body. */
export function exifOrientation(body: Uint8Array): number | undefined {
  if (!startsWith(body, 'Exif\0\0') || body.length < 14) return undefined;
  const tiff = new DataView(body.buffer, body.byteOffset + 6, body.length - 6);
  const little = tiff.getUint16(0) === 0x4949;
  const u16 = (at: number) => tiff.getUint16(at, little);
  try {
    const ifd = tiff.getUint32(4, little);
    const count = u16(ifd);
    for (let entry = ifd + 2; entry < ifd + 2 + count * 12; entry += 12) {
      if (u16(entry) === 0x0112 && u16(entry + 2) === 3) {
        const value = u16(entry + 8);
        return value >= 1 && value <= 8 ? value : undefined;
      }
    }
  } catch {
    // An offset past the segment: no orientation to keep.
  }
  return undefined;
}

/** An Exif segment holding nothing but the orientation, so the photo is not shown turned. */
export function orientationSegment(orientation: number): Uint8Array {
  // prettier-ignore
  return Uint8Array.from([
    0xff, APP1, 0x00, 34,
    ...[...'Exif\0\0'].map((char) => char.charCodeAt(0)),
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, // big-endian TIFF, IFD0 at 8
    0x00, 0x01, // one entry
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00,
    0x00, 0x00, 0x00, 0x00, // no next IFD
  ]);
}

/** Keeps the segments and scans of a JPEG up to its end marker, without its metadata. */
export async function jpegPieces(reader: ByteReader, pieces: PieceList): Promise<void> {
  reader.position = 2;
  pieces.keep(0, 2);
  let orientationKept = false;
  for (;;) {
    const start = reader.position;
    // Reads wait only where a chunk of the file ends, not for each segment.
    if (!reader.holds(4)) await reader.hold(4);
    if (reader.heldU8() !== 0xff) throw new UnreadablePhotoError('No JPEG marker');
    let marker = reader.heldU8();
    // Any number of fill bytes may stand before a marker.
    if (marker === 0xff) marker = await reader.skipRun(0xff);
    if (marker === EOI || isStandalone(marker)) {
      pieces.keep(start, reader.position);
      // Whatever follows the end (preview images, vendor trailers) is not the photo.
      if (marker === EOI) return;
      continue;
    }
    if (!reader.holds(2)) await reader.hold(2);
    const end = reader.position + reader.heldU16();
    if (end < reader.position || end > reader.size) {
      throw new UnreadablePhotoError('Bad JPEG segment length');
    }
    if (isApp(marker) || marker === COM) {
      if (!reader.holds(end - reader.position)) await reader.hold(end - reader.position);
      const body = reader.heldBytes(end - reader.position);
      if (isNeeded(marker, body)) pieces.keep(start, end);
      const orientation = marker === APP1 ? exifOrientation(body) : undefined;
      if (orientation !== undefined && orientation !== 1 && !orientationKept) {
        pieces.add(orientationSegment(orientation));
        orientationKept = true;
      }
    } else {
      pieces.keep(start, end);
    }
    reader.position = end;
    if (marker === SOS) {
      // The entropy-coded data runs to the next marker that is no restart.
      const scanStart = reader.position;
      const at = reader.findHeld(0xff, endsScan) ?? (await reader.find(0xff, endsScan));
      pieces.keep(scanStart, at < 0 ? reader.size : at);
      // A photo cut short in its last scan still shows as far as it goes; keep what there is.
      if (at < 0) return;
    }
  }
}

/** A marker after entropy-coded data: neither a stuffed 0xFF, a restart nor a fill byte. */
const endsScan = (next?: number) =>
  next !== undefined && next !== 0x00 && next !== 0xff && !isRestart(next);
