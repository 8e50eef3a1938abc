import { readFile } from 'node:fs/promises';
import type { MultipartPlatform } from './MultipartPlatform';

/** Node (integration tests): the file at the path is read into a blob, as the browser build does. */
export const nodeMultipart: MultipartPlatform = {
  async appendFile(form, field, file, contentType) {
    const bytes = await readFile(file.uri);
    form.append(field, new Blob([bytes], { type: contentType }), file.name);
  },
};
