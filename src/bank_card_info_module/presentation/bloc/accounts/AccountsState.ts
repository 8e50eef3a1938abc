/*
 * Describes what the cards and IBANs page can be told, as a union told apart by type, with one
 * factory for each variant. The cubit emits the factories' results; the page narrows on type
 * before it reads cards, ibans, index or message.
 */
import type { BankAccountItemEntity } from '../../../../shared_module/service/domain/entities/BankAccountItemEntity';

/**
 * cardsError stands for a failed load of either list, while error reports a refused removal and
 * therefore has to carry a message.
 */
export type AccountsState =
  | { readonly type: 'idle' }
  | { readonly type: 'cardsLoading'; readonly key: string }
  | { readonly type: 'ibansLoading'; readonly key: string }
  | { readonly type: 'blurLoading' }
  | { readonly type: 'cardsError'; readonly message?: string }
  | { readonly type: 'cardsFetched'; readonly cards: readonly BankAccountItemEntity[]; readonly key: number }
  | { readonly type: 'ibansFetched'; readonly ibans: readonly BankAccountItemEntity[]; readonly key: number }
  | { readonly type: 'pageChanged'; readonly index: number }
  | { readonly type: 'removed' }
  | { readonly type: 'error'; readonly message: string }
  | { readonly type: 'refresh' };

/** A fresh key, 0 to 999, so that two equal lists in a row are two states. */
const key = () => Math.floor(Math.random() * 1000);

/**
 * Shares its name with the type: TypeScript keeps types and values apart, so one import serves
 * both. The return annotations widen each result to the whole union.
 */
export const AccountsState = {
  idle: (): AccountsState => ({ type: 'idle' }),
  cardsLoading: (): AccountsState => ({ type: 'cardsLoading', key: String(key()) }),
  ibansLoading: (): AccountsState => ({ type: 'ibansLoading', key: String(key()) }),
  blurLoading: (): AccountsState => ({ type: 'blurLoading' }),
  cardsError: (message?: string): AccountsState => ({ type: 'cardsError', message }),
  cardsFetched: (cards: readonly BankAccountItemEntity[]): AccountsState => ({ type: 'cardsFetched', cards, key: key() }),
  ibansFetched: (ibans: readonly BankAccountItemEntity[]): AccountsState => ({ type: 'ibansFetched', ibans, key: key() }),
  pageChanged: (index: number): AccountsState => ({ type: 'pageChanged', index }),
  removed: (): AccountsState => ({ type: 'removed' }),
  error: (message: string): AccountsState => ({ type: 'error', message }),
  refresh: (): AccountsState => ({ type: 'refresh' }),
};
