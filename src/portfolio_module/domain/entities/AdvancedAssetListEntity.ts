import type { AdvancedAssetEntity } from './AdvancedAssetEntity';

/** The dated value history, in the reply's order. */
export interface AdvancedAssetListEntity {
  readonly assetList: readonly AdvancedAssetEntity[];
}
