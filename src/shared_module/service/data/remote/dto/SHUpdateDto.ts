import { JsonReader as R, type Json } from './JsonReader';
import { MarketAvailabilityDto } from './MarketAvailabilityDto';

/** The "data" object of the version check. */
export class SHUpdateDto {
  constructor(
    readonly appStatus: string | undefined,
    readonly availability: MarketAvailabilityDto,
  ) {}

  static fromJson(json: Json): SHUpdateDto {
    const a = json.availability;
    // A missing or non-object availability is not an error: no store offers the update.
    const availability = MarketAvailabilityDto.fromJson(R.isObject(a) ? a : {});
    return new SHUpdateDto(R.text(json, 'appStatus'), availability);
  }
}
