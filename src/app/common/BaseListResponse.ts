/*
 * Parses a reply holding a list of objects, with an item reader that the paged reply shares.
 */
import { BaseResponse } from './BaseResponse';
import type { RequestStatus } from './RequestStatus';
import { readEnvelopeObject, type JsonReader } from './BaseSingleResponse';
import { isJsonObject } from '../converter/JsonValues';

export function readItems<T>(items: unknown, readT: JsonReader<T>, source: string): T[] {
  if (!Array.isArray(items)) throw new TypeError(`${source} is not a list`);
  // One bad item fails the whole list rather than being dropped; the index in the message locates
  // it, as in "data"[2] for the third item.
  return items.map((item, i) => {
    if (!isJsonObject(item)) throw new TypeError(`${source}[${i}] is not an object`);
    return readT(item);
  });
}

/** A reply whose "data" is a list of objects; its status is never read. */
export class BaseListResponse<T> extends BaseResponse {
  constructor(
    readonly list: T[],
    status?: RequestStatus,
  ) {
    super(status);
  }

  static fromJson<T>(json: unknown, readT: JsonReader<T>): BaseListResponse<T> {
    const o = readEnvelopeObject(json);
    return new BaseListResponse(readItems(o.data, readT, '"data"'));
  }
}
