import axios from 'axios';
import { removeDotSegments, splitUri } from '../common/uriReference';

/**
 * The address of a request: a path that is a full web address stands alone, anything else is
 * joined to the base URL as text (no slash added), doubled slashes after the scheme collapse
 * when the address names one scheme only, and dot segments are removed.
 */
export function formAddress(baseURL: string | undefined, path: string | undefined): string {
  const p = path ?? '';
  let address = /^https?:/.test(p) ? p : (baseURL ?? '') + p;
  const first = address.indexOf(':/');
  if (first >= 0 && address.indexOf(':/', first + 1) < 0) {
    const head = address.slice(0, first + 2);
    address = head + address.slice(first + 2).replace(/\/\//g, '/');
  }
  const parts = splitUri(address);
  if (!parts) return address;
  return (
    (parts.scheme !== undefined ? `${parts.scheme}:` : '') +
    (parts.authority !== undefined ? `//${parts.authority}` : '') +
    removeDotSegments(parts.path) +
    (parts.query !== undefined ? `?${parts.query}` : '') +
    (parts.fragment !== undefined ? `#${parts.fragment}` : '')
  );
}

/** The full address with the query, as the request goes out. */
export function fullAddress(req: {
  baseURL?: string;
  url?: string;
  params?: unknown;
  paramsSerializer?: unknown;
}): string {
  const address = formAddress(req.baseURL, req.url);
  if (!req.params) return address;
  return axios.getUri({ url: address, params: req.params, paramsSerializer: req.paramsSerializer as never });
}

/** The path part of a full address, without the query. */
export function addressPath(address: string): string {
  return splitUri(address)?.path ?? address.split('?')[0];
}

/** The origin (scheme, host and port) of an address; undefined for a relative or unreadable one. */
export function originOf(address: string): string | undefined {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Where a reply really came from: the address after any redirect the platform followed itself. */
export function replyAddress(res: { config?: { baseURL?: string; url?: string }; request?: unknown }): string {
  const r = res.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  if (r && typeof r.responseURL === 'string' && r.responseURL !== '') return r.responseURL;
  if (r?.res && typeof r.res.responseUrl === 'string' && r.res.responseUrl !== '') return r.res.responseUrl;
  return formAddress(res.config?.baseURL, res.config?.url);
}
