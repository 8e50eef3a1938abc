/*
 * Connects socket tests to a real sandbox server: it starts one for the test file, points the
 * environment and the socket connector at it, and resets the shared state before each test. The
 * helpers then act from the server's side, through its control API or its in-memory state, or
 * watch a cubit or a raw socket of their own. Network events arrive at no fixed moment, so waiting
 * is done by polling a condition.
 */
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import type { SeenRequest } from '../../../../sandbox/src/state';
import { installMemoryBox } from '../../../../jest/memoryBox';
import { Env } from '../../../platform/env';
import { setDebugSink } from '../../../platform/log/debugLog';
import { WebSocketPlatform } from '../../../platform/websocket';
import { nodeWebSocketConnector } from '../../../platform/websocket/nodeWebSocket';
import { SharedLocalDataSourceImpl } from '../../service/data/local/SharedLocalDataSourceImpl';
import { SHCoinDto } from '../../service/data/remote/dto/SHCoinDto';
import { CoinMapper } from '../../service/data/mappers/CoinMapper';
import { SHCoinListEntity } from '../../service/domain/entities/SHCoinListEntity';
import type { Cubit } from '../../../platform/bloc';

/** The sandbox on a free port, the app's environment pointing at it, sockets over the `ws` package. */
export function setupSocketSandbox() {
  // Returned before the hooks have filled it in, so read ctx.sandbox inside tests or hooks. logs
  // is a new array for each test; keep a reference to ctx, not to ctx.logs.
  const ctx = {
    sandbox: undefined as unknown as Sandbox,
    local: new SharedLocalDataSourceImpl(),
    logs: [] as string[],
  };
  beforeAll(async () => {
    ctx.sandbox = await startSandbox();
    WebSocketPlatform.use(nodeWebSocketConnector);
  });
  afterAll(() => ctx.sandbox.close());
  beforeEach(() => {
    ctx.sandbox.state.reset();
    installMemoryBox();
    ctx.logs = [];
    setDebugSink((l) => ctx.logs.push(l));
    loadEnv(ctx.sandbox);
    // The coin list is a process-wide instance, so coins loaded by one test would otherwise still
    // be there in the next.
    SHCoinListEntity.instance().coins = undefined;
  });
  return ctx;
}

export function loadEnv(sandbox: Sandbox, environment = 'sandbox', more: string[] = []): void {
  // Only the leading "http" is replaced, so http becomes ws and https becomes wss.
  const ws = sandbox.url.replace(/^http/, 'ws');
  Env.load(
    [
      `BASE_API_URL=${sandbox.url}/api`,
      `BASE_MS_API_URL=${sandbox.url}/ms`,
      `BASE_MEDIA_URL=${sandbox.url}/media`,
      `PRICE_TICKER_WSS_HOST=${ws}/ws/price-ticker`,
      `ORV_PRIVATE_WSS_HOST=${ws}/ws/private`,
      `ENVIRONMENT=${environment}`,
      'IRT_COIN_ID=1',
      ...more,
    ].join('\n'),
  );
}

/** Fills the coin map from the sandbox's coin list, as the splash page does. */
export async function loadCoinMap(sandbox: Sandbox): Promise<void> {
  const body = (await (await fetch(`${sandbox.url}/api/management/all-coins/`)).json()) as { data: Record<string, unknown>[] };
  SHCoinListEntity.instance().setData(body.data.map((c) => CoinMapper.mapToEntity(SHCoinDto.fromJson(c))));
}

/**
 * The presence of a body picks the method: undefined gives a GET, while null or an empty array is
 * still sent as a POST.
 */
export async function control<T = unknown>(sandbox: Sandbox, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

export interface SocketsView {
  priceTicker: number;
  private: { phoneNumber: string; subscribed: boolean }[];
  received: { socket: string; text: string }[];
  pings: { at: number; socket: string }[];
}

export const sockets = (sandbox: Sandbox) => control<SocketsView>(sandbox, 'sockets');

/** Handshakes the sandbox saw on a socket path, refused ones included. */
export const handshakes = (sandbox: Sandbox, path: '/ws/price-ticker' | '/ws/private'): SeenRequest[] =>
  sandbox.state.requests.filter((r) => r.path === path);

/** Every state the holder emits from now on. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Polls an asynchronous check until it holds (or fails with the last reason after the limit). */
export async function untilAsync(check: () => Promise<boolean>, ms = 3000): Promise<void> {
  // The check comes before the deadline test, so it runs at least once even with a limit of 0. A
  // check that rejects ends the wait at once with its own error.
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}

export interface BalanceEventValue {
  asset: string;
  balance: string;
  blocked: string;
}

/** A private socket of the token's account, subscribed to its balances; collects the events it is sent. */
export async function balanceEvents(sandbox: Sandbox, accessToken: string): Promise<{ events: BalanceEventValue[]; close: () => Promise<void> }> {
  const ws = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/ws/private`, { headers: { Authorization: accessToken } });
  const events: BalanceEventValue[] = [];
  // Attached before the socket opens so that no message is missed. Messages with another key, or
  // without a value, are skipped.
  ws.on('message', (m) => {
    const msg = JSON.parse(String(m)) as { key?: string; value?: BalanceEventValue };
    if (msg.key === 'balances' && msg.value) events.push(msg.value);
  });
  await new Promise<void>((r) => ws.on('open', () => r()));
  const received = () => (sandbox.state.extra.get('socketLog') as { received: unknown[] } | undefined)?.received.length ?? 0;
  // Counted after the opening and before the send, so that a rise can stand for the subscribe
  // request. A log that does not exist yet counts as 0.
  const before = received();
  ws.send(JSON.stringify({ action: 'subscribe', channel: 'balances' }));
  // Subscribed once the sandbox has read the request.
  await untilAsync(async () => received() > before, 15_000);
  const close = () =>
    new Promise<void>((r) => {
      // A closed socket emits no further close event, so waiting for one would hang.
      if (ws.readyState === WebSocket.CLOSED) return r();
      ws.once('close', () => r());
      ws.close();
    });
  return { events, close };
}
