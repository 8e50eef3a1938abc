import {
  newQuickJSWASMModuleFromVariant,
  newVariant,
  shouldInterruptAfterDeadline,
  type QuickJSSyncVariant,
  type QuickJSWASMModule,
} from 'quickjs-emscripten-core';
import { SCRIPT_LIMITS, type ScriptEngine } from './ScriptEngine';

// The package's own variant loads its parts with import(), which neither Jest's module
// system nor every bundler takes; plain requires resolve the same files.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const releaseSync: QuickJSSyncVariant = {
  type: 'sync',
  importFFI: async () => require('@jitl/quickjs-wasmfile-release-sync/ffi').QuickJSFFI,
  importModuleLoader: async () => {
    const m = require('@jitl/quickjs-wasmfile-release-sync/emscripten-module');
    return m.default ?? m;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

let modulePromise: Promise<QuickJSWASMModule> | undefined;

function loadModule(wasmLocation?: () => string): Promise<QuickJSWASMModule> {
  modulePromise ??= (async () => {
    const variant = wasmLocation ? newVariant(releaseSync, { wasmLocation: wasmLocation() }) : releaseSync;
    return newQuickJSWASMModuleFromVariant(variant);
  })().catch((e) => {
    modulePromise = undefined;
    throw e;
  });
  return modulePromise;
}

/**
 * QuickJS compiled to WebAssembly. Each evaluation gets a fresh runtime and context holding the
 * language's own built-ins only: nothing of the app, no network, no storage, no timers.
 */
export function quickjsEngine(limits = SCRIPT_LIMITS, wasmLocation?: () => string): ScriptEngine {
  return {
    async evaluate(code) {
      let qjs: QuickJSWASMModule;
      try {
        qjs = await loadModule(wasmLocation);
      } catch (e) {
        return String(e);
      }
      const runtime = qjs.newRuntime();
      try {
        runtime.setMemoryLimit(limits.memoryBytes);
        runtime.setMaxStackSize(limits.stackBytes);
        runtime.setInterruptHandler(shouldInterruptAfterDeadline(Date.now() + limits.timeMs));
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

function errorText(err: unknown): string {
  if (err && typeof err === 'object') {
    const e = err as { name?: unknown; message?: unknown };
    if (typeof e.message === 'string') return typeof e.name === 'string' ? `${e.name}: ${e.message}` : e.message;
  }
  return String(err);
}
