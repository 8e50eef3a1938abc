import { JsonReader as R, type Json } from './JsonReader';
import { SHCoinOperationStatusDto } from './SHCoinOperationStatusDto';

const text = R.textOf;

/** "true" and "false" (JSON or text) read as flags, missing as false, anything else as absent. */
function looseFlag(v: unknown): boolean | undefined {
  if (v === undefined || v === null) return false;
  const t = R.textForm(v);
  return t === 'true' ? true : t === 'false' ? false : undefined;
}

/** One coin as it arrives: the coin list, a balance's asset, a price-frame element. */
export class SHCoinDto {
  constructor(
    readonly symbol: string | undefined,
    readonly tetherPrice: string | undefined,
    readonly priceBuy: string | undefined,
    readonly priceSell: string | undefined,
    readonly persianName: string | undefined,
    readonly past24: string | undefined,
    readonly marketVolume: string | undefined,
    readonly id: string,
    readonly active: boolean | undefined,
    readonly newOtc: boolean | undefined,
    readonly irtDecimalPoint: string,
    readonly tetherDecimalPoint: string,
    readonly amountDecimalPoint: string,
    readonly past24volume: string,
    readonly operationStatus: SHCoinOperationStatusDto,
  ) {}

  /** Throws a TypeError for a value of the wrong kind (a price as a number, a flag as text). */
  static fromJson(json: Json): SHCoinDto {
    // Named reads: every price frame passes each of its coins through here.
    text(json.name, 'name');
    const op = json.operationStatus;
    let operationStatus: SHCoinOperationStatusDto;
    if (op === undefined || op === null) operationStatus = SHCoinOperationStatusDto.fromJson(json);
    else if (R.isObject(op)) operationStatus = SHCoinOperationStatusDto.fromJson(op);
    else throw new TypeError('"operationStatus" is not an object');
    return new SHCoinDto(
      text(json.symbol, 'symbol'),
      text(json.tetherPrice, 'tetherPrice'),
      text(json.priceBuy, 'priceBuy'),
      text(json.priceSell, 'priceSell'),
      text(json.persianName, 'persianName'),
      text(json.past24, 'past24'),
      text(json.marketVolume, 'marketVolume'),
      R.textForm(json.id),
      looseFlag(json.active),
      looseFlag(json.newOtc),
      R.textForm(json.irtDecimalPoint),
      R.textForm(json.tetherDecimalPoint),
      R.textForm(json.amountDecimalPoint),
      R.textForm(json.past24volume),
      operationStatus,
    );
  }
}
