/** Where report files are saved, by platform. */
export interface DownloadsPlatform {
  /** The HTTP wire of downloads: the browser's fetch, which can leave a redirect unfollowed. */
  readonly httpAdapter: 'fetch' | undefined;
  /**
   * Whether the platform itself shows the user each file saved (the browser's own download), so
   * that saving needs no notification of the app's.
   */
  readonly showsSavedFiles: boolean;
  /** The one folder where no folder is picked (the web's, the empty text); undefined on Android. */
  readonly fixedFolder: string | undefined;
  /**
   * The folder to save into: `remembered` while it can still be written, otherwise one the
   * user picks (Android, starting at Downloads). Undefined when the user dismissed the picker.
   * The web has no folder of its own: the empty text.
   */
  folder(remembered: string | undefined): Promise<string | undefined>;
  /** Writes the complete file under `name` in `folder`, over an earlier file of that name; its address. */
  save(folder: string, name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Whether `address` is the file `name` of `folder`. */
  isFileOf(folder: string, address: string, name: string): boolean;
}
