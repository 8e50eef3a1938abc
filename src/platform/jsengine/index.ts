import type { ScriptEngine } from './ScriptEngine';

export type { ScriptEngine } from './ScriptEngine';
export { SCRIPT_LIMITS } from './ScriptEngine';

/** Android: QuickJS in plain JavaScript, loaded at the first challenge. */
export const scriptEngine: ScriptEngine = {
  async evaluate(code) {
    const { asmjsEngine } = await import('./asmjsEngine');
    return asmjsEngine().evaluate(code);
  },
};
