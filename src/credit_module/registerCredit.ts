/*
 * Wires the credit module into the locator, from the remote data source through the repository and
 * use cases to the cubits. Rows are closures that ask the locator for what they need when they
 * run, so the shared HTTP client must be registered by the time a credit object is first resolved,
 * not before this call.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { Env } from '../platform/env';
import { CreditRemoteDataSource } from './data/source/CreditRemoteDataSource';
import { CreditRemoteDataSourceImpl } from './data/source/CreditRemoteDataSourceImpl';
import { CreditRepositoryImpl } from './data/repository_impl/CreditRepositoryImpl';
import { CreditRepository } from './domain/repository/CreditRepository';
import { GetActivePlanUseCase } from './domain/use_case/GetActivePlanUseCase';
import { GetCreditConfigsUseCase } from './domain/use_case/GetCreditConfigsUseCase';
import { TradeCreditCubit } from './presentation/bloc/TradeCreditCubit';
import { CreditPlanComponentCubit } from './presentation/bloc/CreditPlanComponentCubit';
import { CreditCalculatorCubit } from './presentation/bloc/CreditCalculatorCubit';

/** The credit module's locator rows. */
export function registerCredit(g: Locator): void {
  // The base address is read from the environment when the source is built, not at registration.
  g.registerLazySingleton(CreditRemoteDataSource, () => new CreditRemoteDataSourceImpl(g.get(SharedHttpClient), Env.get('BASE_MS_API_URL')));
  g.registerLazySingleton(CreditRepository, () => new CreditRepositoryImpl(g.get(CreditRemoteDataSource)));
  g.registerLazySingleton(GetActivePlanUseCase, () => new GetActivePlanUseCase(g.get(CreditRepository)));
  g.registerLazySingleton(GetCreditConfigsUseCase, () => new GetCreditConfigsUseCase(g.get(CreditRepository)));
  // Cubits are registered as factories, so a screen gets its own state, while the use cases
  // beneath them are shared.
  g.registerFactory(TradeCreditCubit, () => new TradeCreditCubit());
  g.registerFactory(CreditPlanComponentCubit, () => new CreditPlanComponentCubit(g.get(GetActivePlanUseCase), g.get(GetCreditConfigsUseCase)));
  g.registerFactory(CreditCalculatorCubit, () => new CreditCalculatorCubit());
}
