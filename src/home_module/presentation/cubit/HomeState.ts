/*
 * Defines what the home holder can tell the page: a union told apart by its type field, and a
 * factory object of the same name that builds its members. TypeScript keeps types and values in
 * separate namespaces, so one import of HomeState serves both uses. Sections have their own
 * loading and success forms, so one can change without describing the others.
 */
import type Decimal from 'decimal.js';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';
import type { ShBalanceEntity } from '../../../shared_module/service/domain/entities/ShBalanceEntity';
import type { MessageEntity } from '../../domain/entity/MessageEntity';

/**
 * Undefined means that no list has been set, which differs from an empty list.
 */
type Coins = readonly SHCoinEntity[] | undefined;
type Balances = readonly ShBalanceEntity[] | undefined;

export type HomeState =
  | { readonly type: 'idle' }
  | { readonly type: 'reset' }
  | { readonly type: 'showUpdateNotice' }
  | { readonly type: 'coinBoxListSectionLoading' }
  | { readonly type: 'coinBoxListSectionError'; readonly message: string }
  | {
      readonly type: 'coinBoxListSectionSuccess';
      readonly coinsWithHighestIncrease: Coins;
      readonly coinsWithHighestDecrease: Coins;
      readonly newestCoins: Coins;
      readonly fngChartValue: Decimal;
    }
  | { readonly type: 'portfolioLoading' }
  | { readonly type: 'portfolioSuccess'; readonly totalIRTBalance?: Decimal; readonly totalUSDTBalance?: Decimal }
  | { readonly type: 'portfoAssetsLoading' }
  | { readonly type: 'portfoAssetsSuccess'; readonly portfoAssets: Balances }
  | { readonly type: 'publicMessagesLoading' }
  | { readonly type: 'publicMessagesSuccess'; readonly publicMessages?: readonly MessageEntity[] }
  | { readonly type: 'currencyChanged'; readonly isTomanSelected: boolean }
  | { readonly type: 'searchResult'; readonly coins: Balances }
  | { readonly type: 'refresh'; readonly coins: Balances }
  | { readonly type: 'portfolioRefreshed'; readonly totalIRTBalance?: Decimal; readonly totalUSDTBalance?: Decimal }
  | { readonly type: 'error'; readonly errorMessage: string };

/**
 * Derived from the union, so a new member's type name is included without a second edit.
 */
export type HomeStateType = HomeState['type'];

/**
 * Each factory is annotated with the whole union, so callers must narrow on type before reading a
 * payload.
 */
export const HomeState = {
  idle: (): HomeState => ({ type: 'idle' }),
  reset: (): HomeState => ({ type: 'reset' }),
  showUpdateNotice: (): HomeState => ({ type: 'showUpdateNotice' }),
  coinBoxListSectionLoading: (): HomeState => ({ type: 'coinBoxListSectionLoading' }),
  // Concerns the coin box area alone; the error state below is the one for the page.
  coinBoxListSectionError: (message: string): HomeState => ({ type: 'coinBoxListSectionError', message }),
  // The three lists share one type, so the compiler does not notice swapped arguments: the order
  // is increase, decrease, newest.
  coinBoxListSectionSuccess: (coinsWithHighestIncrease: Coins, coinsWithHighestDecrease: Coins, newestCoins: Coins, fngChartValue: Decimal): HomeState => ({
    type: 'coinBoxListSectionSuccess',
    coinsWithHighestIncrease,
    coinsWithHighestDecrease,
    newestCoins,
    fngChartValue,
  }),
  portfolioLoading: (): HomeState => ({ type: 'portfolioLoading' }),
  portfolioSuccess: (totalIRTBalance?: Decimal, totalUSDTBalance?: Decimal): HomeState => ({ type: 'portfolioSuccess', totalIRTBalance, totalUSDTBalance }),
  portfoAssetsLoading: (): HomeState => ({ type: 'portfoAssetsLoading' }),
  portfoAssetsSuccess: (portfoAssets: Balances): HomeState => ({ type: 'portfoAssetsSuccess', portfoAssets }),
  publicMessagesLoading: (): HomeState => ({ type: 'publicMessagesLoading' }),
  // Undefined when the server answered without a list.
  publicMessagesSuccess: (publicMessages?: readonly MessageEntity[]): HomeState => ({ type: 'publicMessagesSuccess', publicMessages }),
  currencyChanged: (isTomanSelected: boolean): HomeState => ({ type: 'currencyChanged', isTomanSelected }),
  searchResult: (coins: Balances): HomeState => ({ type: 'searchResult', coins }),
  // Same payload as searchResult; the type alone tells a redrawn list from a new search.
  refresh: (coins: Balances): HomeState => ({ type: 'refresh', coins }),
  // Totals after a price frame or balance event, whereas portfolioSuccess ends a load.
  portfolioRefreshed: (totalIRTBalance?: Decimal, totalUSDTBalance?: Decimal): HomeState => ({ type: 'portfolioRefreshed', totalIRTBalance, totalUSDTBalance }),
  error: (errorMessage: string): HomeState => ({ type: 'error', errorMessage }),
};
