import { quickjsEngine } from './quickjsEngine';

export type { ScriptEngine } from './ScriptEngine';
export { SCRIPT_LIMITS } from './ScriptEngine';

export const scriptEngine = quickjsEngine();
