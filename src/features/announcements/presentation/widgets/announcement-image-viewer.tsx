/*
 * Shows one image from bytes in memory on a full-screen modal page with zooming. Whether an image
 * is given decides whether the modal is open, and each way of closing runs through the same
 * `close` function. The page first measures the space under its app bar and only then draws the
 * image into it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedStyles } from '@/core/theme/app-theme-context';
import { AppBarBackButton } from '@/core/widgets/app-bar-back-button';
import { AppModal } from '@/core/widgets/app-modal';
import { DecodedImage } from '@/core/widgets/decoded-image';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';
import { useHistoryEntryWhileOpen } from '@/core/widgets/use-history-entry-while-open';
import { ZoomableImage } from '@/core/widgets/zoomable-image';

export interface ViewedImage {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface AnnouncementImageViewerProps {
  /**
   * Undefined means closed; there is no separate visibility flag.
   */
  image: ViewedImage | undefined;
  onClose: () => void;
}

/**
 * A full-screen page over the detail screen showing an image already downloaded; it makes no
 * request. Its back action (and the system back) returns to the detail screen.
 */
export function AnnouncementImageViewer({ image, onClose }: AnnouncementImageViewerProps) {
  // Both the modal's close request and the back button use this function instead of `onClose`, so
  // the history entry is handled the same way for each.
  const close = useHistoryEntryWhileOpen(image !== undefined, onClose);
  return (
    <AppModal visible={image !== undefined} label={image?.name} onRequestClose={close}>
      {image && <ViewerPage image={image} onClose={close} />}
    </AppModal>
  );
}

function ViewerPage({ image, onClose }: { image: ViewedImage; onClose: () => void }) {
  const styles = useStyles();
  // Zero until the first layout, and the image waits for a width above zero. A stage of 390 by 700
  // then gives the image just that box, and `contain` fits the whole picture inside it. The state
  // goes with the page on closing, so the next opening measures afresh.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <ScreenAppBar
        title={image.name}
        leading={<AppBarBackButton testID="announcement-image-viewer-back" onPress={onClose} />}
      />
      <View style={styles.stage} onLayout={(event) => setSize(event.nativeEvent.layout)}>
        <ZoomableImage testID="announcement-image-viewer">
          {size.width > 0 && (
            <DecodedImage
              source={{ bytes: image.bytes }}
              width={size.width}
              height={size.height}
              contentFit="contain"
              accessibilityLabel={image.name}
              fallback={null}
            />
          )}
        </ZoomableImage>
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    stage: { flex: 1, backgroundColor: colors.photoBackdrop },
  }),
);
