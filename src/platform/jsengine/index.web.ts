import { Asset } from 'expo-asset';
import { quickjsEngine } from './quickjsEngine';

export type { ScriptEngine } from './ScriptEngine';
export { SCRIPT_LIMITS } from './ScriptEngine';

// The engine's WebAssembly ships as an asset of the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro makes a file an asset only through require
const wasmUrl = (): string => Asset.fromModule(require('@jitl/quickjs-wasmfile-release-sync/wasm')).uri;

export const scriptEngine = quickjsEngine(undefined, wasmUrl);
