/*
 * Defines the messages the portfolio cubit sends to its page, as a union told apart by type, with
 * one factory for each variant. The cubit emits the states of several cards through a single
 * stream, so a state describes one card or a page-wide event and not the whole tab. The page
 * therefore keeps the latest state of each group of types and reads each card from its own group.
 */
import type Decimal from 'decimal.js';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import type { SpotAssetItemEntity } from '../../../domain/entities/SpotAssetItemEntity';
import type { TotalBenefitEntity } from '../../../domain/entities/TotalBenefitEntity';
import type { DynamicIrtFeeEntity } from '../../../domain/entities/DynamicIrtFeeEntity';
import type { AdvancedAssetListEntity } from '../../../domain/entities/AdvancedAssetListEntity';

/** The portfolio tab's states; each card is built from its own variants. */
export type PortfolioState =
  | { readonly type: 'idle' }
  | { readonly type: 'dynamicIrtFeeLoading' }
  /** No entity: the server answered without data. */
  | { readonly type: 'dynamicIrtFeeSuccess'; readonly dynamicIrtFeeEntity?: DynamicIrtFeeEntity }
  | { readonly type: 'balanceLoading' }
  | {
      readonly type: 'balanceSuccess';
      /**
       * The cubit hands over its own array and later replaces entries in it, so readonly binds the
       * receiver only; this is no frozen snapshot.
       */
      readonly balanceEntities: readonly ShBalanceEntity[];
      /**
       * Both totals are left out when the server answers that nothing is held, which differs from
       * a computed total of 0.
       */
      readonly totalIrt?: Decimal;
      readonly totalUsdt?: Decimal;
    }
  | { readonly type: 'spotPortfolioLoading' }
  | { readonly type: 'blurLoading' }
  | { readonly type: 'spotPortfolioSuccess'; readonly spotPortfolioEntity: readonly SpotAssetItemEntity[] }
  | { readonly type: 'spotPortfolioComputing' }
  | { readonly type: 'totalBenefitLoading' }
  /** No entity: the server answered without data. */
  | { readonly type: 'totalBenefitSuccess'; readonly totalBenefit?: TotalBenefitEntity }
  | { readonly type: 'totalBenefitComputing' }
  | { readonly type: 'advancedPortfolioLoading' }
  | { readonly type: 'advancedPortfolioError' }
  /** No entity: there is no history yet, or the server answered without data. */
  | { readonly type: 'advancedPortfolioSuccess'; readonly advancedAssetListEntity?: AdvancedAssetListEntity }
  | { readonly type: 'error'; readonly message?: string }
  | { readonly type: 'refresh' };

/**
 * Derived from the union, so a new variant extends it by itself.
 */
export type PortfolioStateType = PortfolioState['type'];

/**
 * Shares its name with the type: TypeScript keeps types and values apart, so one import serves
 * both uses.
 */
export const PortfolioState = {
  idle: (): PortfolioState => ({ type: 'idle' }),
  dynamicIrtFeeLoading: (): PortfolioState => ({ type: 'dynamicIrtFeeLoading' }),
  dynamicIrtFeeSuccess: (dynamicIrtFeeEntity?: DynamicIrtFeeEntity): PortfolioState => ({ type: 'dynamicIrtFeeSuccess', dynamicIrtFeeEntity }),
  balanceLoading: (): PortfolioState => ({ type: 'balanceLoading' }),
  balanceSuccess: (balanceEntities: readonly ShBalanceEntity[], totalIrt?: Decimal, totalUsdt?: Decimal): PortfolioState => ({
    type: 'balanceSuccess',
    balanceEntities,
    totalIrt,
    totalUsdt,
  }),
  spotPortfolioLoading: (): PortfolioState => ({ type: 'spotPortfolioLoading' }),
  // Sent when the loading sequence outlasts its delay and when a next page is requested. A table
  // result or an error must follow, as those are what make the page lift the overlay.
  blurLoading: (): PortfolioState => ({ type: 'blurLoading' }),
  // Wraps the cubit's growing list, so the array is the same one from page to page, in a new state
  // object each time.
  spotPortfolioSuccess: (spotPortfolioEntity: readonly SpotAssetItemEntity[]): PortfolioState => ({ type: 'spotPortfolioSuccess', spotPortfolioEntity }),
  spotPortfolioComputing: (): PortfolioState => ({ type: 'spotPortfolioComputing' }),
  totalBenefitLoading: (): PortfolioState => ({ type: 'totalBenefitLoading' }),
  totalBenefitSuccess: (totalBenefit?: TotalBenefitEntity): PortfolioState => ({ type: 'totalBenefitSuccess', totalBenefit }),
  totalBenefitComputing: (): PortfolioState => ({ type: 'totalBenefitComputing' }),
  advancedPortfolioLoading: (): PortfolioState => ({ type: 'advancedPortfolioLoading' }),
  // Separate from the general error so that a failed value history stays within its chart, where
  // it can be retried alone.
  advancedPortfolioError: (): PortfolioState => ({ type: 'advancedPortfolioError' }),
  advancedPortfolioSuccess: (advancedAssetListEntity?: AdvancedAssetListEntity): PortfolioState => ({
    type: 'advancedPortfolioSuccess',
    advancedAssetListEntity,
  }),
  // Puts the whole page on its error screen; the cubit uses it for balances, profit, fees and the
  // table.
  error: (message?: string): PortfolioState => ({ type: 'error', message }),
  refresh: (): PortfolioState => ({ type: 'refresh' }),
};
