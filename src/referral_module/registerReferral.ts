/*
 * Wires the referral feature as a chain in which each layer is built from the one below it, from
 * the service over the shared HTTP client up to the cubit. The factories call g.get only when they
 * run, so the order of the rows does not matter, but SharedHttpClient must be registered before
 * the service is first built.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { ReferralService } from './data/service/ReferralService';
import { ReferralRemoteDataSource } from './data/source/ReferralRemoteDataSource';
import { ReferralRemoteDataSourceImpl } from './data/source/ReferralRemoteDataSourceImpl';
import { ReferralRepository } from './domain/repository/ReferralRepository';
import { ReferralRepositoryImpl } from './data/repository_impl/ReferralRepositoryImpl';
import { GetReferralsUseCase } from './domain/use_case/GetReferralsUseCase';
import { GetReferralBonusesUseCase } from './domain/use_case/GetReferralBonusesUseCase';
import { CreateNewReferralUseCase } from './domain/use_case/CreateNewReferralUseCase';
import { ReferralCubit } from './presentation/referral/cubit/ReferralCubit';

/** The referral module's locator rows. */
export function registerReferral(g: Locator): void {
  g.registerLazySingleton(ReferralService, () => new ReferralService(g.get(SharedHttpClient)));
  g.registerLazySingleton(ReferralRemoteDataSource, () => new ReferralRemoteDataSourceImpl(g.get(ReferralService)));
  g.registerLazySingleton(ReferralRepository, () => new ReferralRepositoryImpl(g.get(ReferralRemoteDataSource)));
  // A function rather than a value, so registering does not build the repository.
  const repo = () => g.get(ReferralRepository);
  g.registerLazySingleton(GetReferralsUseCase, () => new GetReferralsUseCase(repo()));
  g.registerLazySingleton(GetReferralBonusesUseCase, () => new GetReferralBonusesUseCase(repo()));
  g.registerLazySingleton(CreateNewReferralUseCase, () => new CreateNewReferralUseCase(repo()));
  // The cubit takes list, create, bonuses, which differs from the order of the rows above.
  g.registerFactory(ReferralCubit, () => new ReferralCubit(g.get(GetReferralsUseCase), g.get(CreateNewReferralUseCase), g.get(GetReferralBonusesUseCase)));
}
