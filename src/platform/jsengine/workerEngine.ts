import { SCRIPT_LIMITS, type ScriptEngine } from './ScriptEngine';
import type { EngineReply, EngineRequest } from './workerMessages';

/** What the engine needs of a worker; the browser's `Worker` has it. */
export interface EngineWorker {
  postMessage(message: EngineRequest): void;
  addEventListener(type: 'message', listener: (e: { data: EngineReply }) => void): void;
  addEventListener(type: 'error', listener: (e: { message?: string }) => void): void;
  removeEventListener(type: 'message' | 'error', listener: (e: never) => void): void;
  terminate(): void;
}

/** The worker may take this long to load the engine's file and start. */
export const START_LIMIT_MS = 20_000;
/** Past the engine's own time limit, a worker that has not answered is taken as stuck. */
export const GRACE_MS = 500;
export const TIMED_OUT_TEXT = 'InternalError: interrupted';
export const NOT_STARTED_TEXT = 'Error: the script engine did not start';

interface Options {
  startWorker: () => EngineWorker;
  wasmUrl: () => string;
  limits?: typeof SCRIPT_LIMITS;
}

/**
 * Runs each evaluation in a worker, one at a time, a fresh context each. The worker is started at
 * the first evaluation; one that overruns its time limit is terminated, and a new one serves the
 * next evaluation.
 */
export function workerEngine({ startWorker, wasmUrl, limits = SCRIPT_LIMITS }: Options): ScriptEngine {
  let worker: EngineWorker | undefined;
  let nextId = 1;
  let queue: Promise<unknown> = Promise.resolve();

  const run = (code: string) =>
    new Promise<string>((resolve) => {
      const w = (worker ??= startWorker());
      const id = nextId++;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (text: string, stuck: boolean) => {
        clearTimeout(timer);
        w.removeEventListener('message', onMessage);
        w.removeEventListener('error', onError);
        if (stuck) {
          w.terminate();
          if (worker === w) worker = undefined;
        }
        resolve(text);
      };
      const onMessage = ({ data }: { data: EngineReply }) => {
        if (data.id !== id) return;
        if ('started' in data) {
          clearTimeout(timer);
          timer = setTimeout(() => finish(TIMED_OUT_TEXT, true), limits.timeMs + GRACE_MS);
        } else finish(data.text, false);
      };
      const onError = (e: { message?: string }) => finish(`Error: ${e.message || 'the script engine failed'}`, true);
      w.addEventListener('message', onMessage);
      w.addEventListener('error', onError);
      timer = setTimeout(() => finish(NOT_STARTED_TEXT, true), START_LIMIT_MS);
      try {
        w.postMessage({ id, code, wasmUrl: wasmUrl(), limits });
      } catch (e) {
        finish(String(e), true);
      }
    });

  return {
    evaluate(code) {
      const result = queue.then(() => run(code));
      queue = result;
      return result;
    },
  };
}
