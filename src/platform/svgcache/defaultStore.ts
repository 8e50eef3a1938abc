/*
 * Stores the cache as files in a directory named after `cacheKey`.
 */
import { FileSvgStore } from './FileSvgStore';
import type { SvgCacheStore } from './SvgCacheStore';

export function createDefaultStore(cacheKey: string): SvgCacheStore {
  return new FileSvgStore(cacheKey);
}
