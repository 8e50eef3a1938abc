import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';
import { AdvancedAssetItemDto } from './AdvancedAssetItemDto';

/** One date of the value history: its key and its coins, in the reply's order. */
export interface AdvancedAssetDto {
  readonly date: string;
  readonly coins: readonly AdvancedAssetItemDto[];
}

/** The value history: the reply's data object maps each date to its coins. */
export class AdvancedAssetListDto {
  constructor(readonly dates: readonly AdvancedAssetDto[]) {}

  static fromJson(json: Json): AdvancedAssetListDto {
    const dates: AdvancedAssetDto[] = [];
    for (const [date, value] of Object.entries(json)) {
      if (!R.isObject(value)) throw new TypeError(`the date "${date}" does not hold an object`);
      const coins: AdvancedAssetItemDto[] = [];
      for (const [symbol, item] of Object.entries(value)) {
        if (!R.isObject(item)) throw new TypeError(`"${date}"."${symbol}" is not an object`);
        coins.push(AdvancedAssetItemDto.fromJson(symbol, item));
      }
      dates.push({ date, coins });
    }
    return new AdvancedAssetListDto(dates);
  }
}
