import type Decimal from 'decimal.js';
import type { JalaliDate } from '../../../../shared_module/utils/JalaliDate';
import type { ContractState } from '../../enum/ContractState';

/**
 * One of the user's contracts. Its state is the one field changed after it is made: a status
 * change patches it in place. Equal only to itself.
 */
export class DirectDebitGetContractResEntity {
  constructor(
    readonly contractId: string | undefined,
    public state: ContractState,
    readonly maxDailyTransactionCount?: number,
    /** Toman, exact. */
    readonly maxDailyTransactionAmount?: Decimal,
    readonly bankName?: string,
    readonly bankCode?: string,
    readonly endDate?: JalaliDate,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }
}
