import { SCRIPT_LIMITS, type ScriptEngine } from '../ScriptEngine';

// Hermes has no WebAssembly, and is no Node: the engine loads as it would there.
const kept = globalThis.WebAssembly;
let engine: ScriptEngine;
beforeAll(async () => {
  delete (globalThis as { WebAssembly?: unknown }).WebAssembly;
  const versions = process.versions;
  Object.defineProperty(process, 'versions', { value: { ...versions, node: undefined }, configurable: true });
  try {
    engine = (await import('../asmjsEngine')).asmjsEngine();
    // The first evaluation loads the engine.
    await engine.evaluate('0');
  } finally {
    Object.defineProperty(process, 'versions', { value: versions, configurable: true });
  }
});
afterAll(() => {
  globalThis.WebAssembly = kept;
});

describe('the Android script engine, without WebAssembly', () => {
  it('answers a challenge expression', async () => {
    expect(typeof globalThis.WebAssembly).toBe('undefined');
    await expect(engine.evaluate('eval("6*7+\'\'")')).resolves.toBe('42');
  });

  it('stops while(true){} at its time limit', async () => {
    // Against an engine with an eighth of the limit, on the same machine at the same time.
    const stopAfter = async (e: ScriptEngine) => {
      const started = performance.now();
      await expect(e.evaluate('eval("while(true){}")')).resolves.toMatch(/interrupted/);
      return performance.now() - started;
    };
    const { asmjsEngine } = await import('../asmjsEngine');
    const short = await stopAfter(asmjsEngine({ ...SCRIPT_LIMITS, timeMs: SCRIPT_LIMITS.timeMs / 8 }));
    const long = await stopAfter(engine);
    expect(long).toBeGreaterThanOrEqual(SCRIPT_LIMITS.timeMs);
    expect(short).toBeLessThan(long / 2);
  });

  it('finds no fetch, XMLHttpRequest or require', async () => {
    await expect(engine.evaluate('[typeof fetch, typeof XMLHttpRequest, typeof require].join(" ")')).resolves.toBe(
      'undefined undefined undefined',
    );
  });
});
