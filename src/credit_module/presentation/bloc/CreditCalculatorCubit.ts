import { BaseCubit } from '../../../app/common/BaseCubit';
import { CreditCalculatorState } from './CreditCalculatorState';

/** The first value in [0, 1) of a small generator seeded with 5: the same on every call. */
function firstSeededValue(): number {
  let t = 5 + 0x6d2b79f5;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** The calculator's two figures; what it would ask of the customer is a stand-in no screen shows. */
export class CreditCalculatorCubit extends BaseCubit<CreditCalculatorState> {
  leverage = 2.0;
  creditAmount = 20000.0;

  constructor() {
    super(CreditCalculatorState.idle());
  }

  setCreditAmount(value: number): void {
    this.creditAmount = value;
    this.emitSafely(CreditCalculatorState.creditAmountUpdated(value, this.calculateUserNecessaryDeposit()));
  }

  setLeverageValue(value: number): void {
    this.leverage = value;
    this.emitSafely(CreditCalculatorState.leverageUpdated(value, this.calculateUserNecessaryDeposit()));
  }

  calculateUserNecessaryDeposit(): number {
    return 12_000_000 + firstSeededValue();
  }
}
