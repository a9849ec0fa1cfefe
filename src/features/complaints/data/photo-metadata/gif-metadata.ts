/*
 * Walks a GIF block by block up to its end byte 0x3b, listing the ranges to keep; a block left
 * unlisted is dropped, as is whatever follows the end byte.
 */
import type { ByteReader, PieceList } from './byte-source';
import { UnreadablePhotoError } from './unreadable-photo-error';

/** Application extensions that drive the picture: looping and the colour profile. */
const neededApplications = ['NETSCAPE2.0', 'ANIMEXTS1.0', 'ICCRGBG1012'];

/** Keeps a GIF's frames and their controls; comments and other applications' data (XMP) go. */
export async function gifPieces(reader: ByteReader, pieces: PieceList): Promise<void> {
  reader.position = 10;
  const flags = await reader.u8();
  // The low three bits n mean 2^(n+1) colours of three bytes each: flags 0x80 give 6 bytes, so the
  // first block starts at 19.
  const colourTable = flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0;
  reader.position = 13 + colourTable;
  pieces.keep(0, reader.position);
  for (;;) {
    const start = reader.position;
    const introducer = await reader.u8();
    if (introducer === 0x3b) {
      pieces.keep(start, reader.position);
      return;
    }
    if (introducer === 0x2c) {
      reader.skip(8);
      const local = await reader.u8();
      reader.skip((local & 0x80 ? 3 * 2 ** ((local & 0x07) + 1) : 0) + 1);
      await reader.skipSubBlocks();
      pieces.keep(start, reader.position);
    } else if (introducer === 0x21) {
      const label = await reader.u8();
      let needed = label === 0xf9 || label === 0x01;
      if (label === 0xff) {
        const size = await reader.u8();
        needed = size === 11 && neededApplications.includes(await reader.text(11));
        // Reading the name already moved past its 11 bytes; skipping them again would land inside
        // the sub-blocks.
        if (size !== 11) reader.skip(size);
      }
      await reader.skipSubBlocks();
      if (needed) pieces.keep(start, reader.position);
    } else {
      throw new UnreadablePhotoError('Unknown GIF block');
    }
  }
}
