import asmjsVariant from '@jitl/quickjs-asmjs-mjs-release-sync';
import { SCRIPT_LIMITS, type ScriptEngine } from './ScriptEngine';
import { isolatedEngine, loadOnce } from './isolatedEngine';
import { core } from './quickjsCore';

// Hermes has no WebAssembly: QuickJS compiled to plain JavaScript, with the same limits.
const load = loadOnce(() => core.newQuickJSWASMModuleFromVariant(asmjsVariant));

export function asmjsEngine(limits = SCRIPT_LIMITS): ScriptEngine {
  return isolatedEngine(load, limits);
}
