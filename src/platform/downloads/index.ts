import { Directory } from 'expo-file-system';
import type { DownloadsPlatform } from './DownloadsPlatform';
import { isDocumentOfTree } from './documentAddresses';

export type { DownloadsPlatform } from './DownloadsPlatform';

// The picker opens at the shared Downloads folder.
const DOWNLOADS = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

/**
 * Android: the app may not write to Downloads itself, so the user picks a folder once
 * (Storage Access Framework, permission kept) and files are written there.
 */
export const downloadsPlatform: DownloadsPlatform = {
  httpAdapter: undefined,
  showsSavedFiles: false,
  fixedFolder: undefined,

  async folder(remembered) {
    if (remembered) {
      try {
        if (new Directory(remembered).exists) return remembered;
      } catch {
        // The permission was taken back: ask again.
      }
    }
    try {
      return (await Directory.pickDirectoryAsync(DOWNLOADS)).uri;
    } catch {
      return undefined;
    }
  },

  async save(folder, name, bytes, mimeType) {
    const dir = new Directory(folder);
    // Written over in place: creating a file of a taken name would add " (1)".
    const existing = dir.list().find((entry) => entry.name === name && !(entry instanceof Directory));
    const file = existing && !(existing instanceof Directory) ? existing : dir.createFile(name, mimeType);
    file.write(bytes);
    return file.uri;
  },

  isFileOf: isDocumentOfTree,
};
