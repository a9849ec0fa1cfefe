import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PhotoLibrary, PickedPhoto } from './photo-library';

/** The gallery through expo-image-picker; on the web build it is the browser's file chooser. */
export const expoPhotoLibrary: PhotoLibrary = {
  pickOne: () => pick({ allowsMultipleSelection: false }),
  pickMany: (limit) => pick({ allowsMultipleSelection: true, selectionLimit: limit }),
};

async function pick(options: {
  allowsMultipleSelection: boolean;
  selectionLimit?: number;
}): Promise<readonly PickedPhoto[]> {
  // The picker is fetched on the first pick: no first screen needs it.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  let result;
  try {
    result = await launchImageLibraryAsync({
      ...options,
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: false,
    });
  } catch (error) {
    // The browser picker refuses the whole pick when a chosen file is neither image nor video.
    if (Platform.OS === 'web') return [unreadable];
    throw error;
  }
  if (result.canceled) return [];
  return Promise.all(result.assets.map(pickedPhoto));
}

const unreadable: PickedPhoto = { path: '', size: 0, content: { kind: 'file', uri: '' } };

async function pickedPhoto(asset: ImagePickerAsset): Promise<PickedPhoto> {
  if (asset.file) {
    const { file } = asset;
    return {
      path: asset.uri,
      name: file.name,
      size: file.size,
      content: { kind: 'blob', blob: file },
    };
  }
  // The native upload streams the file from its address; only its size is asked for here.
  const size = asset.fileSize ?? (await (await fetch(asset.uri)).blob()).size;
  return { path: asset.uri, size, content: { kind: 'file', uri: asset.uri } };
}
