/*
 * Runs the sell-all holder, resolved from a real Locator, against the sandbox server: balances
 * load, coins are picked, then verify, fee calculation and sale go out as requests. Set-up signs
 * in and loads the coin map before each test, and pickedBtcAndTrx then fills the holder and
 * records what it emits. Expectations set that list of states beside the requests the sandbox saw
 * and the amounts left in its account. Faults queued on one path replace the normal answer there,
 * so a test can break a single step of the flow.
 */
import { S } from '../../generated/l10n';
import { SharedHttpClient } from '../../app/di/getIt';
import { registerShared } from '../../app/di/registerShared';
import { fault, seen, signIn, setupSandboxClient } from '../../app/network/__tests__/sandboxHarness';
import { Locator } from '../../platform/locator';
import { SHCoinListEntity } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import { GetBalanceUseCase } from '../../shared_module/service/domain/usecases/GetBalanceUseCase';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';
import { loadCoinMap, loadEnv } from '../../shared_module/bloc/__tests__/socketHarness';
import { registerReports } from '../../reports_module/registerReports';
import { registerOtc } from '../registerOtc';
import { SellAllCubit } from '../presentation/sell_all/SellAllCubit';
import type { SellAllState } from '../presentation/sell_all/SellAllState';

const ctx = setupSandboxClient();
let g: Locator;
const DEMO = '09120000001';

beforeEach(async () => {
  loadEnv(ctx.sandbox);
  g = new Locator();
  g.registerFactory(SharedHttpClient, () => ctx.client);
  registerShared(g);
  registerReports(g);
  registerOtc(g);
  await signIn(ctx);
  await loadCoinMap(ctx.sandbox);
});
afterEach(() => {
  // The coin map hangs on a static instance and so outlives the Locator. Clearing it drops what a
  // test wrote into it, such as the "null" identifier given to TRX.
  SHCoinListEntity.instance().coins = undefined;
});

/**
 * Reads the sandbox's own account, not the holder, so it tells what was really sold. A symbol
 * without a balance gives undefined.
 */
const available = (symbol: string) => ctx.sandbox.state.accounts.get(DEMO)!.balances.find((b) => b.symbol === symbol)?.available;
/**
 * The reconciling mark is part of the text, so comparing the list of states also checks whether an
 * error announced a reload.
 */
const shown = (s: SellAllState) => (s.type === 'sellError' ? `sellError(${s.message}${s.reconciling ? ', reconciling' : ''})` : s.type);

/** The holder fed the page's balance load, BTC and TRX picked. */
async function pickedBtcAndTrx(): Promise<{ cubit: SellAllCubit; states: string[] }> {
  const cubit = g.get(SellAllCubit);
  const loaded = await g.get(GetBalanceUseCase).execute();
  if (loaded.type !== 'successList') throw new Error('no balances');
  cubit.setBalances(loaded.list);
  // Picks come from the holder's list, after its own filtering, and not from the loaded one. A
  // balance without a coin counts as '' and is not picked.
  cubit.setSelectedCoins(cubit.balances.filter((b: ShBalanceEntity) => ['BTC', 'TRX'].includes(b.coin?.symbol ?? '')));
  const states: string[] = [];
  // Subscribed last, so the states of filling and picking stay out of the list.
  cubit.subscribe((s) => states.push(shown(s)));
  return { cubit, states };
}

describe('sell-all against the sandbox', () => {
  it('offers only balances whose coin may be sold, then verifies, works out the fees and sells: the picked coins are gone', async () => {
    const { cubit, states } = await pickedBtcAndTrx();
    expect(cubit.balances.map((b) => b.coin?.symbol)).toEqual(expect.arrayContaining(['USDT', 'BTC', 'ETH', 'TRX']));
    expect(cubit.balances.map((b) => b.coin?.symbol)).not.toContain('IRT');
    await cubit.verifySellAll();
    expect(states).toEqual(['sellLoading', 'feeCalculated']);
    await cubit.sellAll();
    // The first two entries belong to the verify step; what follows them is the sale.
    expect(states.slice(2)).toEqual(['sellLoading', 'sold']);
    expect([available('BTC'), available('TRX')]).toEqual(['0', '0']);
  });

  // The last row answers 201, so acceptance is not tied to 200 alone. None of these bodies has a
  // readable "data", yet the sale counts as done.
  it.each([
    ['an empty body', { status: 200 }],
    ['JSON of another shape', { status: 200, body: [1, 2, 3] }],
    ['JSON without "data"', { status: 201, body: { ok: true } }],
  ])('a sale answered 200 with %s is sold', async (_n, answer) => {
    const { cubit, states } = await pickedBtcAndTrx();
    fault(ctx.sandbox, { path: '/exchange/sell/all/', ...answer });
    await cubit.sellAll();
    expect(states).toEqual(['sellLoading', 'sold']);
  });

  it('a sale answered 200 with an HTML page is an error that reloads the balances before submit is free, and sells nothing more', async () => {
    const { cubit, states } = await pickedBtcAndTrx();
    // The page's reload, which hands the tab what came.
    cubit.setBalanceReload(async () => {
      const r = await g.get(GetBalanceUseCase).execute();
      if (r.type === 'successList') cubit.setBalances(r.list);
      return r.type === 'successList';
    });
    fault(ctx.sandbox, { path: '/exchange/sell/all/', status: 200, headers: { 'content-type': 'text/html' }, body: '<html><body>…</body></html>' });
    // The helper has already loaded the balances, so the reload is counted from here and not from
    // zero.
    const loadsBefore = seen(ctx.sandbox, '/portfolio/portfolio-balance/').length;
    const selling = cubit.sellAll();
    // Checked before the answer is in: sending the sale is not yet reconciling, which starts with
    // the unclear reply.
    expect(cubit.isReconciling).toBe(false);
    await selling;
    expect(states).toEqual(['sellLoading', `sellError(${S.current.something_went_wrong}, reconciling)`, 'success', 'reconciled']);
    expect(cubit.isReconciling).toBe(false);
    expect(seen(ctx.sandbox, '/portfolio/portfolio-balance/')).toHaveLength(loadsBefore + 1);
    expect(seen(ctx.sandbox, '/exchange/sell/all/')).toHaveLength(1);
    // The fault answered in place of the sale, so the sandbox still holds the full amount.
    expect(available('BTC')).toBe('0.01523');
  });

  it.each([
    ['verify', '/exchange/sell/all/verify/'],
    ['fee', '/exchange/sell/all/fee-calculations/'],
  ])('a %s reply without data ends in the error, not in a review', async (_n, path) => {
    const { cubit, states } = await pickedBtcAndTrx();
    fault(ctx.sandbox, { path, status: 200, body: { status: 'success', data: null } });
    await cubit.verifySellAll();
    expect(states).toEqual(['sellLoading', `sellError(${S.current.something_went_wrong})`]);
  });

  it('a refusal shows the server\'s message and keeps the choice', async () => {
    const { cubit, states } = await pickedBtcAndTrx();
    fault(ctx.sandbox, { path: '/exchange/sell/all/verify/', status: 400, body: { status: 'error', errorCode: 400411, message: 'فروش موقتا ممکن نیست' } });
    await cubit.verifySellAll();
    expect(states).toEqual(['sellLoading', 'sellError(فروش موقتا ممکن نیست)']);
    expect(cubit.selectedCoins.map((b) => b.coin?.symbol)).toEqual(['BTC', 'TRX']);
  });

  it('a picked coin whose identifier is the text "null" is refused before anything is sent', async () => {
    const { cubit, states } = await pickedBtcAndTrx();
    // Changed after the pick, so a check made at picking time would miss it; the identifier has to
    // be looked at when verify or sale is called.
    SHCoinListEntity.instance().getCoinBySymbol('TRX')!.id = 'null';
    await cubit.verifySellAll();
    await cubit.sellAll();
    expect(states).toEqual([`sellError(${S.current.sell_limited})`]);
    // Matching on the common part of the path covers verify, fee and sale in one check.
    expect(ctx.sandbox.state.requests.filter((r) => r.path.includes('/exchange/sell/all'))).toEqual([]);
  });

  it('switching to USDT after the fee step sends "USDT" in both the verify and the sale', async () => {
    const { cubit } = await pickedBtcAndTrx();
    await cubit.verifySellAll();
    cubit.onExchangeTypeChanged(1);
    // The first verify went out in IRT, so the switch needs a second one before the sale.
    await cubit.verifySellAll();
    await cubit.sellAll();
    expect(seen(ctx.sandbox, '/exchange/sell/all/verify/').map((r) => (r.body as { currency: string }).currency)).toEqual(['IRT', 'USDT']);
    expect(seen(ctx.sandbox, '/exchange/sell/all/')[0].body).toMatchObject({ currency: 'USDT' });
  });
});
