import { BaseSingleResponse, type JsonReader } from '../../../app/common/BaseSingleResponse';
import { isJsonObject } from '../../../app/converter/JsonValues';

/**
 * A single reply read with its record's keys. The shared client puts a reply without "data" under
 * "data" whole; a payload holding none of the record's keys is such a reply and carries no record.
 */
export function readSingle<T>(body: unknown, keys: readonly string[], read: JsonReader<T>): BaseSingleResponse<T> {
  const payload = isJsonObject(body) ? body.data : undefined;
  if (isJsonObject(payload) && !keys.some((k) => k in payload)) {
    return BaseSingleResponse.fromJson({ ...(body as object), data: null }, read);
  }
  return BaseSingleResponse.fromJson(body, read);
}
