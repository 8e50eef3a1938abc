/*
 * Decides which folder report spreadsheets are written to, saves them there and recognises them
 * later by address. A platform with a fixed folder uses it directly; otherwise the last choice is
 * kept in the local box. Callers run prepare first and pass its folder to save, while holds checks
 * against the same fixed or remembered folder.
 */
import { LocalStorage } from '../../../app/common/LocalStorage';
import { downloadsPlatform, type DownloadsPlatform } from '../../../platform/downloads';
import { debugLog } from '../../../platform/log/debugLog';

const FOLDER_KEY = 'reportExportFolder';

export interface FolderMemory {
  read(): Promise<string | undefined>;
  write(folder: string): Promise<void>;
}

const boxMemory: FolderMemory = {
  async read() {
    // Without a box, reading gives undefined and writing does nothing.
    const box = await LocalStorage.instance.hiveBox();
    const v = await box?.get(FOLDER_KEY);
    return typeof v === 'string' ? v : undefined;
  },
  async write(folder) {
    const box = await LocalStorage.instance.hiveBox();
    await box?.put(FOLDER_KEY, folder);
  },
};

/** The folder report spreadsheets go to; the user's pick is remembered in the local box. */
export class ReportExportFolder {
  private static _instance: ReportExportFolder | undefined;

  static get instance(): ReportExportFolder {
    return (ReportExportFolder._instance ??= new ReportExportFolder());
  }

  constructor(
    readonly platform: DownloadsPlatform = downloadsPlatform,
    private readonly memory: FolderMemory = boxMemory,
  ) {}

  /** The folder to write into, or undefined when the user dismissed the picker. */
  async prepare(): Promise<string | undefined> {
    if (this.platform.fixedFolder !== undefined) return this.platform.fixedFolder;
    let remembered: string | undefined;
    try {
      // A failed read is only logged, so the export goes on as if no folder had been remembered.
      remembered = await this.memory.read();
    } catch (e) {
      debugLog(`Reading the export folder failed: ${String(e)}`);
    }
    const folder = await this.platform.folder(remembered);
    // Writes only when the choice changed. A failed write is swallowed because the folder is still
    // good for this export; it is just not remembered.
    if (folder !== undefined && folder !== remembered) await this.memory.write(folder).catch(() => undefined);
    return folder;
  }

  save(folder: string, name: string, bytes: Uint8Array, mimeType: string): Promise<string> {
    return this.platform.save(folder, name, bytes, mimeType);
  }

  /** Whether `address` is one of the named files of the remembered folder. */
  async holds(address: string, names: readonly string[]): Promise<boolean> {
    let folder = this.platform.fixedFolder;
    // A failed read counts as no folder, so the answer is false instead of an error.
    if (folder === undefined) folder = await this.memory.read().catch(() => undefined);
    if (folder === undefined) return false;
    // The constant keeps the narrowed string type inside the callback, which a reassigned variable
    // would lose.
    const where = folder;
    return names.some((name) => this.platform.isFileOf(where, address, name));
  }
}
