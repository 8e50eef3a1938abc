import { quickjsEngine } from './quickjsEngine';
import { SCRIPT_LIMITS } from './ScriptEngine';
import type { EngineReply, EngineRequest } from './workerMessages';

// A worker of its own: the page's thread stays free to draw and take taps while a challenge runs.
const scope = self as unknown as {
  onmessage: ((e: { data: EngineRequest }) => void) | null;
  postMessage(message: EngineReply): void;
};

// Bundled code reads import.meta.url through this registry, which only the page's runtime sets up.
const registry = globalThis as { __ExpoImportMetaRegistry?: { url: string } };
registry.__ExpoImportMetaRegistry ??= { url: self.location.href };

let engine: ReturnType<typeof quickjsEngine> | undefined;

scope.onmessage = ({ data }) => {
  engine ??= quickjsEngine(data.limits ?? SCRIPT_LIMITS, () => data.wasmUrl);
  // Arm the page's watch only once the engine's time limit starts, not while its file loads.
  void engine.evaluate(data.code, () => scope.postMessage({ id: data.id, started: true })).then((text) =>
    scope.postMessage({ id: data.id, text }),
  );
};
