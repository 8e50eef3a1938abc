import { BaseCubit } from '../../../../app/common/BaseCubit';
import { DepositTonAlertState } from './DepositTonAlertState';

/** The memo-network warning's acknowledgement box. */
export class DepositTonAlertCubit extends BaseCubit<DepositTonAlertState> {
  isApproved = false;

  constructor() {
    super(DepositTonAlertState.idle());
  }

  /** Flips the box; the state carries the value before the flip, so `false` means now ticked. */
  approve(): void {
    const before = this.isApproved;
    this.isApproved = !before;
    this.emitSafely(DepositTonAlertState.approved(before));
  }
}
