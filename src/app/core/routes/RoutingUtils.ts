function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** Query-component encoding: unreserved characters stay, a space becomes "+". */
function encode(part: string): string {
  return encodeURIComponent(part)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export const RoutingUtils = {
  /**
   * Merges query entries into a route address. A present value replaces the
   * key's value in place or is appended; an absent value changes nothing.
   */
  addQueryToRouteAddress(query: Record<string, string | null | undefined>, address: string): string {
    const hashAt = address.indexOf('#');
    const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
    const noFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
    const qAt = noFragment.indexOf('?');
    const path = qAt >= 0 ? noFragment.slice(0, qAt) : noFragment;
    const rawQuery = qAt >= 0 ? noFragment.slice(qAt + 1) : '';

    const merged = new Map<string, string>();
    for (const pair of rawQuery.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      merged.set(decode(eq >= 0 ? pair.slice(0, eq) : pair), decode(eq >= 0 ? pair.slice(eq + 1) : ''));
    }
    for (const [key, value] of Object.entries(query)) {
      if (value !== null && value !== undefined) merged.set(key, value);
    }

    const text = [...merged].map(([k, v]) => `${encode(k)}=${encode(v)}`).join('&');
    return path + (text === '' ? '' : `?${text}`) + fragment;
  },
};
