import { multipartOver, type MultipartPlatform } from './MultipartPlatform';

export type { MultipartPlatform, UploadFile } from './MultipartPlatform';

/** Browser: the picked `blob:` or `data:` address is read into a blob of the given type. */
const browserParts: MultipartPlatform = {
  async appendFile(form, field, file, contentType) {
    const res = await fetch(file.uri);
    if (!res.ok) throw new Error(`The picked file cannot be read (${res.status})`);
    const bytes = await res.arrayBuffer();
    form.append(field, new Blob([bytes], { type: contentType }), file.name);
  },
};

export const Multipart = multipartOver(browserParts);
