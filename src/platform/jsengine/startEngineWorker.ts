import { Asset } from 'expo-asset';
import type { EngineWorker } from './workerEngine';

/** The engine's worker: Metro bundles its entry as a bundle of its own. */
export function startEngineWorker(): EngineWorker {
  return new Worker(new URL('./engineWorker', import.meta.url)) as unknown as EngineWorker;
}

/** The engine's WebAssembly file, an asset of the web build; absolute, since the worker resolves from its own address. */
export function engineWasmUrl(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro makes a file an asset only through require
  const uri = Asset.fromModule(require('@jitl/quickjs-wasmfile-release-sync/wasm')).uri;
  return new URL(uri, location.href).href;
}
