import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName } from './safe-file-name';

export interface HandedFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

// Every hand-off gets a folder of its own under this one, so two files of one name never meet.
const handOffFolder = 'handed-files';
let handOffs = 0;

/**
 * Gives a downloaded file to the platform: on Android the share sheet, from which the
 * resident opens it in a viewer or saves it. The file waits in a folder of the cache of its own,
 * removed when the share sheet is done with it.
 */
export async function handOffFile({ bytes, name, mimeType }: HandedFile): Promise<void> {
  handOffs += 1;
  const folder = new Directory(Paths.cache, handOffFolder, `${Date.now()}-${handOffs}`);
  folder.create({ intermediates: true });
  try {
    const file = new File(folder, safeFileName(name));
    file.create();
    file.write(bytes);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
  } finally {
    if (folder.exists) folder.delete();
  }
}

/** Removes every file handed off and still on the device; run when the session ends. */
export function removeHandedFiles(): void {
  const folder = new Directory(Paths.cache, handOffFolder);
  if (folder.exists) folder.delete();
}
