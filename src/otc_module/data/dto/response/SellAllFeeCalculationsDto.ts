import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';
import { IrtResDto, UsdtResDto, type SellAllFiguresDto } from './SellAllFiguresDto';

/** The sell-all fee reply: "irt" and "usdt", each an object or absent. */
export class SellAllFeeCalculationsDto {
  constructor(
    readonly irt?: SellAllFiguresDto,
    readonly usdt?: SellAllFiguresDto,
  ) {}

  static fromJson(json: Json): SellAllFeeCalculationsDto {
    const irt = R.object(json, 'irt');
    const usdt = R.object(json, 'usdt');
    return new SellAllFeeCalculationsDto(irt && IrtResDto.fromJson(irt), usdt && UsdtResDto.fromJson(usdt));
  }
}
