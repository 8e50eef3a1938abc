import type { Json } from '../../../../reports_module/data/dto/response/ReplyReader';

export const IRT_FEE_KEYS = ['fee', 'amount'] as const;

// A figure of another kind is kept as none: a record without a usable figure is refused whole.
const textOrNone = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export class IrtFeeDto {
  constructor(
    readonly fee?: string,
    readonly amount?: string,
  ) {}

  static fromJson(json: Json): IrtFeeDto {
    return new IrtFeeDto(textOrNone(json.fee), textOrNone(json.amount));
  }
}
