/*
 * Defines the messages CoinsListCubit sends to its page, as a union told apart by type, with one
 * factory for each kind. The type and the object of factories share a name, which TypeScript
 * allows because one is a type and the other a value. A state may cover just one part of the page,
 * so the cubit keeps the latest list and box states separately.
 */
import type Decimal from 'decimal.js';
import type { SHCoinEntity } from '../../../shared_module/service/domain/entities/SHCoinEntity';

/**
 * Undefined means not loaded yet, while an empty array means loaded with nothing in it; the page
 * draws the two differently.
 */
type Coins = readonly SHCoinEntity[] | undefined;

export type CoinsListState =
  | { readonly type: 'idle' }
  | { readonly type: 'reset' }
  | { readonly type: 'blurLoading'; readonly show: boolean }
  | { readonly type: 'coinListSuccess'; readonly coinList: readonly SHCoinEntity[] }
  | { readonly type: 'coinBoxListSectionLoading' }
  | { readonly type: 'coinBoxListSectionError'; readonly message: string }
  | { readonly type: 'coinListError'; readonly message: string }
  | {
      readonly type: 'coinBoxListSectionSuccess';
      readonly coinsWithHighestIncrease: Coins;
      readonly coinsWithHighestDecrease: Coins;
      readonly newestCoins: Coins;
      readonly fngChartValue: Decimal;
    }
  | { readonly type: 'currencyChanged'; readonly isTomanSelected: boolean }
  | { readonly type: 'searchResult'; readonly coins: Coins }
  | { readonly type: 'refresh'; readonly coins: Coins }
  | { readonly type: 'error'; readonly errorMessage: string };

export const CoinsListState = {
  idle: (): CoinsListState => ({ type: 'idle' }),
  // Carries nothing and is drawn as nothing; it separates two refresh states that would otherwise
  // be equal.
  reset: (): CoinsListState => ({ type: 'reset' }),
  blurLoading: (show = true): CoinsListState => ({ type: 'blurLoading', show }),
  coinListSuccess: (coinList: readonly SHCoinEntity[]): CoinsListState => ({ type: 'coinListSuccess', coinList }),
  coinBoxListSectionLoading: (): CoinsListState => ({ type: 'coinBoxListSectionLoading' }),
  coinBoxListSectionError: (message: string): CoinsListState => ({ type: 'coinBoxListSectionError', message }),
  coinListError: (message: string): CoinsListState => ({ type: 'coinListError', message }),
  coinBoxListSectionSuccess: (coinsWithHighestIncrease: Coins, coinsWithHighestDecrease: Coins, newestCoins: Coins, fngChartValue: Decimal): CoinsListState => ({
    type: 'coinBoxListSectionSuccess',
    coinsWithHighestIncrease,
    coinsWithHighestDecrease,
    newestCoins,
    fngChartValue,
  }),
  currencyChanged: (isTomanSelected: boolean): CoinsListState => ({ type: 'currencyChanged', isTomanSelected }),
  searchResult: (coins: Coins): CoinsListState => ({ type: 'searchResult', coins }),
  refresh: (coins: Coins): CoinsListState => ({ type: 'refresh', coins }),
  // A general failure: unlike coinListError and coinBoxListSectionError, it does not replace the
  // content of the list or of the boxes.
  error: (errorMessage: string): CoinsListState => ({ type: 'error', errorMessage }),
};
