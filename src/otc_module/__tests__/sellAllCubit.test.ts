/*
 * Checks how the sell-all holder keeps its balances and picks in step with balance events, and
 * which amounts it passes from verify to the fee request and the review. The three use cases are
 * plain stubs that answer at once, so no server or Locator is involved. sellAll() builds the
 * holder around them and hands back the recorded fee requests.
 */
import Decimal from 'decimal.js';
import { AppResult } from '../../app/common/AppResult';
import { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import { SHCoinOperationStatusEntity } from '../../shared_module/service/domain/entities/SHCoinOperationStatusEntity';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';
import type { VerifySellAllUseCase } from '../domain/use_case/VerifySellAllUseCase';
import type { SellAllFeeCalculationsUseCase } from '../domain/use_case/SellAllFeeCalculationsUseCase';
import type { SellAllUseCase } from '../domain/use_case/SellAllUseCase';
import { SellAllCubit } from '../presentation/sell_all/SellAllCubit';
import { SellAllFeeCalculated } from '../presentation/sell_all/SellAllState';

const d = (v: string) => new Decimal(v);
/**
 * Identifiers count up from 3: BTC 3, ETH 4, TRX 5, XYZ 6. XYZ alone has its sell flag off.
 */
const coins = new Map(
  (['BTC', 'ETH', 'TRX', 'XYZ'] as const).map((s, i) => [s, new SHCoinEntity({ symbol: s, id: String(i + 3), operationStatus: new SHCoinOperationStatusEntity(true, s !== 'XYZ') })]),
);
const held = (symbol: 'BTC' | 'ETH' | 'TRX' | 'XYZ', amount: string): ShBalanceEntity => ({ coin: coins.get(symbol), balance: d(amount), isSelected: false });
const amounts = (list: readonly ShBalanceEntity[]) => list.map((b) => `${b.coin?.symbol} ${b.balance?.toFixed()}${b.isSelected ? ' picked' : ''}`);

/**
 * The map given here is what the verify step answers, symbol to amount; a picked coin missing from
 * it is one the server did not name.
 */
function sellAll(verified: Record<string, string> = {}) {
  const feeAsked: unknown[] = [];
  const cubit = new SellAllCubit(
    { execute: async () => AppResult.success(undefined, { items: Object.entries(verified).map(([symbol, amount]) => ({ symbol, amount: d(amount) })) }) } as unknown as VerifySellAllUseCase,
    { execute: async (p: unknown) => (feeAsked.push(p), AppResult.success(undefined, {})) } as unknown as SellAllFeeCalculationsUseCase,
    { execute: async () => AppResult.successEmpty() } as unknown as SellAllUseCase,
  );
  return { cubit, feeAsked };
}

describe('SellAllCubit and the balances it shows', () => {
  it('a balance event replaces its coin\'s record, keeping the pick; a new sellable coin joins; others change nothing', () => {
    const { cubit } = sellAll();
    cubit.setBalances([held('BTC', '0.01523'), held('TRX', '3200')]);
    cubit.balances[0].isSelected = true;
    cubit.setSelectedCoins([cubit.balances[0]]);

    // A new record for a coin already shown: the amount must change while the pick, set on the old
    // record, carries over to both lists.
    cubit.updateBalance(held('BTC', '0.0162255'));
    cubit.updateBalance(held('ETH', '2'));
    cubit.updateBalance(held('XYZ', '9'));
    // An event without a coin matches no record and must not join the list.
    cubit.updateBalance({ balance: d('1'), isSelected: false });
    expect(amounts(cubit.balances)).toEqual(['BTC 0.0162255 picked', 'TRX 3200', 'ETH 2']);
    expect(amounts(cubit.selectedCoins)).toEqual(['BTC 0.0162255 picked']);
    expect(cubit.state).toMatchObject({ type: 'success', balances: cubit.balances });
  });

  it('the review lists each picked coin at the amount its fee request sends, none where the verify named none', async () => {
    const { cubit, feeAsked } = sellAll({ BTC: '0.0112255' });
    cubit.setBalances([held('BTC', '0.01523'), held('TRX', '3200')]);
    cubit.setSelectedCoins(cubit.balances);
    await cubit.verifySellAll();
    // The verified 0.0112255 is sent, not the held 0.01523. TRX was not in the verify answer, so
    // its amount goes as null instead of falling back to the 3200 held. The text identifiers
    // become numbers.
    expect(feeAsked).toEqual([{ items: [{ coinId: 3, balance: '0.0112255' }, { coinId: 5, balance: null }] }]);
    const s = cubit.state as SellAllFeeCalculated;
    expect(s.coins.map((b) => [b.coin?.symbol, b.balance?.toFixed()])).toEqual([
      ['BTC', '0.0112255'],
      ['TRX', undefined],
    ]);
    // The picker's own records keep what the page gave them.
    expect(amounts(cubit.selectedCoins)).toEqual(['BTC 0.01523', 'TRX 3200']);
  });
});
