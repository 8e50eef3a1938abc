import { createDefaultStore } from './defaultStore';
import { SVG_CACHE_KEY, SvgDiskCache } from './SvgDiskCache';

export { MemorySvgStore } from './MemorySvgStore';
export {
  SVG_CACHE_KEY,
  SVG_CACHE_MAX_FILES,
  SVG_CACHE_STALE_PERIOD_MS,
  SvgDiskCache,
  cacheKeyOf,
  fetchSvgText,
} from './SvgDiskCache';
export type { FetchSvgText, SvgDiskCacheOptions } from './SvgDiskCache';
export type { SvgCacheEntry, SvgCacheStore } from './SvgCacheStore';

let shared: SvgDiskCache | null = null;

/** The process-wide SVG cache, made on first use. */
export function appSvgCache(): SvgDiskCache {
  if (!shared) shared = new SvgDiskCache({ store: createDefaultStore(SVG_CACHE_KEY) });
  return shared;
}

/** Tests put a cache over a memory store in its place. */
export function setAppSvgCache(cache: SvgDiskCache | null): void {
  shared = cache;
}
