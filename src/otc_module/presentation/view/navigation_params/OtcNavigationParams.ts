import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { TradeType } from '../../../domain/entities/TradeType';

/** The extra of the trading route: the coin to preselect and the form it is preselected in. */
export class OtcNavigationParams {
  constructor(
    readonly coin: SHCoinEntity | null | undefined,
    readonly tradeType: TradeType,
  ) {}

  static buy(coin?: SHCoinEntity | null): OtcNavigationParams {
    return new OtcNavigationParams(coin, TradeType.buy);
  }

  static sell(coin?: SHCoinEntity | null): OtcNavigationParams {
    return new OtcNavigationParams(coin, TradeType.sell);
  }
}
