/*
 * Lays out a complaint's photos as a wrapping grid of tappable thumbnails. Each thumbnail loads
 * its own bytes by photo id through the loader it is given, turns them into an image address and
 * draws the picture, or an icon while there is none. Because loading is per photo, one failed
 * download leaves the others unaffected.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';
import { MaterialGlyph } from '@/core/widgets/material-glyph';
import { useBytesImageUri } from '@/core/widgets/use-bytes-image-uri';
import { type BytesLoader, useDownloadedBytes } from '@/core/widgets/use-downloaded-bytes';

import type { ComplaintEvidence } from '../../data/complaint-evidence';

export interface ComplaintEvidenceGalleryProps {
  /**
   * The ids must be unique within the list, as they serve as element keys, download keys and test
   * ids.
   */
  photos: readonly ComplaintEvidence[];
  /**
   * Shared by all thumbnails, which call it with their own photo id.
   */
  download: BytesLoader;
  onOpen: (photo: ComplaintEvidence) => void;
}

/** A complaint's photos as square thumbnails that wrap in rows; a tap shows one full screen. */
export function ComplaintEvidenceGallery({
  photos,
  download,
  onOpen,
}: ComplaintEvidenceGalleryProps) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {photos.map((photo) => (
        <Thumbnail key={photo.id} photo={photo} download={download} onOpen={() => onOpen(photo)} />
      ))}
    </View>
  );
}

/**
 * Keeps the download hook in a component of its own, since hooks cannot be called inside the map
 * over a list whose length may change.
 */
function Thumbnail(props: { photo: ComplaintEvidence; download: BytesLoader; onOpen: () => void }) {
  const styles = useStyles();
  const words = useWords().complaints.photos;
  const { photo } = props;
  // Until the download ends, bytes is undefined and failed is false, which PhotoSquare shows as
  // loading. The thumbnail can be pressed in every one of these states.
  const { bytes, failed } = useDownloadedBytes(photo.id, props.download);
  return (
    <Pressable
      testID={`complaint-evidence-${photo.id}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={words.photo(photo.originalName)}
      accessibilityHint={words.showsFullScreen}
      onPress={props.onOpen}
      style={styles.thumbnail}
    >
      <View style={styles.square}>
        <PhotoSquare bytes={bytes} failed={failed} />
      </View>
      <AppText numberOfLines={2} style={styles.name}>
        {photo.originalName}
      </AppText>
    </Pressable>
  );
}

/**
 * Picks one of three views: the picture once there is an address, the broken-image glyph after a
 * failure, and otherwise the loading icon.
 */
function PhotoSquare({ bytes, failed }: { bytes: Uint8Array | undefined; failed: boolean }) {
  const styles = useStyles();
  const words = useWords().complaints.photos;
  const { colors } = useAppTheme();
  // Called before any return, so the hook order stays the same when the bytes arrive.
  const uri = useBytesImageUri(bytes);
  // Checked before failed, so a picture that is available wins. It is hidden from screen readers
  // because the surrounding button already carries the photo's name.
  if (uri !== undefined) {
    // The image view decodes at the size it is drawn, which is 96 times the pixel ratio.
    return <Image source={{ uri }} contentFit="cover" style={styles.image} aria-hidden />;
  }
  // Both icons carry a label of their own, so that a failed photo and a loading one differ in more
  // than their shape.
  return failed ? (
    <MaterialGlyph
      name="broken-image"
      size={32}
      color={colors.secondaryText}
      accessibilityLabel={words.thumbnailFailed}
    />
  ) : (
    <Ionicons
      name="image"
      size={32}
      color={colors.secondaryText}
      accessibilityLabel={words.loading}
    />
  );
}

/**
 * The square clips its content to the rounded corners, and its fill stays visible behind the icons
 * until a picture covers it.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    thumbnail: { width: 96, gap: 6 },
    square: {
      width: 96,
      height: 96,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: colors.infoFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: 96, height: 96 },
    name: { ...text.bodySmall },
  }),
);
