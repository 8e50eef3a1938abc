import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** One coin of one date of the value history; the symbol is its key. */
export class AdvancedAssetItemDto {
  constructor(
    readonly symbol: string,
    readonly balance?: string,
    readonly blocked?: string,
    readonly coinPrice?: string,
    readonly tetherPrice?: string,
    readonly irtPrice?: string,
  ) {}

  static fromJson(symbol: string, json: Json): AdvancedAssetItemDto {
    return new AdvancedAssetItemDto(
      symbol,
      R.text(json, 'balance'),
      R.text(json, 'blocked'),
      R.text(json, 'coinPrice'),
      R.text(json, 'tetherPrice'),
      R.text(json, 'irtPrice'),
    );
  }
}
