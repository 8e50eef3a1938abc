import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The three Toman tier rates under "0", "1" and "2". */
export interface IrtFeeItemDto {
  readonly level0?: string;
  readonly level1?: string;
  readonly level2?: string;
}

/** The 30-day Toman volume and the fee tiers. */
export class DynamicIrtFeeDto {
  constructor(
    readonly quoteIrtAggregation: string | undefined,
    readonly irtFeeId: string | undefined,
    readonly irtFees: IrtFeeItemDto,
    readonly tetherFee: string | undefined,
  ) {}

  /** A reply without its "irtFees" object is unreadable. */
  static fromJson(json: Json): DynamicIrtFeeDto {
    const fees = R.object(json, 'irtFees');
    if (!fees) throw new TypeError('"irtFees" is missing');
    return new DynamicIrtFeeDto(
      R.text(json, 'quoteIrtAggregation'),
      R.text(json, 'irtFeeId'),
      { level0: R.text(fees, '0'), level1: R.text(fees, '1'), level2: R.text(fees, '2') },
      R.text(json, 'tetherFee'),
    );
  }
}
