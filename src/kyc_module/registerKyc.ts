/*
 * Wires the identity-verification objects into the locator, from the HTTP client up to the page
 * holders. The data layer forms a chain in which service, remote data source, repository and use
 * cases each take the one before. Page holders are registered as factories on top of the use
 * cases, so that one visit's state does not leak into the next. Each dependency is looked up
 * inside a closure, so the lookup waits until the object is built.
 */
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

import { GetUserInfoUseCase } from '../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { GetBlockersUseCase } from '../shared_module/service/domain/usecases/GetBlockersUseCase';
import { SendOtpForSetPhoneUseCase } from '../authentication_module/domain/use_case/SendOtpForSetPhoneUseCase';
import { ValidateOtpForSetPhoneUseCase } from '../authentication_module/domain/use_case/ValidateOtpForSetPhoneUseCase';
import { UserInfoCubit } from './presentation/bloc/user_info/UserInfoCubit';
import { AuthTypeCubit } from './presentation/bloc/auth_type/AuthTypeCubit';
import { NormalAuthenticationCubit } from './presentation/bloc/normal_authentication/NormalAuthenticationCubit';
import { AuthFirstStepCubit } from './presentation/bloc/auth_step/AuthFirstStepCubit';
import { AuthSecondStepCubit } from './presentation/bloc/auth_step/AuthSecondStepCubit';
import { AuthPhoneNumberCubit } from './presentation/bloc/auth_phone_number/AuthPhoneNumberCubit';

/** The identity-verification data layer and its pages' holders (a new holder for every page); the banner's is its own stage. */
export function registerKyc(g: Locator): void {
  // SharedHttpClient is not registered here and must be known to the locator by the time the
  // service is first built.
  g.registerLazySingleton(KycService, () => new KycService(g.get(SharedHttpClient)));
  // Registered under the abstract name with the Impl class behind it, as is the repository below,
  // so callers depend on the contract and an implementation can be swapped in this one place.
  g.registerLazySingleton(KycRemoteDataSource, () => new KycRemoteDataSourceImpl(g.get(KycService)));
  g.registerLazySingleton(KycRepository, () => new KycRepositoryImpl(g.get(KycRemoteDataSource)));
  g.registerLazySingleton(BasicKycUseCase, () => new BasicKycUseCase(g.get(KycRepository)));
  g.registerLazySingleton(GetOrvKycStatesUseCase, () => new GetOrvKycStatesUseCase(g.get(KycRepository)));
  g.registerLazySingleton(SetOrvKycDataUseCase, () => new SetOrvKycDataUseCase(g.get(KycRepository)));
  g.registerLazySingleton(GetThirdPartyKycLinkUseCase, () => new GetThirdPartyKycLinkUseCase(g.get(KycRepository)));

  // GetUserInfoUseCase, GetBlockersUseCase and the two OTP use cases come from other modules.
  // Registering a holder succeeds without them, but they have to be in the locator before the page
  // that needs them opens.
  g.registerFactory(UserInfoCubit, () => new UserInfoCubit(g.get(GetUserInfoUseCase)));
  g.registerFactory(AuthTypeCubit, () => new AuthTypeCubit(g.get(GetBlockersUseCase), g.get(GetThirdPartyKycLinkUseCase)));
  // NormalAuthenticationPage takes one of these for the whole shell, and the step pages inside
  // read that same instance from context. Fetching another from the locator in a step would give a
  // holder without the picked photos.
  g.registerFactory(NormalAuthenticationCubit, () => new NormalAuthenticationCubit(g.get(GetOrvKycStatesUseCase)));
  // Both step holders are given the same upload use case; what differs between the steps lies in
  // the holders themselves.
  g.registerFactory(AuthFirstStepCubit, () => new AuthFirstStepCubit(g.get(SetOrvKycDataUseCase)));
  g.registerFactory(AuthSecondStepCubit, () => new AuthSecondStepCubit(g.get(SetOrvKycDataUseCase)));
  g.registerFactory(AuthPhoneNumberCubit, () => new AuthPhoneNumberCubit(g.get(SendOtpForSetPhoneUseCase), g.get(ValidateOtpForSetPhoneUseCase)));
}
