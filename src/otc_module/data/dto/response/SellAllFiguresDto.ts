import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The four figures of a sale in one currency, each a text or absent. */
export class SellAllFiguresDto {
  constructor(
    readonly universalPrice?: string,
    readonly exchangeFee?: string,
    readonly orvFee?: string,
    readonly total?: string,
  ) {}

  static fromJson(json: Json): SellAllFiguresDto {
    return new SellAllFiguresDto(R.text(json, 'universalPrice'), R.text(json, 'exchangeFee'), R.text(json, 'orvFee'), R.text(json, 'total'));
  }
}

/** The Toman figures ("irt"). */
export const IrtResDto = SellAllFiguresDto;
/** The USDT figures ("usdt"). */
export const UsdtResDto = SellAllFiguresDto;
