import { BaseCubit } from '../../../../app/common/BaseCubit';
import type { WalletNavigationParams } from '../../../../app/core/routes/extras/WalletNavigationParams';

export type WalletWithdrawState = { readonly type: 'idle' };

/** Stands in for the withdraw tab's holder until its forms are built: the page starts and refreshes it. */
export class WalletWithdrawCubit extends BaseCubit<WalletWithdrawState> {
  constructor() {
    super({ type: 'idle' });
  }

  init(_params?: WalletNavigationParams): void {}

  refresh(): void {}
}
