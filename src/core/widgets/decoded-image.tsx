import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DecodedImageProps {
  /** A web address or the address of downloaded bytes (`useBytesUri`). */
  uri: string;
  width: number;
  height: number;
  contentFit: ImageContentFit;
  /** Shown until the picture has loaded, and instead of it when it fails. */
  fallback: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture in a box of fixed size. The image loader decodes it at the box's size on the
 * device (never at its full resolution) and keeps the previous picture while a new one loads.
 */
export function DecodedImage({
  uri,
  width,
  height,
  contentFit,
  fallback,
  accessibilityLabel,
  testID,
}: DecodedImageProps) {
  const [loadedUri, setLoadedUri] = useState<string>();
  const [failedUri, setFailedUri] = useState<string>();
  const failed = failedUri === uri;
  return (
    <View style={{ width, height }}>
      {(loadedUri === undefined || failed) && fallback}
      {!failed && (
        <Image
          testID={testID}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          // Without a label the picture is decoration: what surrounds it names it.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={accessibilityLabel !== undefined}
          onLoad={() => setLoadedUri(uri)}
          onError={() => setFailedUri(uri)}
        />
      )}
    </View>
  );
}
