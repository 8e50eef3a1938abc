/**
 * On Android one bundle holds every module: `import()` fetches nothing, so there is no loader to
 * put in place, no priority to give and nothing on its way.
 */
import { InFlight } from '../inflight/InFlight';

export type FetchPriority = 'high' | 'low' | 'auto';

export function withFetchPriority<T>(_priority: FetchPriority, start: () => T): T {
  return start();
}

export function fetchPriorityNow(): FetchPriority {
  return 'auto';
}

// Modules are built in the order they are asked for, so what comes first is there already.
export function fetchNowRunAfter<T>(_first: Promise<unknown>, start: () => T): T {
  return start();
}

export const ChunksInFlight = new InFlight();

export function installChunkLoader(): void {}
