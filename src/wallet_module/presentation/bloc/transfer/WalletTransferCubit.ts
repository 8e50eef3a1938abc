import { BaseCubit } from '../../../../app/common/BaseCubit';

export type TransferState = { readonly type: 'idle' };

/** Stands in for the transfer tab's holder until its form is built: the page starts it. */
export class WalletTransferCubit extends BaseCubit<TransferState> {
  constructor() {
    super({ type: 'idle' });
  }

  init(): void {}
}
