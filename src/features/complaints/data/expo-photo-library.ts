import type { ImagePickerAsset } from 'expo-image-picker';

import type { PhotoLibrary, PickedPhoto } from './photo-library';

/** The phone's gallery through expo-image-picker; the web build has its own form. */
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
  const result = await launchImageLibraryAsync({
    ...options,
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: false,
  });
  if (result.canceled) return [];
  return Promise.all(result.assets.map(pickedPhoto));
}

async function pickedPhoto(asset: ImagePickerAsset): Promise<PickedPhoto> {
  // The native upload streams the file from its address; only its size is asked for here.
  const size = asset.fileSize ?? (await (await fetch(asset.uri)).blob()).size;
  return { path: asset.uri, size, content: { kind: 'file', uri: asset.uri } };
}
