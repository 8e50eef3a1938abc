import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import { WalletTab } from './WalletTab';

/** The extra of the wallet tab: which inner tab, which side, and a coin to preselect. */
export class WalletNavigationParams {
  constructor(
    readonly tab: WalletTab,
    /** true: the Toman side; false: the coin side. */
    readonly isToman: boolean,
    readonly coin?: SHCoinEntity,
  ) {}

  /** What an app link to a deposit opens: the Toman deposit. */
  static tomanDeposit(): WalletNavigationParams {
    return new WalletNavigationParams(WalletTab.deposit, true);
  }
}
