import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Photos of the development backend's seed, and metadata to plant in them. */
export const fixture = (name: string) =>
  new Uint8Array(readFileSync(join(__dirname, '../../dev-backend/fixtures/files', name)));

export const ascii = (text: string) => Uint8Array.from([...text].map((char) => char.charCodeAt(0)));
export const join8 = (...parts: (Uint8Array | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => [...part]));
export const u16 = (value: number) => [value >> 8, value & 0xff];
export const u32 = (value: number) => [
  value >>> 24,
  (value >> 16) & 0xff,
  (value >> 8) & 0xff,
  value & 0xff,
];
export const u32le = (value: number) => u32(value).reverse();

export const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  Buffer.from(haystack).indexOf(Buffer.from(needle)) >= 0;

/** A JPEG segment: marker, length, body. */
export const segment = (marker: number, body: Uint8Array) =>
  join8([0xff, marker], u16(body.length + 2), body);

/** Exif with an orientation and a GPS position of 33° 41' 2" N, little-endian like most phones. */
export function exifWithGps(orientation: number): Uint8Array {
  const le16 = (value: number) => [value & 0xff, value >> 8];
  const tiff = join8(
    ascii('II*\0'),
    u32le(8),
    le16(2), // IFD0: orientation and the GPS pointer
    [...le16(0x0112), ...le16(3), ...u32le(1), ...le16(orientation), 0, 0],
    [...le16(0x8825), ...le16(4), ...u32le(1), ...u32le(38)],
    u32le(0),
    le16(2), // GPS IFD at 38: latitude reference and latitude
    [...le16(0x0001), ...le16(2), ...u32le(2), ...ascii('N\0'), 0, 0],
    [...le16(0x0002), ...le16(5), ...u32le(3), ...u32le(68)],
    u32le(0),
    [...u32le(33), ...u32le(1), ...u32le(41), ...u32le(1), ...u32le(2), ...u32le(1)],
  );
  return segment(0xe1, join8(ascii('Exif\0\0'), tiff));
}

export const gpsLatitude = Uint8Array.from([...u32le(33), ...u32le(1), ...u32le(41), ...u32le(1)]);
