/*
 * Reads five optional texts from one JSON object; whether they are numbers is checked later, by
 * the spot row mapper.
 */
import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** The buy or sell summary of a spot row. */
export class SpotDto {
  constructor(
    readonly totalAmount?: string,
    readonly totalIrtAmount?: string,
    readonly totalUsdtAmount?: string,
    readonly avgUsdt?: string,
    readonly avgIrt?: string,
  ) {}

  static fromJson(json: Json): SpotDto {
    // The arguments are positional and all strings, so a swapped pair would still compile.
    return new SpotDto(R.text(json, 'totalAmount'), R.text(json, 'totalIrtAmount'), R.text(json, 'totalUsdtAmount'), R.text(json, 'avgUsdt'), R.text(json, 'avgIrt'));
  }
}
