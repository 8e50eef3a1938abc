/*
 * Drives channelOver with a socket operated by hand and checks how it connects, queues, closes and
 * pings, then checks which constructor arguments the two platform entry points pass. A test calls
 * open() or closed() on the fake, which moves readyState and then fires the handler channelOver
 * put there. The connector tests replace the global WebSocket with a function that records its
 * arguments in one shared list, emptied before each test.
 */
import { channelOver, type PlatformSocket } from '../WebSocketChannel';

/** A socket driven by hand, shaped like React Native's, the `ws` package's and the browser's. */
class FakeSocket implements PlatformSocket {
  readyState = 0;
  /**
   * Starts at a value other than 'arraybuffer', so the later expectation proves that channelOver
   * changed it.
   */
  binaryType = 'blob';
  onopen: PlatformSocket['onopen'] = null;
  onmessage: PlatformSocket['onmessage'] = null;
  onerror: PlatformSocket['onerror'] = null;
  onclose: PlatformSocket['onclose'] = null;
  sent: string[] = [];
  ping?: () => void;

  constructor(
    readonly url: string,
    readonly protocols?: string[],
    canPing = true,
  ) {
    // Without this the field stays undefined, and the typeof check in channelOver starts no
    // interval.
    if (canPing) this.ping = jest.fn();
  }
  send(data: string) {
    this.sent.push(data);
  }
  /**
   * Stops at closing: the channel's close() promise stays pending until closed() fires onclose.
   */
  close() {
    this.readyState = 2;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  closed() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

/**
 * Resolves on a setImmediate turn, after the promise callbacks already queued, so a frame held for
 * a new listener has arrived by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('WebSocket channel', () => {
  it('is not established until open, keeps early frames for its first listener, and ends at close', async () => {
    const socket = new FakeSocket('ws://x');
    const channel = channelOver(socket);
    expect(channel.readyState()).toBeUndefined();
    socket.open();
    await channel.ready;
    expect(channel.readyState()).toBe(1);
    expect(socket.binaryType).toBe('arraybuffer');

    socket.onmessage?.({ data: 'first' });
    const seen: unknown[] = [];
    let done = false;
    channel.stream.listen({ data: (v) => seen.push(v), done: () => (done = true) });
    // Handed over after listen returns, never inside it.
    expect(seen).toEqual([]);
    await flush();
    socket.onmessage?.({ data: 'second' });
    expect(seen).toEqual(['first', 'second']);

    // Awaiting at once would hang, because the waiter is released in onclose, which runs only when
    // the test calls closed().
    const closing = channel.close();
    expect(socket.readyState).toBe(2);
    socket.closed();
    await closing;
    expect(done).toBe(true);
    expect(channel.readyState()).toBe(3);
  });

  it('fails its readiness when the socket closes before opening, with the error it reported', async () => {
    const socket = new FakeSocket('ws://x');
    const channel = channelOver(socket);
    // onerror only stores the event. The rejection comes with onclose, where describe makes an
    // Error from the object's message.
    socket.onerror?.({ message: 'Unexpected server response: 503' });
    socket.closed();
    await expect(channel.ready).rejects.toThrow('Unexpected server response: 503');
    expect(channel.readyState()).toBeUndefined();
  });

  it('queues text sent while connecting and drops it once closing', async () => {
    const socket = new FakeSocket('ws://x');
    const channel = channelOver(socket);
    // readyState is 0, so the text waits in the outbox; open() flushes it before 'late' is sent
    // directly.
    channel.send('early');
    expect(socket.sent).toEqual([]);
    socket.open();
    channel.send('late');
    expect(socket.sent).toEqual(['early', 'late']);
    // Not awaited, since onclose is not fired here. The fake is at 2 at once, so the next text is
    // neither sent nor queued.
    void channel.close();
    channel.send('too late');
    expect(socket.sent).toEqual(['early', 'late']);
  });

  describe('ping', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('pings every interval while open and stops at close', () => {
      const socket = new FakeSocket('ws://x');
      channelOver(socket, { pingIntervalMs: 5000 });
      // onopen starts the interval, so 6000 ms spent connecting bring no ping.
      jest.advanceTimersByTime(6000);
      expect(socket.ping).not.toHaveBeenCalled();
      socket.open();
      // One millisecond short of the interval: the next one fires the first ping, and 5000 more
      // the second.
      jest.advanceTimersByTime(4999);
      expect(socket.ping).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      jest.advanceTimersByTime(5000);
      expect(socket.ping).toHaveBeenCalledTimes(2);
      socket.closed();
      jest.advanceTimersByTime(20000);
      expect(socket.ping).toHaveBeenCalledTimes(2);
    });

    it('sends none on a socket without a ping call, or without an interval', () => {
      const browserLike = new FakeSocket('ws://x', undefined, false);
      channelOver(browserLike, { pingIntervalMs: 5000 });
      browserLike.open();
      expect(() => jest.advanceTimersByTime(15000)).not.toThrow();
      const unasked = new FakeSocket('ws://x');
      channelOver(unasked);
      unasked.open();
      jest.advanceTimersByTime(15000);
      expect(unasked.ping).not.toHaveBeenCalled();
    });
  });
});

describe('platform connectors', () => {
  const made: { socket: FakeSocket; options?: unknown }[] = [];
  const original = (globalThis as { WebSocket?: unknown }).WebSocket;
  beforeAll(() => {
    // Has to be a regular function, as an arrow cannot be called with new. Because it returns an
    // object, new yields that FakeSocket.
    (globalThis as { WebSocket?: unknown }).WebSocket = function (this: unknown, url: string, protocols?: string[], options?: unknown) {
      const socket = new FakeSocket(url, protocols, false);
      made.push({ socket, options });
      return socket;
    };
  });
  beforeEach(() => {
    // Emptied in place, because the replacement constructor keeps pushing to this same array.
    made.length = 0;
  });
  afterAll(() => {
    (globalThis as { WebSocket?: unknown }).WebSocket = original;
  });

  it('sends the Authorization value as the subprotocol and no headers; without one, no subprotocol', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { WebSocketPlatform } = require('../index.web') as typeof import('../index.web');
    WebSocketPlatform.connect('ws://h/ws/private', { headers: { Authorization: 'AT-1', Upgrade: 'websocket', Connection: 'Upgrade' } });
    // Cookie is not passed on, and with no Authorization the constructor gets the url alone, so
    // protocols is undefined and not an empty list.
    WebSocketPlatform.connect('ws://h/ws/price-ticker', { headers: { Cookie: 'a=1;' }, pingIntervalMs: 5000 });
    expect(made.map(({ socket, options }) => [socket.url, socket.protocols, options])).toEqual([
      ['ws://h/ws/private', ['AT-1'], undefined],
      ['ws://h/ws/price-ticker', undefined, undefined],
    ]);
  });

  it('on Android hands the headers to the socket as they are', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { WebSocketPlatform } = require('../index') as typeof import('../index');
    const headers = { Authorization: 'AT-1', Cookie: 'a=1;b=2', Upgrade: 'websocket', Connection: 'Upgrade' };
    WebSocketPlatform.connect('ws://h/ws/private', { headers });
    expect(made.map(({ socket, options }) => [socket.url, socket.protocols, options])).toEqual([['ws://h/ws/private', [], { headers }]]);
  });
});
