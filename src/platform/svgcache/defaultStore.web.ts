import { CacheStorageSvgStore } from './CacheStorageSvgStore';
import { MemorySvgStore } from './MemorySvgStore';
import type { SvgCacheStore } from './SvgCacheStore';

export function createDefaultStore(cacheKey: string): SvgCacheStore {
  // Cache Storage exists only in secure contexts (https or localhost).
  if (typeof caches !== 'undefined') return new CacheStorageSvgStore(cacheKey, caches);
  return new MemorySvgStore();
}
