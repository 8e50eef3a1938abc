/*
 * Reads a whitelisted address together with the network it belongs to. The item's fromJson checks
 * the nested object first and then hands it to the network's own reader.
 */
import { JsonReader as R, type Json } from './JsonReader';

export class WhiteAddressNetworkDto {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: Json): WhiteAddressNetworkDto {
    return new WhiteAddressNetworkDto(R.text(json, 'id'), R.text(json, 'name'));
  }
}

/** A whitelisted withdrawal address; its "network" object is required. */
export class WhiteAddressItemDto {
  constructor(
    readonly id: string | undefined,
    readonly network: WhiteAddressNetworkDto,
    readonly label?: string,
    readonly walletAddress?: string,
  ) {}

  static fromJson(json: Json): WhiteAddressItemDto {
    const n = json.network;
    // Stops before the item is built, so code holding a WhiteAddressItemDto can use network
    // without a null check.
    if (!R.isObject(n)) throw new TypeError('"network" is missing or not an object');
    return new WhiteAddressItemDto(
      R.text(json, 'id'),
      WhiteAddressNetworkDto.fromJson(n),
      R.text(json, 'label'),
      R.text(json, 'walletAddress'),
    );
  }
}
