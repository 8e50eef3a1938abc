/*
 * Describes the credit-plan tab's load, from idle through loading to success or failure. The
 * builder for success takes no arguments and leaves both optional fields unset, so listeners learn
 * that the loads ended well, not what they brought.
 */
import type { CreditConfigsEntity } from '../../domain/entity/response/CreditEntities';

export type CreditPlanComponentState =
  | { readonly type: 'loading' }
  | { readonly type: 'idle' }
  | { readonly type: 'getMandatoryDataSucceed'; readonly hasActivePlan?: boolean; readonly creditConigsEntiry?: CreditConfigsEntity }
  | { readonly type: 'getMandatoryDataFailed'; readonly message: string };

export const CreditPlanComponentState = {
  loading: (): CreditPlanComponentState => ({ type: 'loading' }),
  idle: (): CreditPlanComponentState => ({ type: 'idle' }),
  getMandatoryDataSucceed: (): CreditPlanComponentState => ({ type: 'getMandatoryDataSucceed' }),
  getMandatoryDataFailed: (message: string): CreditPlanComponentState => ({ type: 'getMandatoryDataFailed', message }),
};
