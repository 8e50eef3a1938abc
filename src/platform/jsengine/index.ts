import type { ScriptEngine } from './ScriptEngine';

export type { ScriptEngine } from './ScriptEngine';
export { SCRIPT_LIMITS } from './ScriptEngine';

/**
 * Android: Hermes has no WebAssembly, so the browser's engine cannot run here. The seam for a
 * non-WebAssembly QuickJS build (or a native engine module) with the same limits; until one is
 * bundled every evaluation fails, and its error text is what the challenge stores.
 */
export const scriptEngine: ScriptEngine = {
  async evaluate() {
    return 'Error: no script engine on this platform';
  },
};
