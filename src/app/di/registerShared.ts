import type { Locator } from '../../platform/locator';
import { SharedLocalDataSource } from '../../shared_module/service/data/local/SharedLocalDataSource';
import { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { SharedRepository } from '../../shared_module/service/domain/repository/SharedRepository';
import { SharedRepositoryImpl } from '../../shared_module/service/data/repository/SharedRepositoryImpl';
import { SaveTokenUseCase } from '../../shared_module/service/domain/usecases/SaveTokenUseCase';
import { ReadTokenUseCase } from '../../shared_module/service/domain/usecases/ReadTokenUseCase';
import { RemoveTokenUseCase } from '../../shared_module/service/domain/usecases/RemoveTokenUseCase';
import { RemoveRefreshTokenUseCase } from '../../shared_module/service/domain/usecases/RemoveRefreshTokenUseCase';
import { GetIsDarkModeUseCase } from '../../shared_module/service/domain/usecases/GetIsDarkModeUseCase';
import { SetIsDarkModeUseCase } from '../../shared_module/service/domain/usecases/SetIsDarkModeUseCase';
import { GetBuildNumberUseCase } from '../../shared_module/service/domain/usecases/GetBuildNumberUseCase';
import { SetBuildNumberUseCase } from '../../shared_module/service/domain/usecases/SetBuildNumberUseCase';
import {
  GetIsFirstTimeUseCase,
  RefreshTokenUseCase,
  SaveCookieChallengeTokenUseCase,
  SaveJsChallengeTokenUseCase,
  SetIsFirstTimeUseCase,
} from '../../shared_module/service/domain/usecases/MarkerUseCases';
import { SharedHttpClient } from './getIt';
import { Env } from '../../platform/env';
import { SharedService, SharedServiceImpl } from '../../shared_module/service/data/remote/SharedService';
import { SharedMsServiceImpl } from '../../shared_module/service/data/remote/SharedMsService';
import { SharedRemoteDataSource } from '../../shared_module/service/data/remote/SharedRemoteDataSource';
import { SharedRemoteDataSourceImpl } from '../../shared_module/service/data/remote/SharedRemoteDataSourceImpl';
import { registerSharedSessionEnd } from '../../shared_module/service/SharedSessionEnd';
import { GetAllCoinsUseCase } from '../../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import { GetBalanceUseCase } from '../../shared_module/service/domain/usecases/GetBalanceUseCase';
import { GetBlockersUseCase } from '../../shared_module/service/domain/usecases/GetBlockersUseCase';
import { GetUserInfoUseCase } from '../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { RegisterWithPhoneNumberUseCase } from '../../shared_module/service/domain/usecases/RegisterWithPhoneNumberUseCase';
import { RegisterWithEmailUseCase } from '../../shared_module/service/domain/usecases/RegisterWithEmailUseCase';
import { GetIbansUseCase } from '../../shared_module/service/domain/usecases/GetIbansUseCase';
import { GetAppUpdateStatusUseCase } from '../../shared_module/service/domain/usecases/GetAppUpdateStatusUseCase';
import { GetCoinWhiteAddressesUseCase } from '../../shared_module/service/domain/usecases/GetCoinWhiteAddressesUseCase';
import { GetWhiteAddressesUseCase } from '../../shared_module/service/domain/usecases/GetWhiteAddressesUseCase';
import { SignOutUseCase } from '../../shared_module/service/domain/usecases/SignOutUseCase';
import { GetDialogsUseCase } from '../../shared_module/service/domain/usecases/GetDialogsUseCase';
import { ChangePasswordUseCase } from '../../shared_module/service/domain/usecases/ChangePasswordUseCase';
import { VerifyEmailCodeForChangePasswordUseCase } from '../../shared_module/service/domain/usecases/VerifyEmailCodeForChangePasswordUseCase';
import { VerifyPhoneCodeForChangePasswordUseCase } from '../../shared_module/service/domain/usecases/VerifyPhoneCodeForChangePasswordUseCase';
import { SendEmailCodeForChangePasswordUseCase } from '../../shared_module/service/domain/usecases/SendEmailCodeForChangePasswordUseCase';
import { SendPhoneCodeForChangePasswordUseCase } from '../../shared_module/service/domain/usecases/SendPhoneCodeForChangePasswordUseCase';
import { ValidateGoogleAuthUseCase } from '../../shared_module/service/domain/usecases/ValidateGoogleAuthUseCase';
import { RemoveWhiteAddressUseCase } from '../../shared_module/service/domain/usecases/RemoveWhiteAddressUseCase';
import { PriceTickerCubit } from '../../shared_module/bloc/PriceTickerCubit';
import { MainWssCubit } from '../../shared_module/bloc/MainWssCubit';

/** Shared services and live prices. */
export function registerShared(g: Locator): void {
  g.registerLazySingleton(SharedLocalDataSource, () => new SharedLocalDataSourceImpl());
  g.registerLazySingleton(SharedService, () => new SharedServiceImpl(g.get(SharedHttpClient)));
  g.registerLazySingleton(
    SharedRemoteDataSource,
    () =>
      new SharedRemoteDataSourceImpl(
        g.get(SharedService),
        g.get(SharedLocalDataSource),
        new SharedMsServiceImpl(g.get(SharedHttpClient), Env.get('BASE_MS_API_URL')),
      ),
  );
  g.registerLazySingleton(
    SharedRepository,
    () => new SharedRepositoryImpl(g.get(SharedLocalDataSource), g.get(SharedRemoteDataSource)),
  );
  const repo = () => g.get(SharedRepository);
  g.registerLazySingleton(SaveTokenUseCase, () => new SaveTokenUseCase(repo()));
  g.registerLazySingleton(ReadTokenUseCase, () => new ReadTokenUseCase(repo()));
  g.registerLazySingleton(RemoveTokenUseCase, () => new RemoveTokenUseCase(repo()));
  g.registerLazySingleton(RemoveRefreshTokenUseCase, () => new RemoveRefreshTokenUseCase(repo()));
  g.registerLazySingleton(GetIsDarkModeUseCase, () => new GetIsDarkModeUseCase(repo()));
  g.registerLazySingleton(SetIsDarkModeUseCase, () => new SetIsDarkModeUseCase(repo()));
  g.registerLazySingleton(GetBuildNumberUseCase, () => new GetBuildNumberUseCase(repo()));
  g.registerLazySingleton(SetBuildNumberUseCase, () => new SetBuildNumberUseCase(repo()));
  g.registerLazySingleton(GetAllCoinsUseCase, () => new GetAllCoinsUseCase(repo()));
  g.registerLazySingleton(GetBalanceUseCase, () => new GetBalanceUseCase(repo()));
  g.registerLazySingleton(GetBlockersUseCase, () => new GetBlockersUseCase(repo()));
  g.registerLazySingleton(GetUserInfoUseCase, () => new GetUserInfoUseCase(repo()));
  g.registerLazySingleton(RegisterWithPhoneNumberUseCase, () => new RegisterWithPhoneNumberUseCase(repo()));
  g.registerLazySingleton(RegisterWithEmailUseCase, () => new RegisterWithEmailUseCase());
  g.registerLazySingleton(GetIbansUseCase, () => new GetIbansUseCase(repo()));
  g.registerLazySingleton(GetAppUpdateStatusUseCase, () => new GetAppUpdateStatusUseCase(repo()));
  g.registerLazySingleton(GetCoinWhiteAddressesUseCase, () => new GetCoinWhiteAddressesUseCase(repo()));
  g.registerLazySingleton(GetWhiteAddressesUseCase, () => new GetWhiteAddressesUseCase(repo()));
  g.registerLazySingleton(SignOutUseCase, () => new SignOutUseCase(repo()));
  g.registerLazySingleton(GetDialogsUseCase, () => new GetDialogsUseCase(repo()));
  g.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(repo()));
  g.registerLazySingleton(VerifyEmailCodeForChangePasswordUseCase, () => new VerifyEmailCodeForChangePasswordUseCase(repo()));
  g.registerLazySingleton(VerifyPhoneCodeForChangePasswordUseCase, () => new VerifyPhoneCodeForChangePasswordUseCase(repo()));
  g.registerLazySingleton(SendEmailCodeForChangePasswordUseCase, () => new SendEmailCodeForChangePasswordUseCase(repo()));
  g.registerLazySingleton(SendPhoneCodeForChangePasswordUseCase, () => new SendPhoneCodeForChangePasswordUseCase(repo()));
  g.registerLazySingleton(ValidateGoogleAuthUseCase, () => new ValidateGoogleAuthUseCase(repo()));
  g.registerLazySingleton(RemoveWhiteAddressUseCase, () => new RemoveWhiteAddressUseCase(repo()));
  g.registerLazySingleton(RefreshTokenUseCase, () => new RefreshTokenUseCase());
  g.registerLazySingleton(GetIsFirstTimeUseCase, () => new GetIsFirstTimeUseCase());
  g.registerLazySingleton(SetIsFirstTimeUseCase, () => new SetIsFirstTimeUseCase());
  g.registerLazySingleton(SaveCookieChallengeTokenUseCase, () => new SaveCookieChallengeTokenUseCase());
  g.registerLazySingleton(SaveJsChallengeTokenUseCase, () => new SaveJsChallengeTokenUseCase());
  g.registerLazySingleton(PriceTickerCubit, () => new PriceTickerCubit());
  g.registerLazySingleton(MainWssCubit, () => new MainWssCubit());
  // The user record and the balances go when any session ends.
  registerSharedSessionEnd();
}
