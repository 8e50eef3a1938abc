/*
 * Turns raw reply JSON into typed objects, reading each field as text through the shared reader.
 * The two key lists also go to the bare-envelope checks in the service and the remote data source,
 * which decide whether a reply counts as having no data.
 */
import { JsonReader as R, type Json } from '../../../../shared_module/service/data/remote/dto/JsonReader';

/** One network; its "regex" is read and validates nothing here. */
export class WhiteListNetWorkDto {
  constructor(
    readonly name?: string,
    readonly regex?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: Json): WhiteListNetWorkDto {
    return new WhiteListNetWorkDto(R.text(json, 'name'), R.text(json, 'regex'), R.text(json, 'id'));
  }
}

export class WhiteListOtpVerifyDto {
  /**
   * Keep in step with `fromJson`: `checkReply` hands these names to its bare-envelope check.
   */
  static readonly keys = ['next', 'accessToken'] as const;
  constructor(
    readonly next?: string,
    readonly accessToken?: string,
  ) {}

  static fromJson(json: Json): WhiteListOtpVerifyDto {
    return new WhiteListOtpVerifyDto(R.text(json, 'next'), R.text(json, 'accessToken'));
  }
}

/** One created item; read whole, nothing kept. */
export class CreateWhiteAddressDto {
  static readonly KEYS = ['id', 'name', 'address', 'createdAt', 'customer', 'network'] as const;
  constructor(readonly fields: Readonly<Record<string, string | undefined>>) {}

  static fromJson(json: Json): CreateWhiteAddressDto {
    // `KEYS` drives the parsing, so a name added there is read here without further change.
    return new CreateWhiteAddressDto(Object.fromEntries(CreateWhiteAddressDto.KEYS.map((k) => [k, R.text(json, k)])));
  }
}
