/*
 * Reads the base and quote amounts of an order's volume as text, leaving number conversion to the
 * mapper.
 */
import { ReplyReader as R, type Json } from './ReplyReader';

export class VolumeResDto {
  constructor(
    readonly base?: string,
    readonly quote?: string,
  ) {}

  static fromJson(json: Json): VolumeResDto {
    return new VolumeResDto(R.text(json, 'base'), R.text(json, 'quote'));
  }
}
