/** The five parts of a URI reference (RFC 3986, appendix B); undefined parts are absent. */
export interface UriParts {
  /**
   * Held without its colon; undefined marks a relative reference.
   */
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

/**
 * The delimiters stay outside the capture groups, so a bare "?" gives an empty query while no "?"
 * gives undefined.
 */
const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
// Characters a URI reference may hold (unreserved, reserved, percent escapes).
const ALLOWED = /^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;

export function splitUri(text: string): UriParts | undefined {
  const m = REFERENCE.exec(text);
  if (!m) return undefined;
  return { scheme: m[1], authority: m[2], path: m[3] ?? '', query: m[4], fragment: m[5] };
}

/** Parses a URI reference; fails on text that is not one. */
export function parseUriReference(text: string): UriParts {
  const parts = ALLOWED.test(text) ? splitUri(text) : undefined;
  if (!parts || (parts.scheme !== undefined && !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(parts.scheme))) {
    throw new TypeError(`Not a URI reference: ${text}`);
  }
  return parts;
}

/**
 * Parts are compared with undefined and not by truthiness, so an empty query keeps its "?" and
 * split text is written back unchanged.
 */
export function uriText(p: UriParts): string {
  return (
    (p.scheme !== undefined ? `${p.scheme}:` : '') +
    (p.authority !== undefined ? `//${p.authority}` : '') +
    p.path +
    (p.query !== undefined ? `?${p.query}` : '') +
    (p.fragment !== undefined ? `#${p.fragment}` : '')
  );
}

/** RFC 3986, section 5.2.4. */
export function removeDotSegments(path: string): string {
  let input = path;
  const out: string[] = [];
  // Each pass shortens the input, so the loop ends. For "/a/b/../c" it stores "/a" and "/b", then
  // "/../c" becomes "/c" and drops "/b", giving "/a/c".
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      // Popping an empty list does nothing, so surplus ".." steps stop at the root: "/../x" gives
      // "/x".
      out.pop();
    } else if (input === '/..') {
      input = '/';
      out.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      // A segment is stored with its leading slash, so the search for the next slash starts behind
      // it and the final join needs no separator.
      const start = input.startsWith('/') ? 1 : 0;
      const end = input.indexOf('/', start);
      const seg = end < 0 ? input : input.slice(0, end);
      out.push(seg);
      input = end < 0 ? '' : input.slice(end);
    }
  }
  return out.join('');
}

/** RFC 3986, section 5.2.2 (strict). */
export function resolveReference(base: UriParts, ref: UriParts): UriParts {
  if (ref.scheme !== undefined) {
    return { ...ref, path: removeDotSegments(ref.path) };
  }
  if (ref.authority !== undefined) {
    return { scheme: base.scheme, authority: ref.authority, path: removeDotSegments(ref.path), query: ref.query, fragment: ref.fragment };
  }
  let path: string;
  let query: string | undefined;
  // An empty path refers to the base itself, so the base query survives unless the reference
  // brings its own.
  if (ref.path === '') {
    path = base.path;
    query = ref.query ?? base.query;
  } else {
    if (ref.path.startsWith('/')) path = removeDotSegments(ref.path);
    else {
      // The base path is cut behind its last slash: "v2" turns /api/v1 into /api/v2, but /api/v1/
      // into /api/v1/v2. When a host has no path, the slash is added, or host and segment would
      // run together.
      const merged =
        base.authority !== undefined && base.path === ''
          ? `/${ref.path}`
          : base.path.slice(0, base.path.lastIndexOf('/') + 1) + ref.path;
      path = removeDotSegments(merged);
    }
    query = ref.query;
  }
  return { scheme: base.scheme, authority: base.authority, path, query, fragment: ref.fragment };
}
