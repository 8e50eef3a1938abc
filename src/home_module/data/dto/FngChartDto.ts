import { JsonReader as R, type Json } from '../../../shared_module/service/data/remote/dto/JsonReader';

/** The fear-and-greed reply: the index value as a decimal text. */
export class FngChartDto {
  constructor(readonly value?: string) {}

  static fromJson(json: Json): FngChartDto {
    return new FngChartDto(R.text(json, 'value'));
  }
}
