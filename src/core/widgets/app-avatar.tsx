import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AttachmentDownloadUrl } from '@/core/network/attachment-download-url';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppTypography } from '@/core/theme/app-typography';

import { AppText } from './app-text';
import { avatarInitials } from './avatar-initials';
import { imageBytesUri } from './image-bytes-uri';

/** Where avatar pictures come from. */
export interface AvatarPictures {
  /** An attachment of the current backend, fetched with the resident's authorisation. */
  downloadBytes(attachmentId: string): Promise<Uint8Array>;
  /** The web address to load any other picture address from, or nothing. */
  webAddressOf(address: string): string | undefined;
}

export interface AppAvatarProps {
  name: string;
  imageUrl?: string;
  radius: number;
  pictures: AvatarPictures;
  testID?: string;
}

/**
 * Where the picture comes from: a backend download address is fetched with the resident's
 * authorisation, never as a plain network image; any other address as the source says.
 */
function usePictureUri(imageUrl: string | undefined, pictures: AvatarPictures) {
  const address = imageUrl?.trim() ?? '';
  const attachmentId = AttachmentDownloadUrl.parseId(address);
  const [downloaded, setDownloaded] = useState<{ id: string; uri?: string }>();
  useEffect(() => {
    if (attachmentId === undefined) return;
    let shown = true;
    pictures.downloadBytes(attachmentId).then(
      (bytes) => shown && setDownloaded({ id: attachmentId, uri: imageBytesUri(bytes) }),
      () => shown && setDownloaded({ id: attachmentId }),
    );
    return () => {
      shown = false;
    };
  }, [attachmentId, pictures]);
  if (attachmentId !== undefined) {
    return downloaded?.id === attachmentId ? downloaded.uri : undefined;
  }
  return address === '' ? undefined : pictures.webAddressOf(address);
}

/** A round picture of the resident, or their initials while there is none. */
export function AppAvatar({ name, imageUrl, radius, pictures, testID }: AppAvatarProps) {
  const styles = useStyles();
  const uri = usePictureUri(imageUrl, pictures);
  const [failedUri, setFailedUri] = useState<string>();
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  const showPicture = uri !== undefined && uri !== failedUri;
  return (
    <View testID={testID} style={[styles.circle, size]} accessibilityElementsHidden aria-hidden>
      {showPicture ? (
        <Image
          testID={testID === undefined ? undefined : `${testID}-image`}
          source={{ uri }}
          style={size}
          contentFit="cover"
          onError={() => setFailedUri(uri)}
        />
      ) : (
        <AppText style={[styles.initials, { fontSize: radius * 0.8, lineHeight: radius }]}>
          {avatarInitials(name)}
        </AppText>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    circle: {
      backgroundColor: colors.primaryContainer,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    initials: {
      ...AppTypography.withWeight(text.titleMedium, 700),
      color: colors.onPrimaryContainer,
    },
  }),
);
