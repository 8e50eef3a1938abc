import WebSocket from 'ws';
import { channelOver, failedChannel, type PlatformSocket, type WebSocketConnector } from './WebSocketChannel';

/** Node (tests, benchmarks): the `ws` package, same constructor as React Native's, with ping. */
export const nodeWebSocketConnector: WebSocketConnector = (url, options = {}) => {
  try {
    const socket = new WebSocket(url, [], { headers: { ...(options.headers ?? {}) } });
    return channelOver(socket as unknown as PlatformSocket, options);
  } catch (e) {
    return failedChannel(e);
  }
};
