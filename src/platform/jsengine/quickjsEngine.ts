import type { QuickJSSyncVariant, QuickJSWASMModule } from 'quickjs-emscripten-core';
import { core } from './quickjsCore';
import { SCRIPT_LIMITS } from './ScriptEngine';
import { isolatedEngine, loadOnce, type IsolatedEngine } from './isolatedEngine';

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

const modules = new Map<string, () => Promise<QuickJSWASMModule>>();

/** QuickJS compiled to WebAssembly: the browser's worker, and Node. */
export function quickjsEngine(limits = SCRIPT_LIMITS, wasmLocation?: () => string): IsolatedEngine {
  return isolatedEngine(() => {
    const location = wasmLocation?.() ?? '';
    let load = modules.get(location);
    if (!load) {
      const variant = location ? core.newVariant(releaseSync, { wasmLocation: location }) : releaseSync;
      modules.set(location, (load = loadOnce(() => core.newQuickJSWASMModuleFromVariant(variant))));
    }
    return load();
  }, limits);
}
