import { quickjsEngine } from '../quickjsEngine';

const engine = quickjsEngine({ timeMs: 2000, memoryBytes: 8 * 1024 * 1024, stackBytes: 256 * 1024 });

describe('the isolated script engine', () => {
  it.each([
    ['a number', '6*7', '42'],
    ['a text', "'a'+'b'", 'ab'],
    ['the text "undefined"', "'undef' + 'ined'", 'undefined'],
    ['null', 'null', 'null'],
    ['undefined', 'void 0', 'null'],
    ['an object through its own toString', '({ toString() { return "x" } })', 'x'],
    ['a thrown error', 'throw new RangeError("no")', 'RangeError: no'],
  ])('gives the text of %s', async (_name, code, expected) => {
    await expect(engine.evaluate(code)).resolves.toBe(expected);
  });

  it('stops a script that runs past its time, at that time', async () => {
    // Against an eighth of the limit on the same machine: the stop follows the limit, however loaded the machine.
    const stopAfter = async (timeMs: number) => {
      const e = quickjsEngine({ timeMs, memoryBytes: 8 * 1024 * 1024, stackBytes: 256 * 1024 });
      await e.evaluate('0');
      const started = performance.now();
      await expect(e.evaluate('for(;;){}')).resolves.toMatch(/interrupted/);
      return performance.now() - started;
    };
    const short = await stopAfter(250);
    const long = await stopAfter(2000);
    expect(long).toBeGreaterThanOrEqual(2000);
    expect(short).toBeLessThan(long / 2);
  });

  it('stops a script that takes more memory than allowed', async () => {
    // Time enough for any machine, however loaded: only the memory limit can stop this one.
    const roomy = quickjsEngine({ timeMs: 120_000, memoryBytes: 8 * 1024 * 1024, stackBytes: 256 * 1024 });
    await expect(roomy.evaluate('var a = []; for(;;) a.push([1, 2, 3, 4, 5, 6, 7, 8])')).resolves.toMatch(/out of memory/i);
  });

  it('keeps nothing from one evaluation to the next', async () => {
    await engine.evaluate('globalThis.leak = 1');
    await expect(engine.evaluate('typeof leak')).resolves.toBe('undefined');
  });
});
