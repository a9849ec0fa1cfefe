/*
 * Shows a single complaint photo in a full-screen modal, with a bar for the name and close button
 * above the picture. The bytes come through the loader by photo id and become an image address;
 * until then a spinner fills the stage, or a message if the download failed. The close button and
 * the modal's own close request share one handler, tied to a history entry that exists while the
 * viewer is open.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppBarIconButton } from '@/core/widgets/app-bar-icon-button';
import { AppLoadingIndicator } from '@/core/widgets/app-loading-indicator';
import { AppModal } from '@/core/widgets/app-modal';
import { AppText } from '@/core/widgets/app-text';
import { useBytesImageUri } from '@/core/widgets/use-bytes-image-uri';
import { type BytesLoader, useDownloadedBytes } from '@/core/widgets/use-downloaded-bytes';
import { useHistoryEntryWhileOpen } from '@/core/widgets/use-history-entry-while-open';

import type { ComplaintEvidence } from '../../data/complaint-evidence';

export interface ComplaintPhotoViewerProps {
  /**
   * Its id selects the bytes to load, and its original name serves as the heading, the modal's
   * label and the picture's label.
   */
  photo: ComplaintEvidence;
  /** The same cached download the thumbnails use, so opening a photo fetches nothing. */
  download: BytesLoader;
  /**
   * Has to stop the parent rendering the viewer, because the modal here is permanently visible and
   * has no closed state of its own.
   */
  onClose: () => void;
}

/** One photo filling the screen on black, with its name and a close control. */
export function ComplaintPhotoViewer({ photo, download, onClose }: ComplaintPhotoViewerProps) {
  const styles = useStyles();
  const words = useWords().complaints.photos;
  const { colors } = useAppTheme();
  // A failure changes only the stage; the bar stays, so the viewer can still be closed.
  const { bytes, failed } = useDownloadedBytes(photo.id, download);
  // Remains undefined while there are no bytes, which is what selects the spinner or the failure
  // text below.
  const uri = useBytesImageUri(bytes);
  // The flag is a constant true because the viewer is mounted only while open. Closing goes
  // through the returned function and not straight to onClose, so the history entry is dealt with
  // as well.
  const close = useHistoryEntryWhileOpen(true, onClose);
  return (
    <AppModal visible label={words.photo(photo.originalName)} onRequestClose={close}>
      <SafeAreaView testID="complaint-photo-viewer" style={styles.page}>
        <View style={styles.bar}>
          <AppText numberOfLines={1} accessibilityRole="header" style={styles.name}>
            {photo.originalName}
          </AppText>
          <View style={styles.close}>
            <AppBarIconButton
              testID="complaint-photo-close"
              icon="close"
              label={words.close}
              onPress={close}
            />
          </View>
        </View>
        <View style={styles.stage}>
          {uri !== undefined ? (
            <Image
              source={{ uri }}
              contentFit="contain"
              style={styles.image}
              accessibilityLabel={words.photo(photo.originalName)}
            />
          ) : failed ? (
            <AppText style={styles.name}>{words.viewerFailed}</AppText>
          ) : (
            <AppLoadingIndicator color={colors.onPhotoBackdrop} />
          )}
        </View>
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * The picture fills the stage and is drawn with "contain", so the whole photo is visible with the
 * backdrop around it, unlike the cropped thumbnails. The name style takes the spare width in the
 * bar, which keeps the close button at the far end.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.photoBackdrop },
    bar: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, minHeight: 56 },
    name: { ...text.titleMedium, flex: 1, color: colors.onPhotoBackdrop },
    // A disc in the card colour, so the app bar's icon colour reads on it in both themes.
    close: { backgroundColor: colors.surface, borderRadius: 24, margin: 4 },
    stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: '100%', height: '100%' },
  }),
);
