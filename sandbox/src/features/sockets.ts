import Decimal from 'decimal.js';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import type { SandboxContext, SocketHandler } from '../server';
import type { SandboxState } from '../state';
import { accountOfRequest } from './sessions';
import { coinJson, sandboxCoins, USDT_BUY, USDT_SELL, type SandboxCoin } from './sharedCoins';

export type SocketKind = 'price-ticker' | 'private';

const PATHS: Record<string, SocketKind> = { '/ws/price-ticker': 'price-ticker', '/ws/private': 'private' };
export const FRAME_INTERVAL_MS = 1000;

interface PrivateClient {
  phoneNumber: string;
  subscribed: boolean;
}

/** Live connections and the frame timer; they outlive a state reset, as real sockets would. */
interface Hub {
  price: Set<WebSocket>;
  private: Map<WebSocket, PrivateClient>;
  ticker?: ReturnType<typeof setInterval>;
}

/** What a reset clears: scheduled refusals and the messages the sockets received. */
interface SocketLog {
  refusals: { socket: SocketKind; status: number; left: number }[];
  received: { at: number; socket: SocketKind; phoneNumber?: string; text: string }[];
  pings: { at: number; socket: SocketKind }[];
}

const hubs = new WeakMap<SandboxState, Hub>();

function hub(state: SandboxState): Hub {
  let h = hubs.get(state);
  if (!h) hubs.set(state, (h = { price: new Set(), private: new Map() }));
  return h;
}

function log(state: SandboxState): SocketLog {
  let l = state.extra.get('socketLog') as SocketLog | undefined;
  if (!l) state.extra.set('socketLog', (l = { refusals: [], received: [], pings: [] }));
  return l;
}

/** The raw access token the private socket carries: its `Authorization` header, or a browser's subprotocol. */
function privateToken(req: IncomingMessage): string | undefined {
  const auth = req.headers.authorization;
  if (typeof auth === 'string' && auth !== '') return auth;
  const protocols = req.headers['sec-websocket-protocol'];
  const first = typeof protocols === 'string' ? protocols.split(',')[0].trim() : undefined;
  return first || undefined;
}

function accountOfUpgrade(state: SandboxState, req: IncomingMessage): string | undefined {
  const token = privateToken(req);
  if (!token) return undefined;
  return accountOfRequest(state, { headers: { authorization: token } } as unknown as FastifyRequest);
}

const REASONS: Record<number, string> = { 401: 'Unauthorized', 403: 'Forbidden', 429: 'Too Many Requests', 500: 'Internal Server Error', 502: 'Bad Gateway', 503: 'Service Unavailable' };

function refuse(socket: Duplex, status: number): void {
  // Ending the socket here leaves the WebSocket server nothing to upgrade.
  socket.end(`HTTP/1.1 ${status} ${REASONS[status] ?? 'Refused'}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** A coin's next price: a small step up or down, at least one unit of its last USDT digit. */
function movePrice(c: SandboxCoin): void {
  if (c.symbol === 'IRT' || c.symbol === 'USDT') return;
  const dp = c.tetherDecimalPoint;
  const unit = new Decimal(1).div(new Decimal(10).pow(dp));
  const price = new Decimal(c.tetherPrice);
  let step = price.times(Math.round(Math.random() * 4000 - 2000)).div(1_000_000).toDecimalPlaces(dp, Decimal.ROUND_DOWN);
  if (step.isZero()) step = Math.random() < 0.5 ? unit.neg() : unit;
  let next = price.plus(step);
  if (next.lte(0)) next = price.plus(unit);
  c.tetherPrice = next.toFixed();
  c.priceBuy = next.times(USDT_BUY).toDecimalPlaces(c.irtDecimalPoint, Decimal.ROUND_HALF_UP).toFixed();
  c.priceSell = next.times(USDT_SELL).toDecimalPlaces(c.irtDecimalPoint, Decimal.ROUND_HALF_UP).toFixed();
}

/** The frame the ticker sends: every coin of the list, as the coin list writes it. */
export function priceFrame(state: SandboxState): string {
  return JSON.stringify(sandboxCoins(state).map(coinJson));
}

function tick(state: SandboxState): void {
  const h = hub(state);
  // Frozen prices still go out every second, unchanged.
  if (!state.extra.get('pricesFrozen')) for (const c of sandboxCoins(state)) movePrice(c);
  const frame = priceFrame(state);
  for (const ws of h.price) ws.send(frame);
}

function stopTickerWhenIdle(state: SandboxState): void {
  const h = hub(state);
  if (h.price.size === 0 && h.ticker) {
    clearInterval(h.ticker);
    h.ticker = undefined;
  }
}

export const priceTickerSocket: SocketHandler = (ws, _req, state) => {
  const h = hub(state);
  h.price.add(ws);
  ws.on('close', () => {
    h.price.delete(ws);
    stopTickerWhenIdle(state);
  });
  ws.on('error', () => undefined);
  ws.on('ping', () => log(state).pings.push({ at: Date.now(), socket: 'price-ticker' }));
  // The client never sends on this socket; anything it does send is kept for the tests.
  ws.on('message', (data) => log(state).received.push({ at: Date.now(), socket: 'price-ticker', text: String(data) }));
  ws.send(priceFrame(state));
  if (!h.ticker) {
    h.ticker = setInterval(() => tick(state), FRAME_INTERVAL_MS);
    h.ticker.unref();
  }
};

export const privateSocket: SocketHandler = (ws, req, state) => {
  const phoneNumber = accountOfUpgrade(state, req);
  if (!phoneNumber) {
    ws.close(4001, 'unauthorised');
    return;
  }
  const h = hub(state);
  const client: PrivateClient = { phoneNumber, subscribed: false };
  h.private.set(ws, client);
  ws.on('close', () => h.private.delete(ws));
  ws.on('error', () => undefined);
  ws.on('ping', () => log(state).pings.push({ at: Date.now(), socket: 'private' }));
  ws.on('message', (data, isBinary) => {
    const text = String(data);
    log(state).received.push({ at: Date.now(), socket: 'private', phoneNumber, text });
    if (isBinary) return;
    let msg: unknown;
    try {
      msg = JSON.parse(text);
    } catch {
      return;
    }
    const m = msg as { action?: unknown; channel?: unknown };
    if (m?.channel !== 'balances') return;
    if (m.action === 'subscribe') client.subscribed = true;
    else if (m.action === 'unsubscribe') client.subscribed = false;
  });
};

/** Announces an account's current balance of a coin to its subscribed private sockets. */
export function pushBalanceEvent(state: SandboxState, phoneNumber: string, symbol: string): number {
  const account = state.accounts.get(phoneNumber);
  const b = account?.balances.find((x) => x.symbol === symbol);
  const value = { asset: symbol, balance: b?.available ?? '0', blocked: b?.blocked ?? '0' };
  const text = JSON.stringify({ key: 'balances', value });
  let sent = 0;
  for (const [ws, c] of hub(state).private) {
    if (c.phoneNumber !== phoneNumber || !c.subscribed) continue;
    ws.send(text);
    sent++;
  }
  return sent;
}

function socketsOf(state: SandboxState, kind: SocketKind, phoneNumber?: string): WebSocket[] {
  const h = hub(state);
  if (kind === 'price-ticker') return [...h.price];
  return [...h.private].filter(([, c]) => !phoneNumber || c.phoneNumber === phoneNumber).map(([ws]) => ws);
}

const kindOf = (v: unknown): SocketKind => {
  if (v === 'price-ticker' || v === 'private') return v;
  throw Object.assign(new Error('"socket" is "price-ticker" or "private"'), { statusCode: 400 });
};

/** Authentication and scheduled refusals of the two sockets, and their control API. */
export function registerSockets({ app, state }: SandboxContext): void {
  // Runs before the WebSocket server takes the upgrade, so a refusal is a real failed handshake.
  app.server.prependListener('upgrade', (req: IncomingMessage, socket: Duplex) => {
    const path = (req.url ?? '').split('?')[0];
    const kind = PATHS[path];
    if (!kind) return;
    state.requests.push({ at: Date.now(), method: req.method ?? 'GET', url: req.url ?? path, path, headers: { ...req.headers }, body: undefined });
    const refusals = log(state).refusals;
    const i = refusals.findIndex((r) => r.socket === kind);
    if (i >= 0) {
      const r = refusals[i];
      if (--r.left <= 0) refusals.splice(i, 1);
      refuse(socket, r.status);
      return;
    }
    if (kind === 'private' && !accountOfUpgrade(state, req)) refuse(socket, 401);
  });

  app.get('/__sandbox/sockets', async () => ({
    priceTicker: hub(state).price.size,
    private: [...hub(state).private.values()],
    received: log(state).received,
    pings: log(state).pings,
    refusals: log(state).refusals,
  }));

  // Drops every open socket of the kind: a normal close, or the connection cut without one.
  app.post('/__sandbox/sockets/drop', async (req) => {
    const body = (req.body ?? {}) as { socket?: unknown; abrupt?: boolean; code?: number };
    const sockets = socketsOf(state, kindOf(body.socket));
    for (const ws of sockets) {
      if (body.abrupt) ws.terminate();
      else ws.close(body.code ?? 1001, 'dropped by the sandbox');
    }
    return { ok: true, dropped: sockets.length };
  });

  // Sends one frame as given: any text (not JSON, a wrong shape, any event), or binary.
  app.post('/__sandbox/sockets/send', async (req) => {
    const body = (req.body ?? {}) as { socket?: unknown; text?: string; json?: unknown; binary?: boolean; phoneNumber?: string };
    const text = body.text ?? JSON.stringify(body.json ?? null);
    const sockets = socketsOf(state, kindOf(body.socket), body.phoneNumber);
    for (const ws of sockets) ws.send(body.binary ? Buffer.from(text) : text, { binary: !!body.binary });
    return { ok: true, sent: sockets.length };
  });

  // Refuses the next connection(s) of the kind at the handshake.
  app.post('/__sandbox/sockets/refuse', async (req) => {
    const body = (req.body ?? {}) as { socket?: unknown; status?: number; times?: number };
    log(state).refusals.push({ socket: kindOf(body.socket), status: body.status ?? 503, left: body.times ?? 1 });
    return { ok: true };
  });

  // Holds every price where it is ({"frozen": false} lets them move again); a reset unfreezes.
  app.post('/__sandbox/prices/freeze', async (req) => {
    const frozen = (req.body as { frozen?: unknown } | undefined)?.frozen !== false;
    state.extra.set('pricesFrozen', frozen);
    return { ok: true, frozen };
  });

  // Changes a demo account's balance of a coin and announces it on the private channel.
  app.post('/__sandbox/sockets/balance', async (req, reply) => {
    const body = (req.body ?? {}) as { phoneNumber?: string; symbol?: string; available?: string; blocked?: string };
    const phoneNumber = body.phoneNumber ?? [...state.accounts.keys()][0];
    const account = state.accounts.get(phoneNumber);
    if (!account || !body.symbol) return reply.code(400).send({ ok: false, message: 'an account and a symbol are needed' });
    let b = account.balances.find((x) => x.symbol === body.symbol);
    if (!b) account.balances.push((b = { symbol: body.symbol, available: '0', blocked: '0' }));
    if (body.available !== undefined) b.available = body.available;
    if (body.blocked !== undefined) b.blocked = body.blocked;
    return { ok: true, sent: pushBalanceEvent(state, phoneNumber, body.symbol) };
  });
}
