/*
 * Tells the locator how to build the direct-debit chain: the data source over the shared HTTP
 * client, the repository over the data source, the use cases over the repository and the cubits
 * over the use cases. Nothing is built during registration; the first request for an object builds
 * what it depends on. SharedHttpClient therefore has to be registered before that first request,
 * not before this call. Everything below the cubits is shared, while cubits are made anew.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { Env } from '../platform/env';
import { DirectDebitRemoteDataSource } from './data/source/DirectDebitRemoteDataSource';
import { DirectDebitRemoteDataSourceImpl } from './data/source/DirectDebitRemoteDataSourceImpl';
import { DirectDebitRepositoryImpl } from './data/repository_impl/DirectDebitRepositoryImpl';
import { DirectDebitRepository } from './domain/repository/DirectDebitRepository';
import { DirectDebitGetBanksUseCase } from './domain/use_case/DirectDebitGetBanksUseCase';
import { DirectDebitGetUserStatusUseCase } from './domain/use_case/DirectDebitGetUserStatusUseCase';
import { DirectDebitGetContractsUseCase } from './domain/use_case/DirectDebitGetContractsUseCase';
import { DirectDebitMatchPhoneToIdUseCase } from './domain/use_case/DirectDebitMatchPhoneToIdUseCase';
import { DirectDebitUpdateContractStatusUseCase } from './domain/use_case/DirectDebitUpdateContractStatusUseCase';
import { DirectDebitDepositUseCase } from './domain/use_case/DirectDebitDepositUseCase';
import { DirectDebitGetContractRegistrationURLUseCase } from './domain/use_case/DirectDebitGetContractRegistrationURLUseCase';
import { DirectDebitGetFeeUseCase } from './domain/use_case/DirectDebitGetFeeUseCase';
import { DirectDebitCubit } from './presentation/bloc/direct_debit/DirectDebitCubit';
import { DirectDebitMatchPhoneToIDCubit } from './presentation/bloc/match_phone/DirectDebitMatchPhoneToIDCubit';
import { DirectDebitBankAndContractLengthCubit } from './presentation/bloc/bank_and_length/DirectDebitBankAndContractLengthCubit';

/** The direct-debit module's locator rows. */
export function registerDirectDebit(g: Locator): void {
  // The second API's base is read when the data source is made.
  g.registerLazySingleton(DirectDebitRemoteDataSource, () => new DirectDebitRemoteDataSourceImpl(g.get(SharedHttpClient), Env.get('BASE_MS_API_URL')));
  // Registered under DirectDebitRepository, the key the use cases ask for, so the implementation
  // class is named only here.
  g.registerLazySingleton(DirectDebitRepository, () => new DirectDebitRepositoryImpl(g.get(DirectDebitRemoteDataSource)));
  // A function rather than a value: calling g.get here directly would build the repository and the
  // data source during registration, and read the base URL then.
  const repo = () => g.get(DirectDebitRepository);
  // The first request for this use case also makes the repository and the data source if they do
  // not exist yet. A use case requested later gets the same repository.
  g.registerLazySingleton(DirectDebitGetBanksUseCase, () => new DirectDebitGetBanksUseCase(repo()));
  g.registerLazySingleton(DirectDebitGetUserStatusUseCase, () => new DirectDebitGetUserStatusUseCase(repo()));
  g.registerLazySingleton(DirectDebitGetContractsUseCase, () => new DirectDebitGetContractsUseCase(repo()));
  g.registerLazySingleton(DirectDebitMatchPhoneToIdUseCase, () => new DirectDebitMatchPhoneToIdUseCase(repo()));
  g.registerLazySingleton(DirectDebitUpdateContractStatusUseCase, () => new DirectDebitUpdateContractStatusUseCase(repo()));
  g.registerLazySingleton(DirectDebitDepositUseCase, () => new DirectDebitDepositUseCase(repo()));
  g.registerLazySingleton(DirectDebitGetContractRegistrationURLUseCase, () => new DirectDebitGetContractRegistrationURLUseCase(repo()));
  g.registerLazySingleton(DirectDebitGetFeeUseCase, () => new DirectDebitGetFeeUseCase(repo()));
  // A new holder for every page.
  g.registerFactory(
    DirectDebitCubit,
    () =>
      new DirectDebitCubit(
        g.get(DirectDebitGetUserStatusUseCase),
        g.get(DirectDebitGetContractsUseCase),
        g.get(DirectDebitGetFeeUseCase),
        g.get(DirectDebitDepositUseCase),
        g.get(DirectDebitUpdateContractStatusUseCase),
      ),
  );
  // The cubit is new for each request, but its use case is the shared one, so state kept in a use
  // case would outlive the page.
  g.registerFactory(DirectDebitMatchPhoneToIDCubit, () => new DirectDebitMatchPhoneToIDCubit(g.get(DirectDebitMatchPhoneToIdUseCase)));
  // The constructor takes its use cases by position: the banks first, then the registration URL.
  g.registerFactory(
    DirectDebitBankAndContractLengthCubit,
    () => new DirectDebitBankAndContractLengthCubit(g.get(DirectDebitGetBanksUseCase), g.get(DirectDebitGetContractRegistrationURLUseCase)),
  );
}
