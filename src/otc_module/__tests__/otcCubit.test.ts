/*
 * Drives an OtcCubit against a fake balance use case and checks the amounts it holds, the states
 * it emits as text, and what it writes onto the shared coin map. Replies wait in a queue, so the
 * n-th load in a test gets the n-th reply. The coin map is a singleton that is refilled before
 * each test; the helpers look coins up in it, so they have to be called after that refill.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../app/common/AppResult';
import { S } from '../../generated/l10n';
import { Env } from '../../platform/env';
import { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinListEntity } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';
import type { GetBalanceUseCase } from '../../shared_module/service/domain/usecases/GetBalanceUseCase';
import { TradeType } from '../domain/entities/TradeType';
import { OtcCubit } from '../presentation/OtcCubit';

const d = (v: string) => new Decimal(v);
const entry = (symbol: string) => SHCoinListEntity.instance().getCoinBySymbol(symbol)!;
/**
 * IRT gets a coin of its own because the map is filled with USDT and BTC only. A missing balance
 * stays undefined, so it can be told from a zero one.
 */
const held = (symbol: string, balance?: string, blocked = '0'): ShBalanceEntity => ({
  coin: symbol === 'IRT' ? new SHCoinEntity({ symbol: 'IRT' }) : entry(symbol),
  balance: balance === undefined ? undefined : d(balance),
  blocked: d(blocked),
  isSelected: false,
});

/**
 * The recorder subscribes before a test triggers a load, so the loading state is caught as well.
 * Once the queue is used up, a further load gets an empty success.
 */
function cubitAnswering(...replies: AppResult<ShBalanceEntity>[]) {
  const useCase = { execute: async () => replies.shift() ?? AppResult.successEmpty() } as unknown as GetBalanceUseCase;
  const cubit = new OtcCubit(useCase);
  const states: string[] = [];
  cubit.subscribe((s) => states.push(String(s)));
  return { cubit, states };
}

beforeAll(() => Env.load('BASE_MEDIA_URL=http://127.0.0.1/media\nIRT_COIN_ID=1'));
beforeEach(() => SHCoinListEntity.instance().setData([new SHCoinEntity({ symbol: 'USDT' }), new SHCoinEntity({ symbol: 'BTC' })]));

describe('OtcCubit', () => {
  it('floors Toman to a whole number and USDT to 6 digits, and copies every balance onto the coin map', async () => {
    const list = [held('IRT', '1234.99'), held('USDT', '1.23456789', '2'), held('BTC', '0.5', '0.1')];
    const { cubit, states } = cubitAnswering(AppResult.successList(list));
    await cubit.init();
    // The balances in the state keep their full digits; only the two derived amounts are floored.
    // Rounding would have given 1235 and 1.234568.
    expect(states).toEqual(['OtcState.loading()', 'OtcState.success(balances: [IRT: 1234.99, USDT: 1.23456789, BTC: 0.5], irtBalance: 1234, tetherBalance: 1.234567)']);
    expect([cubit.irtBalance.toFixed(), cubit.tetherBalance.toFixed()]).toEqual(['1234', '1.234567']);
    expect([entry('USDT').balance?.toFixed(), entry('USDT').blocked?.toFixed(), entry('BTC').balance?.toFixed(), entry('BTC').blocked?.toFixed()]).toEqual(['1.23456789', '2', '0.5', '0.1']);
  });

  it('gives 0 for a missing Toman or USDT balance, keeps the amounts on an empty reply and on a failure', async () => {
    const { cubit, states } = cubitAnswering(
      AppResult.successList([held('IRT', '500'), held('USDT')]),
      AppResult.successList([held('BTC', '1')]),
      AppResult.successEmpty(),
      AppResult.error('قطع ارتباط'),
      AppResult.error(undefined),
    );
    await cubit.init();
    expect([cubit.irtBalance.toFixed(), cubit.tetherBalance.toFixed()]).toEqual(['500', '0']);
    await cubit.init();
    // This reply lists neither coin, so the 500 from the load before is replaced by 0 instead of
    // surviving.
    expect([cubit.irtBalance.toFixed(), cubit.tetherBalance.toFixed()]).toEqual(['0', '0']);
    SHCoinListEntity.instance().getCoinBySymbol('BTC')!.balance = undefined;
    // A value set by hand tells kept from reset: the amount already stood at 0, where both
    // outcomes would look alike.
    cubit.irtBalance = d('7');
    await cubit.init();
    expect(states.at(-1)).toBe('OtcState.success(balances: [], irtBalance: 7, tetherBalance: 0)');
    await cubit.init();
    expect(states.at(-1)).toBe('OtcState.error(errorMessage: قطع ارتباط)');
    await cubit.init();
    expect(states.at(-1)).toBe(`OtcState.error(errorMessage: ${S.current.something_went_wrong})`);
    expect(cubit.irtBalance.toFixed()).toBe('7');
  });

  it('a quiet reload, after an unclear order, shows neither the placeholder nor the error overlay and says whether it came', async () => {
    const { cubit, states } = cubitAnswering(AppResult.successList([held('IRT', '900.5'), held('BTC', '0.25')]), AppResult.error('قطع ارتباط'));
    expect(await cubit.reloadBalances()).toBe(true);
    expect(states).toEqual(['OtcState.success(balances: [IRT: 900.5, BTC: 0.25], irtBalance: 900, tetherBalance: 0)']);
    expect(entry('BTC').balance?.toFixed()).toBe('0.25');
    expect(await cubit.reloadBalances()).toBe(false);
    // Still one state: the failed reload is reported through the return value alone.
    expect(states).toHaveLength(1);
  });

  it('keeps the tab; setting the same one again announces nothing new', () => {
    const { cubit, states } = cubitAnswering();
    cubit.setTradeType(TradeType.sell);
    cubit.setTradeType(TradeType.sell);
    expect(states).toEqual(['OtcState.tradeTypeChanged(tradeType: TradeType.sell)']);
    expect(cubit.tradeType).toBe(TradeType.sell);
  });
});
