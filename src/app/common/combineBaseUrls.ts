import { parseUriReference, resolveReference, uriText } from './uriReference';

/**
 * The base URL of a second-API service: the client's own when the service's is blank, the
 * service's when it is absolute, otherwise the service's resolved against the client's.
 */
export function combineBaseUrls(clientBaseUrl: string, serviceBaseUrl: string): string {
  if (serviceBaseUrl.trim() === '') return clientBaseUrl;
  const ref = parseUriReference(serviceBaseUrl);
  if (ref.scheme !== undefined && ref.fragment === undefined) return uriText(ref);
  return uriText(resolveReference(parseUriReference(clientBaseUrl), ref));
}
