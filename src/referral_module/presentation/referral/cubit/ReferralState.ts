/*
 * Names the states a referral cubit can announce as a union tagged by `type`, and pairs it with a
 * constant of the same name that builds them. Callers write a call such as
 * `ReferralState.success(codes)`, and readers switch on `type`, which narrows the object to its
 * own payload. The objects are plain data, and `describe` turns one into a line of text.
 */
import type { ReferralItemEntity } from '../../../domain/entities/ReferralItemEntity';
import type { ReferralBonusItemEntity } from '../../../domain/entities/ReferralBonusItemEntity';
import type { ReferralTab } from '../../../domain/entities/ReferralTab';

/**
 * A state carries only its own news: 'success' has the codes but no tab, 'tabChanged' the tab but
 * no codes. A view that needs both takes the other from the cubit.
 */
export type ReferralState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'blurLoading' }
  | { readonly type: 'bonusesLoading' }
  | { readonly type: 'buttonLoading' }
  | { readonly type: 'referralDataValidated'; readonly isValid: boolean }
  | { readonly type: 'slideValueChanged'; readonly value: number }
  | { readonly type: 'error'; readonly message?: string }
  | { readonly type: 'success'; readonly referrals: readonly ReferralItemEntity[] }
  | { readonly type: 'referralCreated' }
  | { readonly type: 'bonusesFetched'; readonly referralBonuses: readonly ReferralBonusItemEntity[] }
  | { readonly type: 'tabChanged'; readonly referralTab: ReferralTab };

export const ReferralState = {
  idle: (): ReferralState => ({ type: 'idle' }),
  loading: (): ReferralState => ({ type: 'loading' }),
  blurLoading: (): ReferralState => ({ type: 'blurLoading' }),
  bonusesLoading: (): ReferralState => ({ type: 'bonusesLoading' }),
  buttonLoading: (): ReferralState => ({ type: 'buttonLoading' }),
  referralDataValidated: (isValid: boolean): ReferralState => ({ type: 'referralDataValidated', isValid }),
  slideValueChanged: (value: number): ReferralState => ({ type: 'slideValueChanged', value }),
  error: (message?: string): ReferralState => ({ type: 'error', message }),
  success: (referrals: readonly ReferralItemEntity[]): ReferralState => ({ type: 'success', referrals }),
  referralCreated: (): ReferralState => ({ type: 'referralCreated' }),
  bonusesFetched: (referralBonuses: readonly ReferralBonusItemEntity[]): ReferralState => ({ type: 'bonusesFetched', referralBonuses }),
  tabChanged: (referralTab: ReferralTab): ReferralState => ({ type: 'tabChanged', referralTab }),

  /** "ReferralState.<variant>(<field>: <value>)". */
  describe(state: ReferralState): string {
    // A list prints as its length, so three codes give "ReferralState.success(referrals: [3])" and
    // 'idle' gives "ReferralState.idle()". An error built without a message still has the key and
    // prints "message: undefined".
    const fields = Object.entries(state)
      .filter(([k]) => k !== 'type')
      .map(([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.length}]` : String(v)}`)
      .join(', ');
    return `ReferralState.${state.type}(${fields})`;
  },
};
