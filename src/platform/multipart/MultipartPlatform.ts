/** A picked file to upload: where it can be read and its own name. */
export interface UploadFile {
  /** A file or content address on Android; a `blob:` or `data:` address on the web; a file path in Node. */
  readonly uri: string;
  /** The file's name, extension included. */
  readonly name: string;
}

/** Builds the file parts of a multipart body where the app runs. */
export interface MultipartPlatform {
  /** Adds one file part to the form: the file's bytes, its name, the given content type. */
  appendFile(form: FormData, field: string, file: UploadFile, contentType: string): Promise<void>;
}

/** The app's file-part builder over a platform's own; tests put another in its place. */
export function multipartOver(initial: MultipartPlatform) {
  let current = initial;
  return {
    appendFile: ((form, field, file, contentType) => current.appendFile(form, field, file, contentType)) as MultipartPlatform['appendFile'],
    /** Node tests put the file reader of `nodeMultipart` in place; returns the previous one. */
    use(next: MultipartPlatform): MultipartPlatform {
      const prev = current;
      current = next;
      return prev;
    },
  };
}
