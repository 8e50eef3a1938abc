import { Env } from '../../platform/env';
import { parseUriReference, removeDotSegments } from '../../app/common/uriReference';

/** The outside charting service whose embed pages the web site's chart page frames. */
export interface ChartServiceHosts {
  /** Its main host, which serves "/widgetembed". */
  readonly main?: string;
  /** Its embed host, which serves "/embed-widget". */
  readonly embed?: string;
}

export interface WebAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };


/**
 * Reads an http(s) address strictly: no user part, no escapes or odd characters
 * in the host, dot segments resolved as the browser resolves them. Anything
 * else (javascript:, data:, file:, intent:, a relative address) gives nothing.
 */
export function readWebAddress(text: string): WebAddress | undefined {
  let parts;
  try {
    parts = parseUriReference(text);
  } catch {
    return undefined;
  }
  const scheme = parts.scheme?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const authority = parts.authority;
  if (authority === undefined || authority.includes('@')) return undefined;
  const m = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/i.exec(authority);
  if (!m) return undefined;
  const host = m[1].toLowerCase();
  if (host === '' || host.startsWith('.') || host.endsWith('.')) return undefined;
  const port = m[2] === undefined || m[2] === '' ? DEFAULT_PORTS[scheme] : String(Number(m[2]));
  // Browsers resolve "%2e" segments like "." and "..".
  const plain = parts.path
    .split('/')
    .map((seg) => {
      const dots = seg.replace(/%2e/gi, '.');
      return dots === '.' || dots === '..' ? dots : seg;
    })
    .join('/');
  const path = removeDotSegments(plain === '' ? '/' : plain);
  return { scheme, host, port, path };
}

/** The path is the prefix itself or lies under it, segment by segment: "/site" covers "/site/x", not "/sitemap". */
function underPath(path: string, prefix: string): boolean {
  const base = prefix.replace(/\/+$/, '');
  if (base === '') return true;
  return path === base || path.startsWith(`${base}/`);
}

/** The host is the given one or a host under it at a dot: "a.b.com" is under "b.com", "evilb.com" is not. */
function underHost(host: string, configured: string | undefined): boolean {
  if (!configured) return false;
  const c = configured.toLowerCase();
  return host === c || host.endsWith(`.${c}`);
}

/**
 * Whether the chart's web view may go to `url` (a link, a redirect, a frame of
 * the page or a new window). Allowed: addresses of the web
 * site (the exact scheme, host and port of `siteUrl`, under its path), and the
 * charting service's embed pages over https. A new window is judged like any
 * other address; what is allowed opens in the web view itself, never outside.
 */
export function isChartNavigationAllowed(url: string, siteUrl: string, service: ChartServiceHosts): boolean {
  const target = readWebAddress(url);
  if (!target) return false;

  const site = readWebAddress(siteUrl);
  if (
    site &&
    target.scheme === site.scheme &&
    target.host === site.host &&
    target.port === site.port &&
    underPath(target.path, site.path)
  ) {
    return true;
  }

  if (target.scheme !== 'https' || target.port !== DEFAULT_PORTS.https) return false;
  if (underHost(target.host, service.main) && underPath(target.path, '/widgetembed')) return true;
  if (underHost(target.host, service.embed) && underPath(target.path, '/embed-widget')) return true;
  return false;
}

/** The charting service's hosts, from the environment file; without them no embed page is allowed. */
export function chartServiceHosts(): ChartServiceHosts {
  return { main: Env.maybe('CHART_SERVICE_HOST'), embed: Env.maybe('CHART_SERVICE_EMBED_HOST') };
}

/** The rule as the chart page applies it: the web site's address is read at the time of each request. */
export function chartNavigationRule(url: string): boolean {
  const site = Env.maybe('WEB_SITE_URL');
  if (site === undefined) return false;
  return isChartNavigationAllowed(url, site, chartServiceHosts());
}
