/*
 * Runs the private channel's cubit with its real use cases, repository and data source against a
 * sandbox server. Each test drives the server through control calls, then checks three records:
 * the states the cubit emitted, the handshakes the server saw and the debug log. The cubit does
 * not listen by itself after connecting, so actAsMainPage supplies that link and must be attached
 * before the connect. Hooks build a new cubit for each test and wait for its socket to be gone
 * afterwards.
 */
import Decimal from 'decimal.js';
import WebSocket from 'ws';
import { WebSocketPlatform } from '../../../platform/websocket';
import { browserConnector } from '../../../platform/websocket/index.web';
import { nodeWebSocketConnector } from '../../../platform/websocket/nodeWebSocket';
import { until } from '../../../../jest/until';
import { SessionEnd } from '../../../app/core/session/SessionEnd';
import { AppRoutes } from '../../../app/core/routes/AppRoutes';
import { OrvWSSRemoteDataSourceImpl } from '../../service/data/socket/OrvWSSRemoteDataSourceImpl';
import { OrvWSSRepositoryImpl } from '../../service/data/socket/OrvWSSRepositoryImpl';
import { ConnectP2PPrivateWSUseCase } from '../../service/domain/usecases/ConnectP2PPrivateWSUseCase';
import { DisconnectP2PPrivateWSUseCase } from '../../service/domain/usecases/DisconnectP2PPrivateWSUseCase';
import { ReceiveP2PPrivateWSUseCase } from '../../service/domain/usecases/ReceiveP2PPrivateWSUseCase';
import { SendMessageP2PPrivateWSUseCase } from '../../service/domain/usecases/SendMessageP2PPrivateWSUseCase';
import { GetPrivateWssConnectionStatus } from '../../service/domain/usecases/GetPrivateWssConnectionStatus';
import { NextSignInStep } from '../../service/domain/entities/NextSignInStep';
import { SHCoinListEntity } from '../../service/domain/entities/SHCoinListEntity';
import { MarketTradeEntity } from '../../service/domain/entities/MarketTradeEntity';
import { WssConnectionStatus } from '../../service/domain/entities/WssConnectionStatus';
import type { ShBalanceEntity } from '../../service/domain/entities/ShBalanceEntity';
import { MainWssCubit, MainWssState } from '../MainWssCubit';
import { control, handshakes, loadCoinMap, loadEnv, recordStates, sleep, sockets, untilAsync, setupSocketSandbox } from './socketHarness';

/**
 * Holds the sandbox, the local store and the captured log lines that the tests and helpers below
 * use.
 */
const ctx = setupSocketSandbox();
const PATH = '/ws/private';
/**
 * The same number signs in and addresses the balance events, so the server can match an event to
 * this user's socket.
 */
const PHONE = '09120000001';
let cubit: MainWssCubit;
let states: MainWssState[];

/**
 * All five use cases get the same repository, so connecting, receiving, sending and the status
 * check concern one socket.
 */
function makeCubit(): MainWssCubit {
  const repo = new OrvWSSRepositoryImpl(new OrvWSSRemoteDataSourceImpl(ctx.local));
  return new MainWssCubit(
    new ConnectP2PPrivateWSUseCase(repo),
    new DisconnectP2PPrivateWSUseCase(repo),
    new ReceiveP2PPrivateWSUseCase(repo),
    new SendMessageP2PPrivateWSUseCase(repo),
    new GetPrivateWssConnectionStatus(repo),
  );
}

/** What the main page does: on connected, listen and subscribe to the balances. */
function actAsMainPage(c: MainWssCubit): void {
  // Reacts to each connected state, not just the first, which is how listening and the
  // subscription are renewed after a reconnection.
  c.subscribe((s) => {
    if (s.type !== 'privateWssConnected') return;
    void c.listenToPrivateWSS();
    c.subscribeOnPrivateChannel();
  });
}

/**
 * Gets a real session from the sandbox and stores its token, because the connect takes its
 * credentials from the local store.
 */
async function signIn(): Promise<string> {
  const { accessToken } = await control<{ accessToken: string }>(ctx.sandbox, 'sessions', { phoneNumber: PHONE });
  await ctx.local.saveToken({ token: accessToken, nextStep: NextSignInStep.panel });
  return accessToken;
}

/**
 * Asks the server, not the cubit: sending the subscription waits for nothing, so only the server
 * can tell that it arrived.
 */
const subscribed = async () => (await sockets(ctx.sandbox)).private.some((c) => c.subscribed);
const balances = () => states.filter((s) => s.type === 'balance').map((s) => (s as { balance: ShBalanceEntity }).balance);
/**
 * Sends a raw event to the private socket, so tests can choose a key or value that the sandbox's
 * own balance call would not produce.
 */
const push = (value: unknown, key = 'balances') => control(ctx.sandbox, 'sockets/send', { socket: 'private', json: { key, value } });

/** Signed in, connected, listening and subscribed, as after the main page's first show. */
async function openChannel(): Promise<string> {
  const token = await signIn();
  // Must precede the connect: the connected state is emitted before connectToPrivateWSS resolves,
  // and a later subscriber could miss it.
  actAsMainPage(cubit);
  await cubit.connectToPrivateWSS();
  // Without this wait a balance pushed by the test could reach the server before the subscription
  // does.
  await untilAsync(subscribed);
  return token;
}

beforeEach(async () => {
  // Balance events are matched to coins by symbol, so the map is filled before any event can come.
  await loadCoinMap(ctx.sandbox);
  cubit = makeCubit();
  states = recordStates(cubit);
});
afterEach(async () => {
  await cubit.close();
  // Waits until the server has dropped the socket, so the next test's socket counts start from
  // zero.
  await untilAsync(async () => (await sockets(ctx.sandbox)).private.length === 0);
});

describe('private channel over a real socket', () => {
  it('opens with the raw access token and sends the exact subscription', async () => {
    const token = await openChannel();
    const [h] = handshakes(ctx.sandbox, PATH);
    expect(h.headers.authorization).toBe(token);
    expect(h.headers.upgrade).toBe('websocket');
    expect(h.headers.connection).toBe('Upgrade');
    expect(h.headers.cookie).toBeUndefined();
    // The recorder shows no initial idle state, only what was emitted after the test began.
    expect(states.map(String)).toEqual(['MainWssState.refresh()', 'MainWssState.privateWssConnected()']);
    const received = (await sockets(ctx.sandbox)).received.filter((r) => r.socket === 'private');
    // Compares the text itself, so the order of the JSON keys counts as well.
    expect(received.map((r) => r.text)).toEqual(['{"action":"subscribe","channel":"balances"}']);
    expect(cubit.getPrivateConnectionStatus()).toBe(WssConnectionStatus.open);
  });

  it('in production it adds the challenge answers as the cookie and writes no event line', async () => {
    // The environment is switched before connecting, since the cookie belongs to the handshake.
    loadEnv(ctx.sandbox, 'production');
    await ctx.local.saveCookieChallengeToken('bp_cookie=abc');
    await openChannel();
    // Only one of the two challenge answers is stored; the separator is written all the same,
    // hence the trailing semicolon.
    expect(handshakes(ctx.sandbox, PATH)[0].headers.cookie).toBe('bp_cookie=abc;');
    await control(ctx.sandbox, 'sockets/balance', { phoneNumber: PHONE, symbol: 'BTC', available: '1.5' });
    await until(() => balances().length === 1);
    // Checked after the balance has arrived; before that, a missing log line would prove nothing.
    expect(ctx.logs.some((l) => l.startsWith('Private WSS Event'))).toBe(false);
  });

  it('the browser form sends the token as the subprotocol, which the sandbox accepts and echoes', async () => {
    const g = globalThis as { WebSocket?: unknown };
    const original = g.WebSocket;
    // The browser connector uses the global WebSocket, so the ws package's class stands there
    // during this test.
    g.WebSocket = WebSocket;
    WebSocketPlatform.use(browserConnector);
    try {
      const token = await openChannel();
      const [h] = handshakes(ctx.sandbox, PATH);
      expect(h.headers.authorization).toBeUndefined();
      // A browser's WebSocket constructor takes no custom headers, so the token travels in the
      // subprotocol field instead of authorization.
      expect(h.headers['sec-websocket-protocol']).toBe(token);
      await control(ctx.sandbox, 'sockets/balance', { phoneNumber: PHONE, symbol: 'TRX', available: '5' });
      await until(() => balances().length === 1);
    } finally {
      // Both globals are put back even when an expectation fails, or later tests would connect in
      // the browser form.
      WebSocketPlatform.use(nodeWebSocketConnector);
      g.WebSocket = original;
    }
  });

  it('a token the server does not know is refused at the handshake', async () => {
    await ctx.local.saveToken({ token: 'AT-unknown', nextStep: NextSignInStep.panel });
    await cubit.connectToPrivateWSS();
    // A failed connect returns before either emit, so the page is never told to listen.
    expect(states).toEqual([]);
    expect(ctx.logs.some((l) => l.includes('Unexpected server response: 401'))).toBe(true);
  });

  it('without a stored token it opens nothing and announces nothing', async () => {
    actAsMainPage(cubit);
    await cubit.connectToPrivateWSS();
    // Leaves time for a stray handshake to show up before asserting that there was none.
    await sleep(200);
    expect(handshakes(ctx.sandbox, PATH)).toEqual([]);
    expect(states).toEqual([]);
    expect(cubit.getPrivateConnectionStatus()).toBe(WssConnectionStatus.closed);
    expect(ctx.logs.some((l) => l.startsWith('Failed to connect to the <<Private>> WebSocket server: '))).toBe(true);
  });

  it('announces a balance change with the map coin and the new amounts, leaving the map as it is', async () => {
    await openChannel();
    const btc = SHCoinListEntity.instance().getCoinBySymbol('BTC')!;
    await control(ctx.sandbox, 'sockets/balance', { phoneNumber: PHONE, symbol: 'BTC', available: '1.5', blocked: '0.25' });
    await until(() => balances().length === 1);
    const [b] = balances();
    // Identity check: the event refers to the map's own coin object, not to a copy.
    expect(b.coin).toBe(btc);
    expect([b.balance?.toFixed(), b.blocked?.toFixed(), b.isSelected]).toEqual(['1.5', '0.25', false]);
    // The amounts travel in the event alone; this cubit does not write them to the map.
    expect(btc.balance).toBeUndefined();
    expect(ctx.logs.some((l) => l.startsWith('Private WSS Event ======> {"key":"balances"'))).toBe(true);

    // The same event twice is two announcements.
    await control(ctx.sandbox, 'sockets/balance', { phoneNumber: PHONE, symbol: 'BTC' });
    await until(() => balances().length === 2);
  });

  it('reads Toman, unknown coins and trades, and ignores what is not an event', async () => {
    await openChannel();
    await push({ asset: 'IRT', balance: '1000', blocked: '5' });
    await push({ asset: 'NOPE', available: '3' });
    // The key differs only in its capital letter, and the event is ignored, so keys are matched
    // exactly.
    await push({ asset: 'BTC', balance: '1' }, 'Balances');
    await control(ctx.sandbox, 'sockets/send', { socket: 'private', text: 'not json' });
    // Sent last as a marker: frames keep their order on one socket, so once this trade shows, the
    // earlier four have been handled and the balance count is final.
    await push({ trade_id: '7', market: 'BTC/USDT', price: '67000.5', volume: '0.1', side: 'buy', date: 1718000000 }, 'trades');
    await until(() => states.some((s) => s.type === 'lastTrade'));
    const [irt, unknown] = balances();
    expect(balances()).toHaveLength(2);
    // Toman gets a coin object of its own, with symbol and id filled in, instead of the map's
    // entry.
    expect(irt.coin).not.toBe(SHCoinListEntity.instance().getCoinBySymbol('IRT'));
    expect([irt.coin?.symbol, irt.coin?.id, irt.balance?.toFixed()]).toEqual(['IRT', '1', '1000']);
    expect(unknown.coin).toBeUndefined();
    expect(unknown.balance!.equals(new Decimal(3))).toBe(true);
    expect((states.at(-1) as { trade: unknown }).trade).toBeInstanceOf(MarketTradeEntity);
    expect(ctx.logs.some((l) => l.startsWith('Private WSS event decode error: '))).toBe(true);
    // Text that is not JSON is logged and skipped; unlike a wrong shape, it does not end the
    // stream.
    expect(cubit.getPrivateConnectionStatus()).toBe(WssConnectionStatus.open);
  });

  // Each row is valid JSON whose content fails to parse, which reaches the cubit's error handler,
  // and that handler schedules no reconnection.
  it.each<[string, unknown, string]>([
    ['a balance given as a number', { asset: 'BTC', balance: 1 }, 'balances'],
    ['a value that is not an object', 'BTC', 'balances'],
    ['a trade whose price is no number', { price: 'abc' }, 'trades'],
  ])('an event of the wrong shape (%s) closes the socket for good', async (_name, value, key) => {
    await openChannel();
    await push(value, key);
    await until(() => ctx.logs.some((l) => l.startsWith('Private WSS stream error: ')));
    await untilAsync(async () => (await sockets(ctx.sandbox)).private.length === 0);
    // Outlasts the 2000 ms reconnect delay by 300 ms, so a reopening would be visible as a second
    // handshake.
    await sleep(2300);
    expect(handshakes(ctx.sandbox, PATH)).toHaveLength(1);
    expect(cubit.getPrivateConnectionStatus()).toBe(WssConnectionStatus.closed);
  });

  it('reopens 2 seconds after the sandbox drops it, and subscribes again', async () => {
    await openChannel();
    const droppedAt = Date.now();
    await control(ctx.sandbox, 'sockets/drop', { socket: 'private' });
    await until(() => handshakes(ctx.sandbox, PATH).length === 2, 4000);
    // The lower bound leaves 100 ms of slack under the 2000 ms delay, as the two times come from
    // separate readings of the clock.
    expect(handshakes(ctx.sandbox, PATH)[1].at - droppedAt).toBeGreaterThanOrEqual(1900);
    expect(ctx.logs).toContain('Private WSS stream closed');
    // The new socket starts unsubscribed; the page's listener has to send the subscription again
    // before the balance below can arrive.
    await untilAsync(subscribed);
    await control(ctx.sandbox, 'sockets/balance', { phoneNumber: PHONE, symbol: 'ETH', available: '2' });
    await until(() => balances().length === 1);
  });

  it('resuming reconnects only while closed', async () => {
    await signIn();
    // Makes the server turn down the next connection, which leaves the cubit closed with no timer
    // pending.
    await control(ctx.sandbox, 'sockets/refuse', { socket: 'private' });
    await cubit.connectToPrivateWSS();
    expect(states).toEqual([]);
    await cubit.didChangeAppLifecycleState('resumed');
    expect(cubit.getPrivateConnectionStatus()).toBe(WssConnectionStatus.open);
    await cubit.didChangeAppLifecycleState('resumed');
    // Two handshakes: the refused one and the one from the first resume. The second resume found
    // the socket open and added none.
    expect(handshakes(ctx.sandbox, PATH)).toHaveLength(2);
  });

  it('ending the session closes the socket with no reconnection and leaves no amount in the map', async () => {
    // Ending a session may also move the app to another page; the router is stubbed so only the
    // socket and the map are exercised.
    jest.spyOn(AppRoutes.router, 'currentLocation').mockReturnValue('/home');
    jest.spyOn(AppRoutes.router, 'pushReplacement').mockImplementation(() => undefined);
    await openChannel();
    const map = SHCoinListEntity.instance();
    // Puts an amount in the map first, as otherwise the check for cleared balances would pass on
    // an untouched map.
    map.updateCoinBalance([{ coin: map.getCoinBySymbol('BTC'), balance: new Decimal(1), blocked: new Decimal(0), isSelected: false }]);

    await SessionEnd.run(ctx.local);
    await untilAsync(async () => (await sockets(ctx.sandbox)).private.length === 0);
    await sleep(2300);
    expect(handshakes(ctx.sandbox, PATH)).toHaveLength(1);
    expect(cubit.getPrivateConnectionStatus()).toBe(WssConnectionStatus.closed);
    // The subscription is cancelled before the socket is closed, so the done handler, which writes
    // this line and schedules the reconnection, does not run.
    expect(ctx.logs).not.toContain('Private WSS stream closed');
    for (const coin of map.coins!.values()) {
      expect(coin?.balance).toBeUndefined();
      expect(coin?.blocked).toBeUndefined();
    }
    jest.restoreAllMocks();
  });
});
