import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';

import { imageDecodePixels } from './image-decode-size';
import type { DecodedPicture, PictureSource } from './use-decoded-picture';

export type { DecodedPicture, PictureSource } from './use-decoded-picture';

// Per byte array, its pictures by decode size. The caches hold one array per attachment, so
// each is made once per cached attachment, and released when the cache lets the bytes go.
const pictures = new WeakMap<Uint8Array, Map<string, Promise<string>>>();
const releaseWithBytes = new FinalizationRegistry<Map<string, Promise<string>>>((made) => {
  for (const picture of made.values()) picture.then(URL.revokeObjectURL, () => {});
});

/**
 * The bytes decoded to cover at most `width` × `height` device pixels, as an image address;
 * the browser would otherwise hold each picture decoded at its full resolution.
 */
async function decodeAtSize(bytes: Uint8Array, width?: number, height?: number) {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  const full = await createImageBitmap(blob);
  const scale = Math.min(
    1,
    Math.max((width ?? full.width) / full.width, (height ?? full.height) / full.height),
  );
  if (scale === 1) {
    full.close();
    return URL.createObjectURL(blob);
  }
  const canvas = new OffscreenCanvas(
    Math.max(1, Math.round(full.width * scale)),
    Math.max(1, Math.round(full.height * scale)),
  );
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(full, 0, 0, canvas.width, canvas.height);
  full.close();
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/webp', quality: 0.92 }));
}

function pictureOf(bytes: Uint8Array, width?: number, height?: number): Promise<string> {
  let made = pictures.get(bytes);
  if (made === undefined) {
    made = new Map();
    pictures.set(bytes, made);
    releaseWithBytes.register(bytes, made);
  }
  const key = `${width}x${height}`;
  let picture = made.get(key);
  if (picture === undefined) {
    const owner = made;
    picture = decodeAtSize(bytes, width, height);
    // A failed decode is tried again the next time.
    picture.catch(() => owner.delete(key));
    made.set(key, picture);
  }
  return picture;
}

/**
 * Downloaded bytes decoded at the box's size times the screen's pixel ratio; a web address is
 * left to the browser, which may not read another host's picture to shrink it.
 */
export function useDecodedPicture(
  source: PictureSource,
  width: number,
  height: number,
): DecodedPicture {
  const bytes = 'bytes' in source ? source.bytes : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const ratio = PixelRatio.get();
  const decodeWidth = imageDecodePixels(width, ratio);
  const decodeHeight = imageDecodePixels(height, ratio);
  const [held, setHeld] = useState<{ picture?: string; failedFor?: Uint8Array }>({});
  useEffect(() => {
    if (bytes === undefined) return;
    let shown = true;
    pictureOf(bytes, decodeWidth, decodeHeight).then(
      (picture) => shown && setHeld({ picture }),
      () => shown && setHeld((last) => ({ ...last, failedFor: bytes })),
    );
    return () => {
      shown = false;
    };
  }, [bytes, decodeWidth, decodeHeight]);
  if (uri !== undefined) return { picture: uri, failed: false };
  return { picture: held.picture, failed: bytes !== undefined && held.failedFor === bytes };
}
