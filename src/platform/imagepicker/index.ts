export { AppImagePicker, deviceImagePicker, nameFromUri } from './ImagePickerPlatform';
export type { ImagePickerPlatform, PickedImageFile } from './ImagePickerPlatform';
export { lookupMimeType } from './lookupMimeType';
