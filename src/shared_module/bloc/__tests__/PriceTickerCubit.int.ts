/*
 * Runs the price cubit with its real use cases, repository and data source against a sandbox
 * server that sends price frames about once a second. Tests push their own frames, drop or refuse
 * the connection, and then compare the emitted states, the coin map, the server's handshakes and
 * the log. Frames are consumed only once actAsMainPage is attached, so tests that concern the
 * handshake or the socket alone leave it out. The coin map is loaded test by test, because one
 * case needs it missing.
 */
import Decimal from 'decimal.js';
import { until } from '../../../../jest/until';
import { PriceTickerWSRemoteDataSourceImpl } from '../../service/data/socket/PriceTickerWSRemoteDataSourceImpl';
import { PriceTickerWSRepositoryImpl } from '../../service/data/socket/PriceTickerWSRepositoryImpl';
import { ConnectPriceTickerWSUseCase } from '../../service/domain/usecases/ConnectPriceTickerWSUseCase';
import { ReceivePriceTickerWSUseCase } from '../../service/domain/usecases/ReceivePriceTickerWSUseCase';
import { DisconnectPriceTickerWSUseCase } from '../../service/domain/usecases/DisconnectPriceTickerWSUseCase';
import { GetPriceTickerWssConnectionStatusUseCase } from '../../service/domain/usecases/GetPriceTickerWssConnectionStatusUseCase';
import { AccountingUtils } from '../../service/domain/entities/AccountingUtils';
import { SHCoinListEntity } from '../../service/domain/entities/SHCoinListEntity';
import { NumberUtils } from '../../utils/NumberUtils';
import { WssConnectionStatus } from '../../service/domain/entities/WssConnectionStatus';
import { PriceTickerCubit, PriceTickerState } from '../PriceTickerCubit';
import { setDebugSink } from '../../../platform/log/debugLog';
import { control, handshakes, loadCoinMap, loadEnv, recordStates, sleep, sockets, untilAsync, setupSocketSandbox } from './socketHarness';

const ctx = setupSocketSandbox();
const PATH = '/ws/price-ticker';
let cubit: PriceTickerCubit;
/**
 * Kept beside the cubit so a test can act on the same socket from outside, as another screen
 * would.
 */
let repo: PriceTickerWSRepositoryImpl;
let states: PriceTickerState[];

/**
 * The four use cases share one repository and so one socket; a second repository would report the
 * status of a different connection.
 */
function makeCubit(): PriceTickerCubit {
  repo = new PriceTickerWSRepositoryImpl(new PriceTickerWSRemoteDataSourceImpl(ctx.local));
  return new PriceTickerCubit(
    new ConnectPriceTickerWSUseCase(repo),
    new ReceivePriceTickerWSUseCase(repo),
    new DisconnectPriceTickerWSUseCase(repo),
    new GetPriceTickerWssConnectionStatusUseCase(repo),
  );
}

/** What the main page does: listen each time the socket reports connected. */
function actAsMainPage(c: PriceTickerCubit): void {
  // Stays attached for the whole test, so each reconnection starts a new listen on the new socket.
  c.subscribe((s) => {
    if (s.type === 'priceTickerWssConnected') void c.listenToPriceTickerWss();
  });
}

const successes = () => states.filter((s) => s.type === 'success');
/**
 * Counts connected states; a value of 2 means that the socket was reopened and the page told so.
 */
const connects = () => states.filter((s) => s.type === 'priceTickerWssConnected').length;

beforeEach(() => {
  cubit = makeCubit();
  states = recordStates(cubit);
});
afterEach(async () => {
  await cubit.close();
  // The server must have let go of the socket before the next test counts open ones.
  await untilAsync(async () => (await sockets(ctx.sandbox)).priceTicker === 0);
});

describe('price ticker over a real socket', () => {
  it('merges each frame into the coin map in place and announces it', async () => {
    await loadCoinMap(ctx.sandbox);
    const map = SHCoinListEntity.instance();
    const btc = map.getCoinBySymbol('BTC')!;
    // Stands for an amount the user already holds; the merge of prices has to leave it alone.
    btc.balance = new Decimal('0.5');
    const size = map.coins!.size;
    actAsMainPage(cubit);

    await cubit.connectPriceTickerWS();
    // Idle is already the state, so only the connect shows.
    expect(states.map(String)).toEqual(['PriceTickerState.priceTickerWssConnected()']);
    expect(cubit.getConnectionStatus()).toBe(WssConnectionStatus.open);

    // The first frame comes at once, the next a second later with moved prices.
    await until(() => successes().length >= 2, 4000);
    const [first, second] = successes() as Extract<PriceTickerState, { type: 'success' }>[];
    // Finds the coin in the frame's own list, which is separate from the map, so the two can be
    // compared.
    const inFrame = (s: typeof first) => s.prices!.find((c) => c?.symbol === 'BTC')!;
    expect(first.prices).toHaveLength(300);
    // Proves that the prices really moved between frames; otherwise the check of the map against
    // the latest frame could pass on old figures.
    expect(inFrame(first).tetherPrice!.equals(inFrame(second).tetherPrice!)).toBe(false);

    // The map keeps its own objects, carrying the latest frame's prices and the user's amount.
    expect(map.getCoinBySymbol('BTC')).toBe(btc);
    // The frame's coin is a different object: the merge copies figures into the map's coin and
    // does not swap the coin itself.
    expect(inFrame(second)).not.toBe(btc);
    // Takes the newest frame at this moment, since more than two may have arrived while waiting.
    const latest = inFrame(successes().at(-1) as typeof first);
    expect(btc.tetherPrice!.equals(latest.tetherPrice!)).toBe(true);
    expect(btc.priceBuy!.equals(latest.priceBuy!)).toBe(true);
    expect(btc.balance!.equals('0.5')).toBe(true);
    // Merging changes existing entries and adds none.
    expect(map.coins!.size).toBe(size);
    expect(ctx.logs).toContain('Connected to <<PriceTicker>> WSS');
  });

  it('a frame carrying figures beyond the bounds leaves the other coins updated and the formatter quick', async () => {
    await loadCoinMap(ctx.sandbox);
    const map = SHCoinListEntity.instance();
    // Each coin counts with 2 available plus 0.5 blocked, so 2.5 units go into the totals checked
    // at the end.
    const balances = ['BTC', 'ETH', 'TRX', 'DOGE'].map((symbol) => ({
      coin: map.getCoinBySymbol(symbol)!,
      balance: new Decimal('2'),
      blocked: new Decimal('0.5'),
      isSelected: false,
    }));
    map.updateCoinBalance(balances);
    // Two ways of being out of range: huge positive or negative exponents for BTC, and for ETH
    // long plain digits, such as a 1 with 60 zeros, beside a short 1e41.
    const hostile: Record<string, Record<string, string>> = {
      BTC: { tetherPrice: '1e9000000000000000', priceBuy: '1e100000000', priceSell: '-1e-100000000' },
      ETH: { tetherPrice: `1${'0'.repeat(60)}`, priceBuy: `0.${'1'.repeat(61)}`, priceSell: '1e41' },
    };
    const { data } = (await (await fetch(`${ctx.sandbox.url}/api/management/all-coins/`)).json()) as { data: Record<string, unknown>[] };
    // Built from the server's full coin list so that the shape is valid. USDT and IRT stay as they
    // are, which keeps the Toman rate known, and each remaining coin without listed figures gets
    // 2.5.
    const frame = data.map((c) => {
      const symbol = c.symbol as string;
      return symbol === 'USDT' || symbol === 'IRT' ? c : { ...c, ...(hostile[symbol] ?? { tetherPrice: '2.5' }) };
    });
    // Absent prices stay undefined, so a refused figure can be told from a formatted zero.
    const format = (d: Decimal | undefined) => (d === undefined ? undefined : NumberUtils.separateByThousands({ decimalAmount: d, decimalCount: 8 }));
    /** What a page draws of the map: every coin's prices, and the totals. */
    const draw = () => {
      const prices: Record<string, (string | undefined)[]> = {};
      for (const c of map.coins!.values()) prices[c!.symbol!] = [c!.tetherPrice, c!.priceBuy, c!.priceSell].map(format);
      const totals = AccountingUtils.calculateTotals(balances);
      return { prices, totals: [format(totals.usdt)!, format(totals.irt)!] };
    };
    // Looked at the moment the frame is announced, before the ticker's next one moves the prices.
    let seen: { ms: number; prices: Record<string, (string | undefined)[]>; othersUpdated: boolean; totals: string[] } | undefined;
    // Recognises the crafted frame by DOGE at exactly 2.5, so ordinary ticker frames pass by. Once
    // seen is set, later frames are ignored and the measurement stands.
    cubit.subscribe((s) => {
      if (seen || s.type !== 'success' || !s.prices?.some((c) => c?.symbol === 'DOGE' && c.tetherPrice?.equals('2.5'))) return;
      const started = performance.now();
      const { prices, totals } = draw();
      seen = {
        ms: performance.now() - started,
        prices,
        othersUpdated: Object.entries(prices).every(([symbol, p]) => ['BTC', 'ETH', 'USDT', 'IRT'].includes(symbol) || p[0] === '2.5'),
        totals,
      };
    });
    actAsMainPage(cubit);
    await cubit.connectPriceTickerWS();
    // Waits for an ordinary frame, which shows that listening has begun and gives the reference
    // draws normal prices.
    await until(() => successes().length >= 1);
    // The reference on the same machine: ten draws of the map at ordinary prices.
    const started = performance.now();
    // The limit is relative, ten draws against one, so it does not depend on how fast the machine
    // is.
    for (let i = 0; i < 10; i++) draw();
    const tenOrdinary = performance.now() - started;
    await control(ctx.sandbox, 'sockets/send', { socket: 'price-ticker', json: frame });
    await until(() => seen !== undefined, 3000);

    // The readers refused the figures, as they refuse text that is no number; everything else went on.
    expect(seen!.prices.BTC).toEqual([undefined, undefined, undefined]);
    expect(seen!.prices.ETH).toEqual([undefined, undefined, undefined]);
    expect(seen!.othersUpdated).toBe(true);
    // A listed coin without a USDT price counts at 1: (2.5 + 2.5 + 2.5 × 2.5 × 2) USDT, at 61 250 Toman each.
    expect(seen!.totals).toEqual(['17.5', '1,071,875']);
    expect(seen!.ms).toBeLessThan(tenOrdinary);
    // An out-of-range figure must not count as a stream error, which would close the socket and
    // stop the prices for 2 seconds.
    expect(ctx.logs.some((l) => l.startsWith('Price ticker WSS stream error: '))).toBe(false);
  });

  it('announces a frame that comes before the coin list is loaded, merging it nowhere', async () => {
    actAsMainPage(cubit);
    await cubit.connectPriceTickerWS();
    await until(() => successes().length >= 1);
    // The cubit merges only when the map has coins, so the frame neither fails nor creates a list.
    expect(SHCoinListEntity.instance().coins).toBeUndefined();
  });

  it('overlapping connects leave one socket open', async () => {
    // Both calls start before either has finished, as when a resume and a page's retry coincide.
    await Promise.all([cubit.connectPriceTickerWS(), cubit.connectPriceTickerWS()]);
    await sleep(200);
    // Whether one or two handshakes take place is left open; what counts is that a single socket
    // remains.
    expect(handshakes(ctx.sandbox, PATH).length).toBeGreaterThanOrEqual(1);
    expect((await sockets(ctx.sandbox)).priceTicker).toBe(1);
    expect(cubit.getConnectionStatus()).toBe(WssConnectionStatus.open);
  });

  it('sends a ping every 5 seconds', async () => {
    await cubit.connectPriceTickerWS();
    // 5600 ms lies between the first ping at 5 seconds and the second at 10, so exactly one is
    // due.
    await sleep(5600);
    const pings = (await sockets(ctx.sandbox)).pings.filter((p) => p.socket === 'price-ticker');
    expect(pings).toHaveLength(1);
  });

  // In production the two answers are joined by a semicolon even when one or both are missing, so
  // nothing stored gives a lone semicolon. Elsewhere no cookie is sent, whatever is stored.
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ['production, nothing stored', 'production', {}, ';'],
    ['production, both answers stored', 'production', { cookie: 'bp_cookie=abc', js: '__arcsjs=42' }, 'bp_cookie=abc;__arcsjs=42'],
    ['production, only the script answer', 'production', { js: '__arcsjs=42' }, ';__arcsjs=42'],
    ['another environment, answers stored', 'staging', { cookie: 'bp_cookie=abc', js: '__arcsjs=42' }, undefined],
  ])('handshake cookie: %s', async (_name, environment, stored, cookie) => {
    // Environment and answers are set before the connect, because the cookie is part of the
    // handshake and cannot change afterwards.
    loadEnv(ctx.sandbox, environment);
    if (stored.cookie) await ctx.local.saveCookieChallengeToken(stored.cookie);
    if (stored.js) await ctx.local.saveJsChallengeToken(stored.js);
    await cubit.connectPriceTickerWS();
    const [h] = handshakes(ctx.sandbox, PATH);
    // In the last row the expected value is undefined, which means no cookie header at all, not an
    // empty one.
    expect(h.headers.cookie).toBe(cookie);
    expect(h.headers.authorization).toBeUndefined();
  });

  it('reopens the socket 2 seconds after the sandbox drops it', async () => {
    actAsMainPage(cubit);
    await cubit.connectPriceTickerWS();
    await until(() => successes().length >= 1);
    // Taken before the drop is requested, so the measured gap can only be longer than the real
    // wait, not shorter.
    const droppedAt = Date.now();
    // A timer of twice the wait, set as the app notices the drop: the reopen comes before it fires, however late the machine runs timers.
    let twice: ReturnType<typeof setTimeout> | undefined;
    // Infinity means the timer has not fired, which lets the comparisons below work without a
    // separate flag.
    let twiceAt = Infinity;
    // Takes the place of the log sink, so it must still pass each line to ctx.logs for the
    // expectation further down.
    setDebugSink((l) => {
      ctx.logs.push(l);
      if (l === 'Price ticker WSS stream closed' && !twice) twice = setTimeout(() => (twiceAt = Date.now()), 4000);
    });
    await control(ctx.sandbox, 'sockets/drop', { socket: 'price-ticker', abrupt: true });
    // Ends on whichever comes first, the second handshake or the timer, and clears the timer so it
    // cannot fire into a later test.
    await until(() => handshakes(ctx.sandbox, PATH).length === 2 || twiceAt < Infinity, 20_000).finally(() => clearTimeout(twice));
    // Reopened before twice the wait ran out.
    expect(handshakes(ctx.sandbox, PATH)).toHaveLength(2);
    const reopenedAt = handshakes(ctx.sandbox, PATH)[1].at;
    // Lower bound for the 2000 ms delay, with 100 ms allowed for clock differences.
    expect(reopenedAt - droppedAt).toBeGreaterThanOrEqual(1900);
    expect(reopenedAt).toBeLessThan(twiceAt);
    expect(ctx.logs).toContain('Price ticker WSS stream closed');
    // Connected again (idle first, so it is a change) and listening: frames flow on the new socket.
    await until(() => connects() === 2);
    const second = states.findLastIndex((s) => s.type === 'priceTickerWssConnected');
    // toBe works here because idle is one shared object.
    expect(states[second - 1]).toBe(PriceTickerState.idle());
    const before = successes().length;
    // Counts from a point after the reconnection, so the frame must have come over the new socket.
    await until(() => successes().length > before, 3000);
  });

  it('a frame that is not JSON announces no prices and the stream goes on', async () => {
    await loadCoinMap(ctx.sandbox);
    actAsMainPage(cubit);
    await cubit.connectPriceTickerWS();
    await until(() => successes().length >= 1);
    const btc = SHCoinListEntity.instance().getCoinBySymbol('BTC')!;
    const price = btc.tetherPrice;
    await control(ctx.sandbox, 'sockets/send', { socket: 'price-ticker', text: 'not json {' });
    // Unreadable text still gives a success state, but with undefined prices, which tells it from
    // the ticker's own frames.
    await until(() => successes().some((s) => s.type === 'success' && s.prices === undefined));
    // With no prices the merge is skipped, so the coin keeps the very same Decimal object.
    expect(btc.tetherPrice).toBe(price);
    const count = successes().length;
    // Longer than the reconnect delay, so the single handshake below shows that the frames kept
    // coming on the original socket.
    await sleep(2300);
    expect(successes().length).toBeGreaterThan(count);
    expect(handshakes(ctx.sandbox, PATH)).toHaveLength(1);
    expect(ctx.logs.some((l) => l.includes('SyntaxError'))).toBe(true);
  });

  // These frames arrive intact but do not have the form of a coin list, so they surface as stream
  // errors, unlike text that is not JSON. The binary row fails for its frame type, though its text
  // would be a valid empty list.
  it.each<[string, Record<string, unknown>]>([
    ['a JSON object', { socket: 'price-ticker', json: { BTC: '1' } }],
    ['a coin whose price is a number', { socket: 'price-ticker', json: [{ symbol: 'BTC', priceBuy: 12 }] }],
    ['an element that is not an object', { socket: 'price-ticker', json: [null] }],
    ['a binary frame', { socket: 'price-ticker', text: '[]', binary: true }],
  ])('a wrong-shape frame (%s) closes the socket and reopens it 2 seconds later', async (_name, frame) => {
    actAsMainPage(cubit);
    await cubit.connectPriceTickerWS();
    await until(() => successes().length >= 1);
    const sentAt = Date.now();
    await control(ctx.sandbox, 'sockets/send', frame);
    await until(() => ctx.logs.some((l) => l.startsWith('Price ticker WSS stream error: ')));
    // Can be read as soon as the log line exists: the handler that writes it also disconnects in
    // the same synchronous run.
    expect(cubit.getConnectionStatus()).toBe(WssConnectionStatus.closed);
    await until(() => handshakes(ctx.sandbox, PATH).length === 2, 4000);
    expect(handshakes(ctx.sandbox, PATH)[1].at - sentAt).toBeGreaterThanOrEqual(1900);
    // The handshake alone is not enough; the cubit must also announce the connection for the page
    // to listen again.
    await until(() => connects() === 2);
  });

  it('a refused connection stops the loop until the app resumes or a page asks', async () => {
    actAsMainPage(cubit);
    // The server answers the next handshake with 503, so the connect fails before there is any
    // stream to listen to.
    await control(ctx.sandbox, 'sockets/refuse', { socket: 'price-ticker', status: 503 });
    await cubit.connectPriceTickerWS();
    expect(states).toEqual([]);
    expect(ctx.logs.some((l) => l.startsWith('Failed to connect to the <<PriceTicker>> WebSocket server: '))).toBe(true);
    expect(cubit.getConnectionStatus()).toBe(WssConnectionStatus.closed);
    // A reconnection is scheduled only when a stream errs or ends. A failed connect starts no
    // stream, so nothing happens even after the 2000 ms delay has passed.
    await sleep(2300);
    expect(handshakes(ctx.sandbox, PATH)).toHaveLength(1);

    // Resuming while closed reconnects; resuming or pulling to refresh while open does nothing.
    await cubit.didChangeAppLifecycleState('resumed');
    expect(cubit.getConnectionStatus()).toBe(WssConnectionStatus.open);
    await cubit.didChangeAppLifecycleState('resumed');
    await cubit.checkForReconnect();
    // One refused handshake and one from the first resume; the calls made while open added none.
    expect(handshakes(ctx.sandbox, PATH)).toHaveLength(2);

    // A trading screen's disconnect closes it; its retry opens it again at once.
    new DisconnectPriceTickerWSUseCase(repo).execute();
    // The cubit sees the closure although it did not cause it, because its status comes from the
    // shared repository.
    expect(cubit.getConnectionStatus()).toBe(WssConnectionStatus.closed);
    // Connects within the call itself and does not wait for the reconnect delay, so the status can
    // be checked right after.
    await cubit.checkForReconnect();
    expect(cubit.getConnectionStatus()).toBe(WssConnectionStatus.open);
  });
});
