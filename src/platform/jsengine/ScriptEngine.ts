/** Evaluates one downloaded script in isolation and gives its result as text. */
export interface ScriptEngine {
  /**
   * The text of the value ("null" for null or undefined), or the error's text when the script
   * throws or runs past its limits. Never rejects.
   */
  evaluate(code: string): Promise<string>;
}

export const SCRIPT_LIMITS = {
  /** Wall-clock time one evaluation may take. */
  timeMs: 1000,
  /** Heap of one evaluation's runtime. */
  memoryBytes: 32 * 1024 * 1024,
  stackBytes: 512 * 1024,
};
