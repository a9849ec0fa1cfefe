import { Image, type ImageRef } from 'expo-image';
import { useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';

import { bytesDisplayUri } from './bytes-display-uri';
import { imageDecodePixels } from './image-decode-size';

/** Downloaded bytes, or a web address to load directly. */
export type PictureSource = { readonly bytes: Uint8Array } | { readonly uri: string };

export interface DecodedPicture {
  /** The latest picture decoded; the previous one stays while a new one decodes. */
  readonly picture?: ImageRef | string;
  readonly failed: boolean;
}

/**
 * The picture decoded on the device at a box of `width` × `height` logical pixels times the
 * screen's pixel ratio, never at its full resolution.
 */
export function useDecodedPicture(
  source: PictureSource,
  width: number,
  height: number,
): DecodedPicture {
  const uri = 'bytes' in source ? bytesDisplayUri(source.bytes) : source.uri;
  const ratio = PixelRatio.get();
  const maxWidth = imageDecodePixels(width, ratio);
  const maxHeight = imageDecodePixels(height, ratio);
  const [held, setHeld] = useState<{ picture?: ImageRef; failedUri?: string }>({});
  useEffect(() => {
    let shown = true;
    Image.loadAsync({ uri }, { maxWidth, maxHeight }).then(
      (picture) => (shown ? setHeld({ picture }) : picture.release()),
      () => shown && setHeld((last) => ({ ...last, failedUri: uri })),
    );
    return () => {
      shown = false;
    };
  }, [uri, maxWidth, maxHeight]);
  // A decoded picture is let go once the next one shows, or when the view goes.
  const { picture } = held;
  useEffect(() => () => picture?.release(), [picture]);
  return { picture, failed: held.failedUri === uri };
}
