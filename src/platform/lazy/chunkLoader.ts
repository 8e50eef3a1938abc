/**
 * On Android one bundle holds every module: `import()` fetches nothing, so there is no loader to
 * put in place and no priority to give.
 */
export type FetchPriority = 'high' | 'low' | 'auto';

export function withFetchPriority<T>(_priority: FetchPriority, start: () => T): T {
  return start();
}

export function installChunkLoader(): void {}
