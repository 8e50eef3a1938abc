import { BoxStore, type Box } from '../../platform/box';
import { debugLog } from '../../platform/log/debugLog';

export const BOX_NAME = 'orvelt';

/** Access to the one local box; a box that cannot be opened is deleted and yields nothing. */
export class LocalStorage {
  private static _localStorage: LocalStorage | undefined;

  static get instance(): LocalStorage {
    return (LocalStorage._localStorage ??= new LocalStorage());
  }

  async hiveBox(): Promise<Box | undefined> {
    try {
      return await BoxStore.openBox(BOX_NAME);
    } catch (e) {
      try {
        await BoxStore.deleteBoxFromDisk(BOX_NAME);
      } catch (del) {
        debugLog(`Deleting the local box failed too: ${String(del)}`);
      }
      debugLog(`Opening the local box failed: ${String(e)}. The whole box has been deleted from disk.`);
      return undefined;
    }
  }
}
