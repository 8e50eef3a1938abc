import type { MultipartPlatform } from './MultipartPlatform';

export type { MultipartPlatform, UploadFile } from './MultipartPlatform';

/** Android: React Native's form reads the file itself from its address. */
const nativeParts: MultipartPlatform = {
  async appendFile(form, field, file, contentType) {
    form.append(field, { uri: file.uri, name: file.name, type: contentType } as unknown as Blob);
  },
};

let current: MultipartPlatform = nativeParts;

export const Multipart = {
  appendFile: ((form, field, file, contentType) => current.appendFile(form, field, file, contentType)) as MultipartPlatform['appendFile'],
  /** Node tests put the file reader of `nodeMultipart` in place; returns the previous one. */
  use(next: MultipartPlatform): MultipartPlatform {
    const prev = current;
    current = next;
    return prev;
  },
};
