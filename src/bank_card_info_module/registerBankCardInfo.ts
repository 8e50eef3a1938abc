/*
 * Registers in the locator the chain that reads the active cards: the use case takes the data
 * source, which takes the shared HTTP client; each is built on first request and then reused.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { ActiveCardsRemoteDataSource } from './data/source/ActiveCardsRemoteDataSource';
import { GetActiveCardsUseCase } from './domain/use_case/GetActiveCardsUseCase';

/** The card rows the wallet needs. */
export function registerBankCardInfo(g: Locator): void {
  g.registerLazySingleton(ActiveCardsRemoteDataSource, () => new ActiveCardsRemoteDataSource(g.get(SharedHttpClient)));
  g.registerLazySingleton(GetActiveCardsUseCase, () => new GetActiveCardsUseCase(g.get(ActiveCardsRemoteDataSource)));
}
