/*
 * Turns a poster address into one picture source, or into the default icon when there is none. The
 * address is tried as an attachment download first and as a plain web link second, and the chosen
 * source goes to the decoder together with the icon as its fallback.
 */
import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AttachmentDownloadUrl } from '@/core/network/attachment-download-url';
import { themedStyles } from '@/core/theme/app-theme-context';
import { DecodedImage, type PictureSource } from '@/core/widgets/decoded-image';
import { type BytesLoader, useDownloadedBytes } from '@/core/widgets/use-downloaded-bytes';

import { PromotionIcon } from './promotion-icon';
import { PromotionLink } from '../../data/promotion-link';

export interface PromotionImageProps {
  address: string | undefined;
  iconSize: number;
  width: number;
  height: number;
  fit: ImageContentFit;
  loadBytes: BytesLoader;
  accessibilityLabel?: string;
}

/**
 * A promotion's poster. A download address, on whatever host it names, is fetched from the
 * current backend through the byte cache; any other web image loads directly; anything else,
 * and every poster that fails, shows the default icon.
 */
export function PromotionImage({
  address,
  iconSize,
  width,
  height,
  fit,
  loadBytes,
  accessibilityLabel,
}: PromotionImageProps) {
  const styles = useStyles();
  const attachmentId = AttachmentDownloadUrl.parseId(address);
  // Called even without an attachment id, because hooks have to run on every render in the same
  // order.
  const downloaded = useDownloadedBytes(attachmentId, loadBytes);
  // Tried only when no attachment id was found; otherwise a download address that is also a valid
  // web link would be loaded from the host it names.
  const link = attachmentId === undefined ? PromotionLink.tryParseHttp(address) : undefined;
  // Stays undefined while a download has no bytes yet, so the icon fills the wait as well as a
  // failure.
  const source: PictureSource | undefined =
    link !== undefined
      ? { uri: link }
      : downloaded.bytes !== undefined
        ? { bytes: downloaded.bytes }
        : undefined;

  // Shrinks the icon to fit a small box: 88 in a box 50 wide becomes 50. The floor of 0 matters
  // because a card's first width is the window's less 32, which can be negative.
  const side = Math.max(0, Math.min(iconSize, width, height));
  const fallback = (
    <View style={[StyleSheet.absoluteFill, styles.centre]}>
      <PromotionIcon size={side} glyphSize={side * 0.45} testID="promotion-default-icon" />
    </View>
  );
  return (
    <View style={[styles.ground, { width, height }]}>
      {source === undefined ? (
        fallback
      ) : (
        <DecodedImage
          testID="promotion-image"
          source={source}
          width={width}
          height={height}
          contentFit={fit}
          fallback={fallback}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    ground: { backgroundColor: colors.infoFill, overflow: 'hidden' },
    centre: { alignItems: 'center', justifyContent: 'center' },
  }),
);
