import type { SHDialogItemEntity } from './SHDialogItemEntity';

/** The server dialogs by app location, one record for the whole app; entries are only added or replaced. */
export class SHDialogListEntity {
  private static shared: SHDialogListEntity | undefined;

  readonly dialogs = new Map<string, SHDialogItemEntity>();

  private constructor() {}

  static instance(): SHDialogListEntity {
    SHDialogListEntity.shared ??= new SHDialogListEntity();
    return SHDialogListEntity.shared;
  }

  /** Registers each item under each of its locations; a later one wins a location. */
  setData(items: readonly (SHDialogItemEntity | undefined | null)[]): void {
    for (const item of items) {
      if (!item?.urls) continue;
      for (const u of item.urls) {
        if (u?.url !== undefined) this.dialogs.set(u.url, item);
      }
    }
  }
}
