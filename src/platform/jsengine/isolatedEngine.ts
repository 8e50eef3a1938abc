import type { QuickJSWASMModule } from 'quickjs-emscripten-core';
import { core } from './quickjsCore';
import { SCRIPT_LIMITS, type ScriptEngine } from './ScriptEngine';

export interface IsolatedEngine extends ScriptEngine {
  /** `onStart` is told when the engine is loaded and the time limit starts. */
  evaluate(code: string, onStart?: () => void): Promise<string>;
}

/**
 * QuickJS, whichever build loads it. Each evaluation gets a fresh runtime and context holding the
 * language's own built-ins only: nothing of the app, no network, no storage, no timers. The time
 * limit is the interrupt handler's; memory and stack have limits of their own.
 */
export function isolatedEngine(loadModule: () => Promise<QuickJSWASMModule>, limits = SCRIPT_LIMITS): IsolatedEngine {
  return {
    async evaluate(code, onStart) {
      let qjs: QuickJSWASMModule;
      try {
        qjs = await loadModule();
      } catch (e) {
        return String(e);
      }
      onStart?.();
      const runtime = qjs.newRuntime();
      try {
        runtime.setMemoryLimit(limits.memoryBytes);
        runtime.setMaxStackSize(limits.stackBytes);
        runtime.setInterruptHandler(core.shouldInterruptAfterDeadline(Date.now() + limits.timeMs));
        const vm = runtime.newContext();
        try {
          const result = vm.evalCode(code, 'challenge.js');
          if (result.error) {
            const err = vm.dump(result.error);
            result.error.dispose();
            return errorText(err);
          }
          const value = result.value;
          try {
            if (vm.typeof(value) === 'undefined') return 'null';
            const str = vm.getProp(vm.global, 'String');
            const text = vm.callFunction(str, vm.undefined, value);
            str.dispose();
            if (text.error) {
              const err = vm.dump(text.error);
              text.error.dispose();
              return errorText(err);
            }
            const s = vm.getString(text.value);
            text.value.dispose();
            return s;
          } finally {
            value.dispose();
          }
        } finally {
          vm.dispose();
        }
      } catch (e) {
        return String(e);
      } finally {
        try {
          runtime.dispose();
        } catch {
          // a runtime stopped mid-allocation may not free cleanly; it is dropped either way
        }
      }
    },
  };
}

/** Loads a module once; a failed load is forgotten so the next evaluation tries again. */
export function loadOnce(load: () => Promise<QuickJSWASMModule>): () => Promise<QuickJSWASMModule> {
  let pending: Promise<QuickJSWASMModule> | undefined;
  return () => {
    pending ??= load().catch((e) => {
      pending = undefined;
      throw e;
    });
    return pending;
  };
}

function errorText(err: unknown): string {
  if (err && typeof err === 'object') {
    const e = err as { name?: unknown; message?: unknown };
    if (typeof e.message === 'string') return typeof e.name === 'string' ? `${e.name}: ${e.message}` : e.message;
  }
  return String(err);
}
