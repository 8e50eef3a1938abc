import type { AxiosResponse } from 'axios';
import { AxiosHeaders } from 'axios';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import type { JsonObject } from '../../../app/converter/JsonValues';

/**
 * An order call's 2xx reply, read so that an accepted order is never taken for a failure: an
 * empty body, or JSON the reader refuses, is an order accepted without data. A body that is not
 * JSON (an HTML page) is `unclear`: whether the order was placed cannot be told from it.
 */
export interface OrderReply<T> {
  readonly envelope: BaseSingleResponse<T>;
  /** The HTTP status of a reply that is not JSON. */
  readonly unclearStatus?: number;
}

function isJsonType(res: AxiosResponse): boolean {
  const type = AxiosHeaders.from(res.headers as never).get('content-type');
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

export function readOrderReply<T>(res: AxiosResponse, read: (o: JsonObject) => T): OrderReply<T> {
  const empty = res.data === undefined || res.data === null || res.data === '';
  if (!empty && !isJsonType(res)) return { envelope: new BaseSingleResponse<T>(undefined, undefined), unclearStatus: res.status };
  try {
    return { envelope: BaseSingleResponse.fromJson(res.data, read) };
  } catch {
    return { envelope: new BaseSingleResponse<T>(undefined, undefined) };
  }
}
