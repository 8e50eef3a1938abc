/*
 * Runs fetchAheadInTurn against jest loaders to pin when it starts, in what order it goes on and
 * when it fetches nothing. Traffic it must wait out is held open by hand, as a request through
 * RequestActivity.track or a promise through ChunksInFlight.track, and settled later in the same
 * test. Both trackers are shared by the tests here, so a test must settle what it opens.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { RequestActivity } from '../../../../platform/http/RequestActivity';
import { ChunksInFlight } from '../../../../platform/lazy/chunkLoader';
import { setDebugSink } from '../../../../platform/log/debugLog';
import { fetchAheadInTurn } from '../fetchAhead';

/**
 * A device on which fetching ahead is allowed; the refusing cases below each change one member of
 * it.
 */
const browser = { fetchesCode: true, savesData: () => false, online: () => Promise.resolve(), idle: () => new Promise<void>((r) => setTimeout(r, 0)) };
/**
 * Real time has to pass, since idle above resolves from a timer; without it the check that nothing
 * was fetched would pass too early.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

/** A request in flight through a counted adapter, answered when the test says. */
function requestInFlight(): () => void {
  let answer!: (r: AxiosResponse) => void;
  const adapter: AxiosAdapter = () => new Promise((r) => (answer = r));
  // The adapter must have been called by the time the returned function runs, because that call is
  // what sets answer.
  void RequestActivity.track(adapter)({} as InternalAxiosRequestConfig);
  return () => answer({} as AxiosResponse);
}

beforeEach(() => setDebugSink(() => undefined));

describe('code fetched ahead', () => {
  it('waits for the requests in flight, then fetches one at a time in order; a failure does not stop the rest', async () => {
    const order: string[] = [];
    let firstDone!: () => void;
    const loads = [
      jest.fn(() => {
        order.push('a');
        return new Promise<void>((r) => (firstDone = r));
      }),
      jest.fn(() => {
        order.push('b');
        return Promise.reject(new Error('an HTML page'));
      }),
      jest.fn(() => {
        order.push('c');
        return Promise.resolve();
      }),
    ];
    const answer = requestInFlight();
    const done = fetchAheadInTurn(loads, browser);
    await flush();
    expect(order).toEqual([]);
    answer();
    await flush();
    // The first loader's promise is still open here, so a missing 'b' shows that loads do not
    // overlap.
    expect(order).toEqual(['a']);
    firstDone();
    await done;
    expect(order).toEqual(['a', 'b', 'c']);
  });

  it('waits for the scripts on their way, as for requests', async () => {
    let arrive!: () => void;
    void ChunksInFlight.track(new Promise<void>((r) => (arrive = r)));
    const load = jest.fn(() => Promise.resolve());
    const done = fetchAheadInTurn([load], browser);
    await flush();
    expect(load).not.toHaveBeenCalled();
    arrive();
    await done;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a device that asks to spare data', { ...browser, savesData: () => true }],
    ['a device with every module in its bundle', { ...browser, fetchesCode: false }],
  ])('fetches nothing on %s', async (_what, device) => {
    const load = jest.fn(() => Promise.resolve());
    await fetchAheadInTurn([load], device);
    expect(load).not.toHaveBeenCalled();
  });
});
