import { multipartOver, type MultipartPlatform } from './MultipartPlatform';

export type { MultipartPlatform, UploadFile } from './MultipartPlatform';

/** Android: React Native's form reads the file itself from its address. */
const nativeParts: MultipartPlatform = {
  async appendFile(form, field, file, contentType) {
    form.append(field, { uri: file.uri, name: file.name, type: contentType } as unknown as Blob);
  },
};

export const Multipart = multipartOver(nativeParts);
