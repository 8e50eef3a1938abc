import { JsonReader as R, type Json } from './JsonReader';

/** What may be done with a coin; each flag a JSON boolean or absent. */
export class SHCoinOperationStatusDto {
  constructor(
    readonly buyActive?: boolean,
    readonly sellActive?: boolean,
    readonly withdrawalActive?: boolean,
    readonly depositActive?: boolean,
    readonly transferActive?: boolean,
  ) {}

  static fromJson(json: Json): SHCoinOperationStatusDto {
    return new SHCoinOperationStatusDto(
      R.flag(json, 'buyActive'),
      R.flag(json, 'sellActive'),
      R.flag(json, 'withdrawalActive'),
      R.flag(json, 'depositActive'),
      R.flag(json, 'transferActive'),
    );
  }
}
