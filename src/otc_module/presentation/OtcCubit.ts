import Decimal from 'decimal.js';
import { BaseCubit } from '../../app/common/BaseCubit';
import { SHCoinListEntity } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import type { ShBalanceEntity } from '../../shared_module/service/domain/entities/ShBalanceEntity';
import type { GetBalanceUseCase } from '../../shared_module/service/domain/usecases/GetBalanceUseCase';
import { TradeType } from '../domain/entities/TradeType';
import { messageOf } from './OtcFormCubit';
import { OtcState } from './OtcState';

const available = (list: readonly ShBalanceEntity[], symbol: string, places: number): Decimal =>
  (list.find((b) => b.coin?.symbol === symbol)?.balance ?? new Decimal(0)).toDecimalPlaces(places, Decimal.ROUND_FLOOR);

/** The trading screen's holder: the selected tab and one balance load for all three forms. */
export class OtcCubit extends BaseCubit<OtcState> {
  tradeType: TradeType = TradeType.buy;
  irtBalance = new Decimal(0);
  tetherBalance = new Decimal(0);

  constructor(private readonly getBalanceUseCase: GetBalanceUseCase) {
    super(OtcState.idle());
  }

  async init(): Promise<void> {
    await this.getBalances();
  }

  setTradeType(tradeType: TradeType): void {
    this.tradeType = tradeType;
    this.emitSafely(OtcState.tradeTypeChanged(tradeType));
  }

  /**
   * The balances loaded again without the placeholder or the error overlay, for an order whose end
   * is unclear: a success reaches every form as a load does. True when they came back.
   */
  async reloadBalances(): Promise<boolean> {
    return this.getBalances(true);
  }

  private async getBalances(quiet = false): Promise<boolean> {
    if (!quiet) this.emitSafely(OtcState.loading());
    const result = await this.getBalanceUseCase.execute();
    if (result.type === 'successList' || result.type === 'successListWithPages') {
      const list = result.list.filter((b): b is ShBalanceEntity => !!b);
      SHCoinListEntity.instance().updateCoinBalance(list);
      this.tetherBalance = available(list, 'USDT', 6);
      this.irtBalance = available(list, 'IRT', 0);
      this.emitSafely(OtcState.success(list, this.irtBalance, this.tetherBalance));
      return true;
    }
    if (result.type === 'error') {
      if (!quiet) this.emitSafely(OtcState.error(messageOf(result)));
      return false;
    }
    this.emitSafely(OtcState.success([], this.irtBalance, this.tetherBalance));
    return true;
  }
}
