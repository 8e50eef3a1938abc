/**
 * The web build's loader of code chunks (what `import()` fetches), in place of the bundler's.
 *
 * A script element's load event fires even when its script threw or was not script at all (a
 * filter's HTML page, a file cut short), and the bundler's loader then keeps the load as done: the
 * page stays broken until a reload. Here a chunk has come only when its script ran to its end and
 * defined modules; any other outcome is a failed load, and the next ask fetches it anew, past the
 * browser's cache.
 */

type Global = typeof globalThis & Record<string, unknown>;
type Define = (...args: unknown[]) => unknown;

/** A chunk that was not fetched, or did not run as a chunk. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

// The bundler's names for its module table and its chunk loader (no prefix in this build).
const prefix = () => String((globalThis as Global).__METRO_GLOBAL_PREFIX__ ?? '');

/** The scripts that defined modules while they ran. */
const defining = new WeakSet<Element>();

function watchDefinitions(g: Global): void {
  const key = `${prefix()}__d`;
  const define = g[key] as Define | undefined;
  if (typeof define !== 'function') return;
  g[key] = function definedBy(this: unknown, ...args: unknown[]) {
    const script = document.currentScript;
    if (script) defining.add(script);
    return define.apply(this, args);
  };
}

export type FetchPriority = 'high' | 'low' | 'auto';

let priorityOfNext: FetchPriority = 'auto';

/**
 * Runs `start` with the chunks it asks for (synchronously, as `import()` asks) fetched at
 * `priority`: code fetched ahead of a tap goes low.
 */
export function withFetchPriority<T>(priority: FetchPriority, start: () => T): T {
  const before = priorityOfNext;
  priorityOfNext = priority;
  try {
    return start();
  } finally {
    priorityOfNext = before;
  }
}

function runScript(src: string, priority: FetchPriority): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    if (priority !== 'auto') script.setAttribute('fetchpriority', priority);
    let thrown: string | undefined;
    const onError = (e: ErrorEvent) => {
      if (e.filename === script.src) thrown ??= e.message || 'an error';
    };
    window.addEventListener('error', onError);
    const settle = (failure?: string) => {
      window.removeEventListener('error', onError);
      script.remove();
      if (failure) reject(new ChunkLoadError(`The chunk ${src} ${failure}`));
      else resolve();
    };
    script.onload = () => {
      if (thrown !== undefined) settle(`did not run to its end: ${thrown}`);
      else if (!defining.has(script)) settle('defined no code');
      else settle();
    };
    script.onerror = () => settle('could not be fetched');
    document.head.appendChild(script);
  });
}

/** Chunks come or on their way, by path; a failed one is dropped so the next ask fetches it again. */
const chunks = new Map<string, Promise<void>>();
const failures = new Map<string, number>();

export function loadChunk(path: string): Promise<void> {
  const known = chunks.get(path);
  if (known) return known;
  const url = new URL(path, document.baseURI);
  // After a failure the browser's cache may hold the bad answer: ask past it.
  const failed = failures.get(path) ?? 0;
  if (failed > 0) url.searchParams.set('attempt', String(failed));
  const loading = runScript(url.href, priorityOfNext).catch((e: unknown) => {
    chunks.delete(path);
    failures.set(path, failed + 1);
    throw e;
  });
  chunks.set(path, loading);
  return loading;
}

/** Puts this loader in the bundler's place; once, before the first `import()`. */
export function installChunkLoader(): void {
  const g = globalThis as Global;
  const key = `${prefix()}__loadBundleAsync`;
  if (g[key] === loadChunk || typeof document === 'undefined') return;
  watchDefinitions(g);
  g[key] = loadChunk;
}
