import { Asset } from 'expo-asset';
import { quickjsEngine } from './quickjsEngine';

export type { ScriptEngine } from './ScriptEngine';
export { SCRIPT_LIMITS } from './ScriptEngine';

// The engine's WebAssembly ships as an asset of the web build.
const wasmUrl = (): string => Asset.fromModule(require('@jitl/quickjs-wasmfile-release-sync/wasm')).uri;

export const scriptEngine = quickjsEngine(undefined, wasmUrl);
