import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The total profit and loss; read from an inner "data" object when the reply nests one. */
export class TotalBenefitDto {
  constructor(
    readonly usdtProfitPercent?: string,
    readonly usdtProfit?: string,
    readonly irtProfitPercent?: string,
    readonly irtProfit?: string,
  ) {}

  static fromJson(json: Json): TotalBenefitDto {
    const source = R.object(json, 'data') ?? json;
    return new TotalBenefitDto(R.text(source, 'usdtProfitPercent'), R.text(source, 'usdtProfit'), R.text(source, 'irtProfitPercent'), R.text(source, 'irtProfit'));
  }
}
