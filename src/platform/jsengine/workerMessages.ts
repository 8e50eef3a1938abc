import type { SCRIPT_LIMITS } from './ScriptEngine';

/** The page asks the engine's worker for one evaluation. */
export interface EngineRequest {
  id: number;
  code: string;
  /** Where the engine's WebAssembly file is: the page knows its assets, the worker does not. */
  wasmUrl: string;
  limits: typeof SCRIPT_LIMITS;
}

/** The worker says the evaluation has started (its time limit runs), then gives its text. */
export type EngineReply = { id: number; started: true } | { id: number; text: string };
