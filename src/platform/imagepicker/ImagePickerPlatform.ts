import * as ExpoImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import { lookupMimeType } from './lookupMimeType';

/** An image file chosen from the gallery. */
export interface PickedImageFile {
  /** Where the file can be read (a file or content address; a blob address on the web). */
  readonly uri: string;
  /** The file's name, extension included. */
  readonly name: string;
}

export interface ImagePickerPlatform {
  /** One image from the photo gallery, as it is (no resizing, no recompression); null when the user chose none. */
  pickImage(): Promise<PickedImageFile | null>;
  /** The file's length in bytes; null when it cannot be read. */
  fileLength(uri: string): number | null;
  /** The MIME type that the file name's extension stands for; null when unknown. */
  mimeTypeOf(fileName: string): string | null;
}

// The picker knows the length of what it just gave; reading it again is not needed.
const knownLengths = new Map<string, number>();

export function nameFromUri(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const last = path.substring(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export const deviceImagePicker: ImagePickerPlatform = {
  async pickImage() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if (typeof asset.fileSize === 'number') knownLengths.set(asset.uri, asset.fileSize);
    return { uri: asset.uri, name: asset.fileName || nameFromUri(asset.uri) };
  },

  fileLength(uri) {
    const known = knownLengths.get(uri);
    if (known !== undefined) return known;
    try {
      const size = new File(uri).size;
      return typeof size === 'number' ? size : null;
    } catch {
      return null;
    }
  },

  mimeTypeOf: lookupMimeType,
};

let current: ImagePickerPlatform = deviceImagePicker;

/** The app-wide image picker; tests put a fake in its place. */
export const AppImagePicker = {
  get(): ImagePickerPlatform {
    return current;
  },
  use(next: ImagePickerPlatform): ImagePickerPlatform {
    const prev = current;
    current = next;
    return prev;
  },
};
