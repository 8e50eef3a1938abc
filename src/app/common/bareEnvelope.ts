import { isJsonObject } from '../converter/JsonValues';

/**
 * Whether a reply's payload is the server's own envelope: the interceptors put a reply whose
 * "data" is missing or null under "data" whole, so such a payload holds none of the DTO's keys
 * but the envelope's "status" or "data". That reply carried no data.
 */
export function isBareEnvelope(body: unknown, dtoKeys: readonly string[]): boolean {
  const payload = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(payload) || dtoKeys.some((k) => k in payload)) return false;
  return 'status' in payload || 'data' in payload;
}

/** Whether a 2xx reply carried no data: an empty body, or a bare envelope. */
export function carriesNoData(body: unknown, dtoKeys: readonly string[]): boolean {
  return body === undefined || body === null || body === '' || isBareEnvelope(body, dtoKeys);
}
