/*
 * Opens WebSocket channels through a replaceable connector, which by default builds the global
 * WebSocket with the handshake headers. connect looks the connector up at each call, so a swap
 * through use affects later connections only.
 */
import { channelOver, failedChannel, type PlatformSocket, type WebSocketConnector } from './WebSocketChannel';

export type { WebSocketChannel, WebSocketConnectOptions, WebSocketConnector, WebSocketFrame } from './WebSocketChannel';
export type { EventStream, StreamListener, StreamSubscription } from './EventStream';
export { StreamSource, mapStream, emptyStream } from './EventStream';

type SocketConstructor = new (
  url: string,
  protocols: string[],
  options: { headers: Record<string, string> },
) => PlatformSocket;

/** Android: React Native's socket takes the handshake headers and can ping. */
const nativeConnector: WebSocketConnector = (url, options = {}) => {
  try {
    const Socket = (globalThis as unknown as { WebSocket: SocketConstructor }).WebSocket;
    return channelOver(new Socket(url, [], { headers: { ...(options.headers ?? {}) } }), options);
  } catch (e) {
    // A throwing constructor becomes a channel whose ready rejects, so callers handle this like a
    // connection that fails later.
    return failedChannel(e);
  }
};

let connector: WebSocketConnector = nativeConnector;

export const WebSocketPlatform = {
  connect: ((url, options) => connector(url, options)) as WebSocketConnector,
  /** Node tests put the `ws` package in place; returns the previous connector. */
  use(next: WebSocketConnector): WebSocketConnector {
    const prev = connector;
    connector = next;
    return prev;
  },
};
