import type { SocketHandler } from '../server';

// Both sockets accept and close at once until the live-price feature serves them.
export const priceTickerSocket: SocketHandler = (ws) => ws.close(1000, 'not served yet');
export const privateSocket: SocketHandler = (ws) => ws.close(1000, 'not served yet');
