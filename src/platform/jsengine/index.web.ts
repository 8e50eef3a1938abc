import type { ScriptEngine } from './ScriptEngine';

export type { ScriptEngine } from './ScriptEngine';
export { SCRIPT_LIMITS } from './ScriptEngine';

let engine: Promise<ScriptEngine> | undefined;

/** Browser: QuickJS in a worker of its own, whose code loads at the first challenge. */
export const scriptEngine: ScriptEngine = {
  async evaluate(code) {
    engine ??= Promise.all([import('./workerEngine'), import('./startEngineWorker')]).then(([w, s]) =>
      w.workerEngine({ startWorker: s.startEngineWorker, wasmUrl: s.engineWasmUrl }),
    );
    engine.catch(() => (engine = undefined));
    try {
      return await (await engine).evaluate(code);
    } catch (e) {
      return String(e);
    }
  },
};
