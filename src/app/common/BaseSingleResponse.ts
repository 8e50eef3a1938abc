/*
 * Reads a reply whose payload is one object. The envelope is checked first, then its status, and
 * only then does the caller's reader see "data", so a status that is not text fails the reply even
 * when its payload is good.
 */
import { BaseResponse } from './BaseResponse';
import { RequestStatus, requestStatusByValue } from './RequestStatus';
import { isJsonObject, optionalText, type JsonObject } from '../converter/JsonValues';

export type JsonReader<T> = (json: JsonObject) => T;

export function readEnvelopeObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
  return json;
}

/** A reply with one payload object under "data". */
export class BaseSingleResponse<T> extends BaseResponse {
  constructor(
    status: RequestStatus | undefined,
    readonly data?: T,
  ) {
    super(status);
  }

  static fromJson<T>(json: unknown, readT: JsonReader<T>): BaseSingleResponse<T> {
    const o = readEnvelopeObject(json);
    const status = requestStatusByValue(optionalText(o, 'status'));
    const data = o.data;
    // A missing or null payload is a valid reply without data, and the reader is not run for it;
    // an empty object still reaches the reader.
    if (data === undefined || data === null) return new BaseSingleResponse<T>(status, undefined);
    if (!isJsonObject(data)) throw new TypeError('"data" is not an object');
    return new BaseSingleResponse(status, readT(data));
  }
}
