import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PictureSource, useDecodedPicture } from './use-decoded-picture';

export type { PictureSource } from './use-decoded-picture';

export interface DecodedImageProps {
  source: PictureSource;
  width: number;
  height: number;
  contentFit: ImageContentFit;
  /** Shown until the picture has loaded, and instead of it when it fails. */
  fallback: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture in a box of fixed size, decoded at the box's size (never at its full resolution);
 * the previous picture stays while a new one decodes.
 */
export function DecodedImage({
  source,
  width,
  height,
  contentFit,
  fallback,
  accessibilityLabel,
  testID,
}: DecodedImageProps) {
  const { picture, failed } = useDecodedPicture(source, width, height);
  const [loaded, setLoaded] = useState(false);
  const [broken, setBroken] = useState<typeof picture>();
  const fails = failed || (picture !== undefined && broken === picture);
  return (
    <View style={{ width, height }}>
      {(!loaded || fails) && fallback}
      {!fails && picture !== undefined && (
        <Image
          testID={testID}
          source={typeof picture === 'string' ? { uri: picture } : picture}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          // Without a label the picture is decoration: what surrounds it names it.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={accessibilityLabel !== undefined}
          onLoad={() => setLoaded(true)}
          onError={() => setBroken(picture)}
        />
      )}
    </View>
  );
}
