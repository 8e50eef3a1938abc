import type { Json } from './ReplyReader';

/** The reply to a main-API cancellation: its content is not read. */
export class CancelOrderDto {
  static fromJson(_json: Json): CancelOrderDto {
    return new CancelOrderDto();
  }
}
