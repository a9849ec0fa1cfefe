/*
 * Draws an announcement's attachments as square tiles, images and other files each in their own
 * way. An image tile loads its bytes as soon as it is shown and hands those bytes on when tapped,
 * while a file tile downloads nothing until it is tapped. Both draw through one shared frame,
 * which sets the name, the caption, the accessibility texts and whether a tap is possible.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import { BrokenImageIcon } from '@/core/widgets/broken-image-icon';
import { DecodedImage } from '@/core/widgets/decoded-image';
import type { IoniconName } from '@/core/widgets/ionicon-name';
import { Ionicons } from '@/core/widgets/ionicons';
import { type BytesLoader, useDownloadedBytes } from '@/core/widgets/use-downloaded-bytes';

import type { AnnouncementAttachment } from '../../data/announcement-attachment';

export interface AnnouncementAttachmentsProps {
  attachments: readonly AnnouncementAttachment[];
  /**
   * Used for image tiles only; other files go through `onOpenFile`.
   */
  loadBytes: BytesLoader;
  /**
   * Called only once the bytes are there, so the receiver can show the image without a second
   * download.
   */
  onOpenImage: (attachment: AnnouncementAttachment, bytes: Uint8Array) => void;
  /** Downloads a file that is no image and hands it to the platform; tiles stay inert without it. */
  onOpenFile?: (attachment: AnnouncementAttachment) => Promise<void>;
}

/**
 * Shared by the styles and the decoded image, so that a picture fills its square exactly.
 */
const tileSize = 96;

/** One tile per attachment, in order, flowing in rows that wrap. */
export function AnnouncementAttachments({
  attachments,
  loadBytes,
  onOpenImage,
  onOpenFile,
}: AnnouncementAttachmentsProps) {
  const styles = useStyles();
  return (
    <View style={styles.tiles}>
      {keyedById(attachments).map(([key, attachment]) =>
        attachment.isImage ? (
          <ImageTile key={key} attachment={attachment} loadBytes={loadBytes} onOpen={onOpenImage} />
        ) : (
          <FileTile key={key} attachment={attachment} onOpen={onOpenFile} />
        ),
      )}
    </View>
  );
}

/** Keys from the ids; an id listed again gets its count behind it, so every key is unique. */
function keyedById(
  attachments: readonly AnnouncementAttachment[],
): [string, AnnouncementAttachment][] {
  const seen = new Map<string, number>();
  // The ids 'a', 'b', 'a' give the keys 'a', 'b' and 'a#2'. Tiles hold their own download state,
  // so two siblings with one key could mix it up.
  return attachments.map((attachment) => {
    const count = (seen.get(attachment.id) ?? 0) + 1;
    seen.set(attachment.id, count);
    return [count === 1 ? attachment.id : `${attachment.id}#${count}`, attachment];
  });
}

interface TileFrameProps {
  attachment: AnnouncementAttachment;
  /**
   * Leaving it out disables the tile and changes its role from button to image.
   */
  onPress?: () => void;
  /** What a tap does, for screen readers. */
  hint?: string;
  /**
   * Shown under the name and also spoken; it takes the place of `status` when both are given.
   */
  caption?: string;
  /** Told to screen readers only. */
  status?: string;
  busy?: boolean;
  children: React.ReactNode;
}

function TileFrame({ attachment, onPress, hint, caption, status, busy, children }: TileFrameProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().announcements.attachments;
  // With a state the label combines name and state, otherwise it is the name alone.
  const state = caption ?? status;
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`announcement-attachment-${attachment.id}`}
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={onPress ? 'button' : 'image'}
        accessibilityLabel={
          state ? words.tileLabel(attachment.originalName, state) : attachment.originalName
        }
        accessibilityHint={hint}
        accessibilityState={{ disabled: onPress === undefined, busy }}
        android_ripple={{ color: colors.ripple, foreground: true }}
        style={styles.square}
      >
        {children}
      </Pressable>
      <AppText numberOfLines={2} style={styles.name}>
        {attachment.originalName}
      </AppText>
      {caption !== undefined && (
        <AppText numberOfLines={2} style={styles.caption}>
          {caption}
        </AppText>
      )}
    </View>
  );
}

/**
 * Hidden from screen readers because the frame's label already speaks for the tile.
 */
function TileIcon({ name }: { name: IoniconName }) {
  const { colors } = useAppTheme();
  return <Ionicons name={name} size={32} color={colors.secondaryText} aria-hidden />;
}

/**
 * Moves from a busy placeholder to the picture, or to a broken-image icon. Only the picture can be
 * tapped.
 */
function ImageTile({
  attachment,
  loadBytes,
  onOpen,
}: {
  attachment: AnnouncementAttachment;
  loadBytes: BytesLoader;
  onOpen: AnnouncementAttachmentsProps['onOpenImage'];
}) {
  const { colors } = useAppTheme();
  const words = useWords().announcements.attachments;
  const { bytes, failed } = useDownloadedBytes(attachment.id, loadBytes);
  // The failure goes into `status`, not `caption`, so it is heard but not printed under the name.
  if (failed) {
    return (
      <TileFrame attachment={attachment} status={words.imageNotLoaded}>
        <BrokenImageIcon size={32} color={colors.secondaryText} />
      </TileFrame>
    );
  }
  if (bytes === undefined) {
    return (
      <TileFrame attachment={attachment} busy>
        <TileIcon name="image-outline" />
      </TileFrame>
    );
  }
  // Past the two returns above `bytes` is defined, so the tap handler can pass it on as it is.
  return (
    <TileFrame
      attachment={attachment}
      onPress={() => onOpen(attachment, bytes)}
      hint={words.opensImage}
    >
      <DecodedImage
        testID={`announcement-image-${attachment.id}`}
        source={{ bytes }}
        width={tileSize}
        height={tileSize}
        contentFit="cover"
        fallback={<TileIcon name="image-outline" />}
      />
    </TileFrame>
  );
}

/**
 * A tap leads from 'idle' to 'downloading', then back to 'idle' on success or to 'failed'. A tap
 * on 'failed' starts again.
 */
type FileState = 'idle' | 'downloading' | 'failed';

function FileTile({
  attachment,
  onOpen,
}: {
  attachment: AnnouncementAttachment;
  onOpen: AnnouncementAttachmentsProps['onOpenFile'];
}) {
  const { colors } = useAppTheme();
  const words = useWords().announcements.attachments;
  const [state, setState] = useState<FileState>('idle');
  // Undefined during a download, which disables the frame and keeps a second tap from starting
  // another one. In the 'failed' state it is defined, so the same tap retries.
  const open =
    onOpen === undefined || state === 'downloading'
      ? undefined
      : () => {
          setState('downloading');
          // The second handler takes the rejection, so a failed download ends as a caption on the
          // tile and not as an unhandled rejection.
          onOpen(attachment).then(
            () => setState('idle'),
            () => setState('failed'),
          );
        };
  return (
    <TileFrame
      attachment={attachment}
      onPress={open}
      hint={open && words.downloadsFile}
      caption={state === 'failed' ? words.downloadFailed : undefined}
      busy={state === 'downloading'}
    >
      {state === 'downloading' ? (
        <ActivityIndicator color={colors.secondaryText} />
      ) : (
        <TileIcon name={state === 'failed' ? 'warning-outline' : 'attach'} />
      )}
    </TileFrame>
  );
}

/**
 * Tiles are 96 wide with gaps of 12, so three need 3 × 96 + 2 × 12 = 312 and a fourth wraps below
 * a width of 420. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    tile: { width: tileSize, gap: 6 },
    square: {
      width: tileSize,
      height: tileSize,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: colors.infoFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: text.bodySmall,
    caption: { ...text.bodySmall, color: colors.error },
  }),
);
