import { JsonReader as R, type Json } from '../../../shared_module/service/data/remote/dto/JsonReader';

/** One public or private message; title and text may hold HTML. */
export class MessageDto {
  constructor(
    readonly text?: string,
    readonly title?: string,
    readonly createdAt?: string,
    readonly id?: string,
    readonly read?: boolean,
  ) {}

  static fromJson(json: Json): MessageDto {
    return new MessageDto(R.text(json, 'text'), R.text(json, 'title'), R.text(json, 'createdAt'), R.text(json, 'id'), R.flag(json, 'read'));
  }
}
