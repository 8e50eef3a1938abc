import { JsonReader, type Json } from './JsonReader';

const flag = JsonReader.flagOf;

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
      flag(json.buyActive, 'buyActive'),
      flag(json.sellActive, 'sellActive'),
      flag(json.withdrawalActive, 'withdrawalActive'),
      flag(json.depositActive, 'depositActive'),
      flag(json.transferActive, 'transferActive'),
    );
  }
}
