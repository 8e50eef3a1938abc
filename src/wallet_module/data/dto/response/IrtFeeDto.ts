import { ReplyReader as R, type Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export const IRT_FEE_KEYS = ['fee', 'amount'] as const;

export class IrtFeeDto {
  constructor(
    readonly fee?: string,
    readonly amount?: string,
  ) {}

  static fromJson(json: Json): IrtFeeDto {
    return new IrtFeeDto(R.text(json, 'fee'), R.text(json, 'amount'));
  }
}
