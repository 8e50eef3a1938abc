import { GRACE_MS, NOT_STARTED_TEXT, START_LIMIT_MS, TIMED_OUT_TEXT, workerEngine, type EngineWorker } from '../workerEngine';
import type { EngineReply, EngineRequest } from '../workerMessages';

/** A worker under the test's hand: it answers only when told. */
class FakeWorker implements EngineWorker {
  readonly received: EngineRequest[] = [];
  terminated = false;
  private listeners = new Map<string, Set<(e: never) => void>>();
  postMessage(m: EngineRequest) {
    this.received.push(m);
  }
  addEventListener(type: string, l: (e: never) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(l);
  }
  removeEventListener(type: string, l: (e: never) => void) {
    this.listeners.get(type)?.delete(l);
  }
  terminate() {
    this.terminated = true;
  }
  reply(data: EngineReply) {
    for (const l of this.listeners.get('message') ?? []) (l as (e: { data: EngineReply }) => void)({ data });
  }
  fail(message: string) {
    for (const l of this.listeners.get('error') ?? []) (l as (e: { message: string }) => void)({ message });
  }
}

const limits = { timeMs: 1000, memoryBytes: 1, stackBytes: 1 };

function setup() {
  const workers: FakeWorker[] = [];
  const engine = workerEngine({
    limits,
    wasmUrl: () => 'http://app.test/engine.wasm',
    startWorker: () => {
      const w = new FakeWorker();
      workers.push(w);
      return w;
    },
  });
  return { engine, workers };
}

const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the script engine in a worker', () => {
  it('starts its worker at the first evaluation and gives the text the worker answers', async () => {
    const { engine, workers } = setup();
    expect(workers).toHaveLength(0);
    const answer = engine.evaluate('6*7');
    await flush();
    expect(workers).toHaveLength(1);
    expect(workers[0].received).toEqual([{ id: 1, code: '6*7', wasmUrl: 'http://app.test/engine.wasm', limits }]);
    workers[0].reply({ id: 1, started: true });
    workers[0].reply({ id: 1, text: '42' });
    await expect(answer).resolves.toBe('42');
    expect(workers[0].terminated).toBe(false);
  });

  it('terminates a worker that overruns the time limit, and a new one serves the next evaluation', async () => {
    const { engine, workers } = setup();
    const stuck = engine.evaluate('while(true){}');
    await flush();
    workers[0].reply({ id: 1, started: true });
    jest.advanceTimersByTime(limits.timeMs + GRACE_MS - 1);
    expect(workers[0].terminated).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(stuck).resolves.toBe(TIMED_OUT_TEXT);
    expect(workers[0].terminated).toBe(true);

    const next = engine.evaluate('1');
    await flush();
    expect(workers).toHaveLength(2);
    workers[1].reply({ id: 2, text: '1' });
    await expect(next).resolves.toBe('1');
  });

  it('gives the time limit only to the evaluation, not to loading the engine', async () => {
    const { engine, workers } = setup();
    const answer = engine.evaluate('1');
    await flush();
    jest.advanceTimersByTime(limits.timeMs * 5);
    workers[0].reply({ id: 1, started: true });
    workers[0].reply({ id: 1, text: '1' });
    await expect(answer).resolves.toBe('1');
    expect(workers[0].terminated).toBe(false);
  });

  it.each([
    ['never starts', (w: FakeWorker) => void w, START_LIMIT_MS, NOT_STARTED_TEXT],
    ['fails to load', (w: FakeWorker) => w.fail('no script'), 0, 'Error: no script'],
  ])('answers an error text when the worker %s, and replaces it', async (_n, act, wait, text) => {
    const { engine, workers } = setup();
    const answer = engine.evaluate('1');
    await flush();
    act(workers[0]);
    jest.advanceTimersByTime(wait);
    await expect(answer).resolves.toBe(text);
    expect(workers[0].terminated).toBe(true);
    void engine.evaluate('2');
    await flush();
    expect(workers).toHaveLength(2);
  });

  it('sends one evaluation at a time', async () => {
    const { engine, workers } = setup();
    const first = engine.evaluate('1');
    const second = engine.evaluate('2');
    await flush();
    expect(workers[0].received.map((m) => m.code)).toEqual(['1']);
    workers[0].reply({ id: 1, text: 'one' });
    await expect(first).resolves.toBe('one');
    await flush();
    expect(workers[0].received.map((m) => m.code)).toEqual(['1', '2']);
    workers[0].reply({ id: 2, text: 'two' });
    await expect(second).resolves.toBe('two');
  });
});
