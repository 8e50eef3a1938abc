import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { KycService } from './data/remote_data_source/service/KycService';
import { KycRemoteDataSource } from './data/remote_data_source/source/KycRemoteDataSource';
import { KycRemoteDataSourceImpl } from './data/remote_data_source/source/KycRemoteDataSourceImpl';
import { KycRepository } from './domain/repository/KycRepository';
import { KycRepositoryImpl } from './data/repository_impl/KycRepositoryImpl';
import { BasicKycUseCase } from './domain/use_case/BasicKycUseCase';
import { GetOrvKycStatesUseCase } from './domain/use_case/GetOrvKycStatesUseCase';
import { SetOrvKycDataUseCase } from './domain/use_case/SetOrvKycDataUseCase';
import { GetThirdPartyKycLinkUseCase } from './domain/use_case/GetThirdPartyKycLinkUseCase';

/** The identity-verification data layer. */
export function registerKyc(g: Locator): void {
  g.registerLazySingleton(KycService, () => new KycService(g.get(SharedHttpClient)));
  g.registerLazySingleton(KycRemoteDataSource, () => new KycRemoteDataSourceImpl(g.get(KycService)));
  g.registerLazySingleton(KycRepository, () => new KycRepositoryImpl(g.get(KycRemoteDataSource)));
  g.registerLazySingleton(BasicKycUseCase, () => new BasicKycUseCase(g.get(KycRepository)));
  g.registerLazySingleton(GetOrvKycStatesUseCase, () => new GetOrvKycStatesUseCase(g.get(KycRepository)));
  g.registerLazySingleton(SetOrvKycDataUseCase, () => new SetOrvKycDataUseCase(g.get(KycRepository)));
  g.registerLazySingleton(GetThirdPartyKycLinkUseCase, () => new GetThirdPartyKycLinkUseCase(g.get(KycRepository)));
}
