import { StreamSource, type EventStream } from './EventStream';

/** A frame as the socket delivers it: text, or binary in whatever form the platform gives. */
export type WebSocketFrame = string | ArrayBuffer | ArrayBufferView | Blob;

export interface WebSocketConnectOptions {
  /** Request headers of the handshake, where the platform can send them. */
  headers?: Record<string, string>;
  /** A ping every so many milliseconds while open, where the platform's socket can ping. */
  pingIntervalMs?: number;
}

/** One WebSocket connection. */
export interface WebSocketChannel {
  /** Resolves when the socket is open; rejects when it cannot be opened. */
  readonly ready: Promise<void>;
  /** Incoming frames; ends when the connection closes. */
  readonly stream: EventStream<WebSocketFrame>;
  /** 0 connecting, 1 open, 2 closing, 3 closed; undefined until the handshake has succeeded. */
  readyState(): number | undefined;
  /** Sends a text frame: queued while connecting, dropped once the socket is closing. */
  send(text: string): void;
  /** Ends the connection; resolves once it is closed. */
  close(): Promise<void>;
}

export type WebSocketConnector = (url: string, options?: WebSocketConnectOptions) => WebSocketChannel;

/** The socket API that React Native, the `ws` package and browsers share. */
export interface PlatformSocket {
  readonly readyState: number;
  binaryType?: string;
  onopen: ((e: unknown) => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onerror: ((e: unknown) => void) | null;
  onclose: ((e: unknown) => void) | null;
  send(data: string): void;
  close(): void;
  ping?: () => void;
}

const OPEN = 1;
const CLOSED = 3;

function describe(e: unknown): Error {
  if (e instanceof Error) return e;
  const inner = (e as { error?: unknown; message?: unknown } | null) ?? undefined;
  if (inner?.error instanceof Error) return inner.error;
  if (typeof inner?.message === 'string' && inner.message) return new Error(inner.message);
  return new Error('WebSocket connection failed');
}

/** Wraps a platform socket that has just been made (still connecting). */
export function channelOver(socket: PlatformSocket, options: WebSocketConnectOptions = {}): WebSocketChannel {
  const stream = new StreamSource<WebSocketFrame>();
  let established = false;
  let ping: ReturnType<typeof setInterval> | undefined;
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  let lastError: unknown;
  const closeWaiters: (() => void)[] = [];
  // Text sent while the handshake runs goes out once the socket opens.
  const outbox: string[] = [];

  const ready = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // A failed connect nobody awaits must not surface as an unhandled rejection.
  ready.catch(() => undefined);

  try {
    socket.binaryType = 'arraybuffer';
  } catch {
    // Not every platform lets it be set; binary frames are refused either way.
  }

  socket.onopen = () => {
    established = true;
    for (const text of outbox.splice(0)) socket.send(text);
    settle?.resolve();
    settle = undefined;
    const every = options.pingIntervalMs;
    if (every && every > 0 && typeof socket.ping === 'function') {
      ping = setInterval(() => {
        if (socket.readyState !== OPEN) return;
        try {
          socket.ping!();
        } catch {
          // A ping racing the close is harmless.
        }
      }, every);
      (ping as { unref?: () => void }).unref?.();
    }
  };
  socket.onmessage = (e) => stream.add(e.data as WebSocketFrame);
  // An error is always followed by a close, which ends the stream.
  socket.onerror = (e) => {
    lastError = e;
  };
  socket.onclose = () => {
    if (ping) clearInterval(ping);
    outbox.length = 0;
    settle?.reject(describe(lastError));
    settle = undefined;
    stream.close();
    for (const w of closeWaiters.splice(0)) w();
  };

  return {
    ready,
    stream,
    readyState: () => (established ? socket.readyState : undefined),
    send(text) {
      if (socket.readyState === OPEN) socket.send(text);
      else if (socket.readyState === 0) outbox.push(text);
      // A closing or closed socket drops it, as the connection has gone.
    },
    close() {
      if (socket.readyState === CLOSED) return Promise.resolve();
      const closed = new Promise<void>((r) => closeWaiters.push(r));
      try {
        socket.close();
      } catch {
        // Closing a socket that is already going is not an error.
      }
      return closed;
    },
  };
}

/** A channel for a socket the platform refused to make (bad address, refused protocol). */
export function failedChannel(error: unknown): WebSocketChannel {
  const stream = new StreamSource<WebSocketFrame>();
  stream.close();
  const ready = Promise.reject(describe(error));
  ready.catch(() => undefined);
  return {
    ready,
    stream,
    readyState: () => undefined,
    send() {
      throw new Error('WebSocket is not open');
    },
    close: () => Promise.resolve(),
  };
}
