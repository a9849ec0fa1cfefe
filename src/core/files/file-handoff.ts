import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName } from './safe-file-name';

export interface HandedFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

/**
 * Gives a downloaded file to the platform: on Android the share sheet, from which the
 * resident opens it in a viewer or saves it. The file goes to the app's cache folder first.
 */
export async function handOffFile({ bytes, name, mimeType }: HandedFile): Promise<void> {
  const file = new File(Paths.cache, safeFileName(name));
  file.create({ overwrite: true });
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
}
