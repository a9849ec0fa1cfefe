import { UnreadablePhotoError } from './unreadable-photo-error';

/** A file read piece by piece, so a large photo never sits whole in memory. */
export interface ByteSource {
  readonly size: number;
  /** Up to `length` bytes from `offset`; fewer only at the end. */
  read(offset: number, length: number): Promise<Uint8Array>;
}

/** A part of the cleaned photo: a range of the original, or bytes made anew. */
export type PhotoPiece = { readonly start: number; readonly end: number } | Uint8Array;

/** An in-memory source, for bytes already at hand. */
export function bytesSource(bytes: Uint8Array): ByteSource {
  return {
    size: bytes.length,
    read: async (offset, length) => bytes.subarray(offset, offset + length),
  };
}

const chunkSize = 64 * 1024;

/** Reads a source front to back through one buffered chunk. */
export class ByteReader {
  position = 0;
  private buffer: Uint8Array = new Uint8Array(0);
  private bufferStart = 0;

  constructor(private readonly source: ByteSource) {}

  get size(): number {
    return this.source.size;
  }

  get atEnd(): boolean {
    return this.position >= this.source.size;
  }

  /** The next `length` bytes; a length past the end is refused before anything is read. */
  async bytes(length: number): Promise<Uint8Array> {
    if (this.position + length > this.source.size) {
      throw new UnreadablePhotoError('The photo ends early');
    }
    if (!this.holds(length)) await this.hold(length);
    return this.heldBytes(length);
  }

  /** Whether the next `length` bytes are at hand, so that the held reads need no wait. */
  holds(length: number): boolean {
    const offset = this.position - this.bufferStart;
    return offset >= 0 && offset + length <= this.buffer.length;
  }

  /** Brings the next `length` bytes to hand, or as many as the photo has. */
  async hold(length: number): Promise<void> {
    const left = this.source.size - this.position;
    if (left > 0) await this.fill(Math.min(length, left));
  }

  /** The next `length` bytes, which must be at hand. */
  heldBytes(length: number): Uint8Array {
    if (!this.holds(length)) throw new UnreadablePhotoError('The photo ends early');
    const offset = this.position - this.bufferStart;
    this.position += length;
    return this.buffer.subarray(offset, offset + length);
  }

  heldU8(): number {
    return this.heldBytes(1)[0]!;
  }

  heldU16(): number {
    const [high, low] = this.heldBytes(2);
    return (high! << 8) | low!;
  }

  heldU32(littleEndian = false): number {
    const bytes = this.heldBytes(4);
    return new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0, littleEndian);
  }

  heldText(length: number): string {
    return String.fromCharCode(...this.heldBytes(length));
  }

  async u8(): Promise<number> {
    return (await this.bytes(1))[0]!;
  }

  async u32(littleEndian = false): Promise<number> {
    if (!this.holds(4)) await this.hold(4);
    return this.heldU32(littleEndian);
  }

  async text(length: number): Promise<string> {
    if (!this.holds(length)) await this.hold(length);
    return this.heldText(length);
  }

  skip(length: number): void {
    this.position += length;
    if (this.position > this.source.size) throw new UnreadablePhotoError('The photo ends early');
  }

  /**
   * Moves to the next byte `value` from here on that `isFollowedBy` accepts the byte after
   * (none at the end), and gives its position, or -1 at the end. Searches a chunk at a time.
   */
  async find(
    value: number,
    isFollowedBy: (next?: number) => boolean = () => true,
  ): Promise<number> {
    for (;;) {
      const found = this.findHeld(value, isFollowedBy);
      if (found !== undefined) return found;
      await this.fill(2);
    }
  }

  /**
   * `find` over the bytes at hand: the position, -1 at the end, or undefined (having moved as
   * far as it searched) when the rest must be read first.
   */
  findHeld(
    value: number,
    isFollowedBy: (next?: number) => boolean = () => true,
  ): number | undefined {
    if (this.atEnd) return -1;
    const offset = this.position - this.bufferStart;
    if (offset < 0 || offset >= this.buffer.length) return undefined;
    const bufferEnd = this.bufferStart + this.buffer.length;
    const atFileEnd = bufferEnd >= this.source.size;
    // The last byte is only judged once the one after it is at hand, or there is none.
    const searched = atFileEnd ? this.buffer.length : this.buffer.length - 1;
    for (let found = this.buffer.indexOf(value, offset); found >= 0 && found < searched;) {
      if (isFollowedBy(this.buffer[found + 1])) {
        this.position = this.bufferStart + found;
        return this.position;
      }
      found = this.buffer.indexOf(value, found + 1);
    }
    this.position = this.bufferStart + searched;
    return atFileEnd ? -1 : undefined;
  }

  /** Moves past a chain of blocks, each a length byte and that many bytes, up to a zero length. */
  async skipSubBlocks(): Promise<void> {
    for (;;) {
      const offset = await this.fill(1);
      if (offset >= this.buffer.length) throw new UnreadablePhotoError('The photo ends early');
      let at = offset;
      while (at < this.buffer.length) {
        const size = this.buffer[at]!;
        if (size === 0) {
          this.position = this.bufferStart + at + 1;
          return;
        }
        at += 1 + size;
      }
      this.position = this.bufferStart + at;
    }
  }

  /** Moves past a run of the byte `value` and gives the byte after it. */
  async skipRun(value: number): Promise<number> {
    while (!this.atEnd) {
      const offset = await this.fill(1);
      let next = offset;
      while (next < this.buffer.length && this.buffer[next] === value) next += 1;
      this.position = this.bufferStart + next;
      if (next < this.buffer.length) return this.u8();
    }
    throw new UnreadablePhotoError('The photo ends early');
  }

  /** Holds at least `length` bytes from the position (fewer at the end); gives their offset. */
  private async fill(length: number): Promise<number> {
    const offset = this.position - this.bufferStart;
    if (offset >= 0 && offset + length <= this.buffer.length) return offset;
    this.buffer = await this.source.read(this.position, Math.max(length, chunkSize));
    this.bufferStart = this.position;
    return 0;
  }
}

/** The pieces of the cleaned photo, neighbouring ranges joined. */
export class PieceList {
  readonly pieces: PhotoPiece[] = [];

  keep(start: number, end: number): void {
    if (end <= start) return;
    const last = this.pieces.at(-1);
    if (last !== undefined && !(last instanceof Uint8Array) && last.end === start) {
      this.pieces[this.pieces.length - 1] = { start: last.start, end };
    } else {
      this.pieces.push({ start, end });
    }
  }

  add(bytes: Uint8Array): void {
    this.pieces.push(bytes);
  }
}

export function pieceLength(piece: PhotoPiece): number {
  return piece instanceof Uint8Array ? piece.length : piece.end - piece.start;
}
