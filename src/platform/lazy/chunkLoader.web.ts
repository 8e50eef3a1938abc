/**
 * The web build's loader of code chunks (what `import()` fetches), in place of the bundler's.
 *
 * A script element's load event fires even when its script threw or was not script at all (a
 * filter's HTML page, a file cut short), and the bundler's loader then keeps the load as done: the
 * page stays broken until a reload. Nor does a script element ever give up on a request that gets
 * no answer. Here a chunk is fetched, watched for progress, then run; it has come only when its
 * script ran to its end and defined modules. Any other outcome, or 15 s with no progress, is a
 * failed load, and the next ask fetches it anew, past the browser's cache.
 */
import { InFlight } from '../inflight/InFlight';

type Global = typeof globalThis & Record<string, unknown>;
type Define = (...args: unknown[]) => unknown;

/** A chunk that was not fetched, or did not run as a chunk. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

/** A load that receives nothing for this long is given up. */
export const STALL_MS = 15_000;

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

const RANK: Record<FetchPriority, number> = { low: 0, auto: 1, high: 2 };

/** How the chunks asked for now are fetched: at what priority, and whether their code waits for something first. */
interface Asking {
  priority: FetchPriority;
  after?: Promise<unknown>;
}

let asking: Asking = { priority: 'auto' };

function within<T>(next: Asking, start: () => T): T {
  const before = asking;
  asking = next;
  try {
    return start();
  } finally {
    asking = before;
  }
}

/**
 * Runs `start` with the chunks it asks for (synchronously, as `import()` asks) fetched at
 * `priority`: code fetched ahead of a tap goes low, what a person waits for high.
 */
export function withFetchPriority<T>(priority: FetchPriority, start: () => T): T {
  return within({ ...asking, priority }, start);
}

/** The priority of the chunks asked for now: for work that asks for more after an await. */
export function fetchPriorityNow(): FetchPriority {
  return asking.priority;
}

/**
 * Runs `start` with the chunks it asks for fetched at once, their code run only once `first` has
 * come: code that reads what `first` brings as it runs is fetched in the same wave.
 */
export function fetchNowRunAfter<T>(first: Promise<unknown>, start: () => T): T {
  return within({ ...asking, after: first }, start);
}

/** Chunks on their way, for work that waits until the line is free. */
export const ChunksInFlight = new InFlight();

/** Fetches the chunk's text; gives up when nothing arrives for `STALL_MS`, or when aborted. */
async function fetchText(url: string, priority: FetchPriority, cache: RequestCache, signal: AbortSignal): Promise<Blob> {
  const watch = new AbortController();
  signal.addEventListener('abort', () => watch.abort(), { once: true });
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const progress = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      watch.abort();
    }, STALL_MS);
  };
  progress();
  try {
    const res = await fetch(url, { priority, cache, credentials: 'same-origin', signal: watch.signal });
    if (!res.ok || !res.body) throw new ChunkLoadError(`The chunk ${url} could not be fetched: ${res.status}`);
    const reader = res.body.getReader();
    const parts: BlobPart[] = [];
    for (;;) {
      progress();
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
    }
    // Named by its address in stack traces, not by the blob's.
    return new Blob([...parts, `\n//# sourceURL=${url}`], { type: 'text/javascript' });
  } catch (e) {
    if (e instanceof ChunkLoadError) throw e;
    throw new ChunkLoadError(`The chunk ${url} ${stalled ? `made no progress for ${STALL_MS / 1000} s` : `could not be fetched: ${String(e)}`}`);
  } finally {
    clearTimeout(timer);
  }
}

function runScript(code: Blob, url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    const src = URL.createObjectURL(code);
    script.src = src;
    let thrown: string | undefined;
    const onError = (e: ErrorEvent) => {
      if (e.filename === src || e.filename === url) thrown ??= e.message || 'an error';
    };
    window.addEventListener('error', onError);
    const settle = (failure?: string) => {
      window.removeEventListener('error', onError);
      script.remove();
      URL.revokeObjectURL(src);
      if (failure) reject(new ChunkLoadError(`The chunk ${url} ${failure}`));
      else resolve();
    };
    script.onload = () => {
      if (thrown !== undefined) settle(`did not run to its end: ${thrown}`);
      else if (!defining.has(script)) settle('defined no code');
      else settle();
    };
    script.onerror = () => settle('could not be run');
    document.head.appendChild(script);
  });
}

/**
 * One chunk's load. A copy fetched at a higher priority may join one on its way (a person's open
 * while the code is fetched ahead): the first copy to run defines the code, the others are dropped;
 * a copy that fails fails the load only when no copy of a higher priority is on its way.
 */
interface Load {
  readonly done: Promise<void>;
  priority: FetchPriority;
  settled: boolean;
  join(priority: FetchPriority): void;
}

/** Chunks come or on their way, by path; a failed one is dropped so the next ask fetches it again. */
const loads = new Map<string, Load>();
const failed = new Set<string>();

function startLoad(path: string): Load {
  const url = new URL(path, document.baseURI).href;
  // After a failure the browser's cache may hold the bad answer: ask past it.
  const firstCache: RequestCache = failed.has(path) ? 'reload' : 'default';
  const copies: AbortController[] = [];
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const done = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  const end = (outcome: () => void) => {
    load.settled = true;
    for (const c of copies) c.abort();
    outcome();
  };
  const load: Load = {
    done,
    priority: asking.priority,
    settled: false,
    join(priority) {
      load.priority = priority;
      const controller = new AbortController();
      copies.push(controller);
      const mine = copies.length;
      // Joining a copy on its way through the cache would wait for it: this one goes past it.
      const cache = mine === 1 ? firstCache : 'no-store';
      fetchText(url, priority, cache, controller.signal)
        .then((code) => (load.settled ? undefined : runScript(code, url)))
        .then(
          () => {
            if (!load.settled) end(settle.resolve);
          },
          (e: unknown) => {
            if (load.settled || mine < copies.length) return;
            loads.delete(path);
            failed.add(path);
            end(() => settle.reject(e));
          },
        );
    },
  };
  load.join(asking.priority);
  void ChunksInFlight.track(done).catch(() => undefined);
  return load;
}

export function loadChunk(path: string): Promise<void> {
  let load = loads.get(path);
  if (!load) {
    load = startLoad(path);
    loads.set(path, load);
    void load.done.then(() => failed.delete(path), () => undefined);
  } else if (!load.settled && RANK[asking.priority] > RANK[load.priority]) {
    load.join(asking.priority);
  }
  const after = asking.after;
  return after ? load.done.then(() => after).then(() => undefined) : load.done;
}

/** Puts this loader in the bundler's place; once, before the first `import()`. */
export function installChunkLoader(): void {
  const g = globalThis as Global;
  const key = `${prefix()}__loadBundleAsync`;
  if (g[key] === loadChunk || typeof document === 'undefined') return;
  watchDefinitions(g);
  g[key] = loadChunk;
}
