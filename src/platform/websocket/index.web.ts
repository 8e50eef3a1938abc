import { channelOver, failedChannel, type PlatformSocket, type WebSocketConnector } from './WebSocketChannel';

export type { WebSocketChannel, WebSocketConnectOptions, WebSocketConnector, WebSocketFrame } from './WebSocketChannel';
export type { EventStream, StreamListener, StreamSubscription } from './EventStream';
export { StreamSource, mapStream, emptyStream } from './EventStream';

/**
 * Browser: a page cannot set handshake headers and its socket has no ping. Cookies of the host
 * ride with the browser; an `Authorization` value goes as the subprotocol instead, which the
 * server accepts and echoes.
 */
export const browserConnector: WebSocketConnector = (url, options = {}) => {
  try {
    const auth = options.headers?.Authorization;
    const socket = auth === undefined ? new WebSocket(url) : new WebSocket(url, [auth]);
    return channelOver(socket as unknown as PlatformSocket, options);
  } catch (e) {
    return failedChannel(e);
  }
};

let connector: WebSocketConnector = browserConnector;

export const WebSocketPlatform = {
  connect: ((url, options) => connector(url, options)) as WebSocketConnector,
  use(next: WebSocketConnector): WebSocketConnector {
    const prev = connector;
    connector = next;
    return prev;
  },
};
