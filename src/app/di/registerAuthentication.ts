/*
 * Wires sign-in, one-time-code and password use cases to one chain: use case, repository, remote
 * data source, service, shared HTTP client. Registering only stores factories; the first `get` of
 * a use case walks the chain down and builds what is not there yet. The splash holder stands
 * apart: its dependencies come from `registerShared` and none from the authentication classes
 * registered beside it. Both `registerCore` and `registerShared` must therefore have filled the
 * same locator before these entries are resolved, though not before this function is called.
 */
import type { Locator } from '../../platform/locator';
import { SharedHttpClient } from './getIt';
import { SplashCubit } from '../../splash_module/presentation/cubit/SplashCubit';
import { GetAllCoinsUseCase } from '../../shared_module/service/domain/usecases/GetAllCoinsUseCase';
import { GetUserInfoUseCase } from '../../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { RemoveTokenUseCase } from '../../shared_module/service/domain/usecases/RemoveTokenUseCase';
import { GetBlockersUseCase } from '../../shared_module/service/domain/usecases/GetBlockersUseCase';
import { GetAppUpdateStatusUseCase } from '../../shared_module/service/domain/usecases/GetAppUpdateStatusUseCase';
import { GetDialogsUseCase } from '../../shared_module/service/domain/usecases/GetDialogsUseCase';
import { RemoveRefreshTokenUseCase } from '../../shared_module/service/domain/usecases/RemoveRefreshTokenUseCase';
import { AuthenticationMonoService } from '../../authentication_module/data/remote_data_source/service/AuthenticationMonoService';
import { AuthenticationRemoteDataSource } from '../../authentication_module/data/remote_data_source/source/AuthenticationRemoteDataSource';
import { AuthenticationRemoteDataSourceImpl } from '../../authentication_module/data/remote_data_source/source/AuthenticationRemoteDataSourceImpl';
import { AuthenticationRepository } from '../../authentication_module/domain/repository/AuthenticationRepository';
import { AuthenticationRepositoryImpl } from '../../authentication_module/data/repository_impl/AuthenticationRepositoryImpl';
import { SignInUseCase } from '../../authentication_module/domain/use_case/SignInUseCase';
import { SendOtpToPhoneUseCase } from '../../authentication_module/domain/use_case/SendOtpToPhoneUseCase';
import { SendOtpToEmailUseCase } from '../../authentication_module/domain/use_case/SendOtpToEmailUseCase';
import { ValidatePhoneOtpUseCase } from '../../authentication_module/domain/use_case/ValidatePhoneOtpUseCase';
import { ValidateEmailOtpUseCase } from '../../authentication_module/domain/use_case/ValidateEmailOtpUseCase';
import { ValidateAuthOtpUseCase } from '../../authentication_module/domain/use_case/ValidateAuthOtpUseCase';
import { ValidatePhoneRegisterUseCase } from '../../authentication_module/domain/use_case/ValidatePhoneRegisterUseCase';
import { SetPasswordUseCase } from '../../authentication_module/domain/use_case/SetPasswordUseCase';
import { SendPhoneCodeForForgetPasswordUseCase } from '../../authentication_module/domain/use_case/SendPhoneCodeForForgetPasswordUseCase';
import { SendEmailCodeForForgetPasswordUseCase } from '../../authentication_module/domain/use_case/SendEmailCodeForForgetPasswordUseCase';
import { VerifyPhoneCodeForForgetPasswordUseCase } from '../../authentication_module/domain/use_case/VerifyPhoneCodeForForgetPasswordUseCase';
import { VerifyEmailCodeForForgetPasswordUseCase } from '../../authentication_module/domain/use_case/VerifyEmailCodeForForgetPasswordUseCase';
import { SetForgetPasswordUseCase } from '../../authentication_module/domain/use_case/SetForgetPasswordUseCase';
import { SendOtpForSetPhoneUseCase } from '../../authentication_module/domain/use_case/SendOtpForSetPhoneUseCase';
import { ValidateOtpForSetPhoneUseCase } from '../../authentication_module/domain/use_case/ValidateOtpForSetPhoneUseCase';
import { SendOtpForSetEmailUseCase } from '../../authentication_module/domain/use_case/SendOtpForSetEmailUseCase';
import { ValidateOtpForSetEmailUseCase } from '../../authentication_module/domain/use_case/ValidateOtpForSetEmailUseCase';
import { SendOtpForChangePhoneUseCase } from '../../authentication_module/domain/use_case/SendOtpForChangePhoneUseCase';
import { ValidateOtpForChangePhoneUseCase } from '../../authentication_module/domain/use_case/ValidateOtpForChangePhoneUseCase';

/**
 * The authentication data layer and the splash page's holder. The second-API service is not
 * registered: the data source makes its own from the environment's second-API base URL.
 */
export function registerAuthentication(g: Locator): void {
  // The bottom of the chain. The client is looked up when the service is first built, so
  // `SharedHttpClient` may be missing at registration but not at the first authentication call.
  g.registerLazySingleton(AuthenticationMonoService, () => new AuthenticationMonoService(g.get(SharedHttpClient)));
  // The key is the abstract type and the value its implementation. Callers ask for
  // `AuthenticationRemoteDataSource`, so the implementation can be swapped here alone. The key
  // must exist at run time, which is why it cannot be a TypeScript interface.
  g.registerLazySingleton(AuthenticationRemoteDataSource, () => new AuthenticationRemoteDataSourceImpl(g.get(AuthenticationMonoService)));
  // Held once, so the use cases below share one repository and, through it, one data source and
  // one service.
  g.registerLazySingleton(AuthenticationRepository, () => new AuthenticationRepositoryImpl(g.get(AuthenticationRemoteDataSource)));
  // A function, not a value: calling `g.get` straight away would build the repository, data source
  // and service during registration and would fail to stay lazy. Each factory below calls it only
  // when its own use case is first resolved.
  const repo = () => g.get(AuthenticationRepository);
  // Traced: the first `get(SignInUseCase)` runs `repo()`, which builds repository, data source and
  // service in turn. A later first `get(SendOtpToPhoneUseCase)` builds just that use case over the
  // repository already held.
  g.registerLazySingleton(SignInUseCase, () => new SignInUseCase(repo()));
  g.registerLazySingleton(SendOtpToPhoneUseCase, () => new SendOtpToPhoneUseCase(repo()));
  g.registerLazySingleton(SendOtpToEmailUseCase, () => new SendOtpToEmailUseCase(repo()));
  // Being a lazy singleton, a use case lives as long as its registration. State kept in one would
  // be seen by every page that resolves it, so per-page state belongs in a holder registered as a
  // factory.
  g.registerLazySingleton(ValidatePhoneOtpUseCase, () => new ValidatePhoneOtpUseCase(repo()));
  g.registerLazySingleton(ValidateEmailOtpUseCase, () => new ValidateEmailOtpUseCase(repo()));
  g.registerLazySingleton(ValidateAuthOtpUseCase, () => new ValidateAuthOtpUseCase(repo()));
  g.registerLazySingleton(ValidatePhoneRegisterUseCase, () => new ValidatePhoneRegisterUseCase(repo()));
  g.registerLazySingleton(SetPasswordUseCase, () => new SetPasswordUseCase(repo()));
  // The forgotten-password steps are separate keys over the same repository, so a value the
  // repository keeps from one step is there for the next.
  g.registerLazySingleton(SendPhoneCodeForForgetPasswordUseCase, () => new SendPhoneCodeForForgetPasswordUseCase(repo()));
  g.registerLazySingleton(SendEmailCodeForForgetPasswordUseCase, () => new SendEmailCodeForForgetPasswordUseCase(repo()));
  g.registerLazySingleton(VerifyPhoneCodeForForgetPasswordUseCase, () => new VerifyPhoneCodeForForgetPasswordUseCase(repo()));
  g.registerLazySingleton(VerifyEmailCodeForForgetPasswordUseCase, () => new VerifyEmailCodeForForgetPasswordUseCase(repo()));
  g.registerLazySingleton(SetForgetPasswordUseCase, () => new SetForgetPasswordUseCase(repo()));
  // The set-phone, set-email and change-phone pairs follow the same pattern. A new use case needs
  // its own key here, since the locator finds entries by class and not by the repository they use.
  g.registerLazySingleton(SendOtpForSetPhoneUseCase, () => new SendOtpForSetPhoneUseCase(repo()));
  g.registerLazySingleton(ValidateOtpForSetPhoneUseCase, () => new ValidateOtpForSetPhoneUseCase(repo()));
  g.registerLazySingleton(SendOtpForSetEmailUseCase, () => new SendOtpForSetEmailUseCase(repo()));
  g.registerLazySingleton(ValidateOtpForSetEmailUseCase, () => new ValidateOtpForSetEmailUseCase(repo()));
  g.registerLazySingleton(SendOtpForChangePhoneUseCase, () => new SendOtpForChangePhoneUseCase(repo()));
  g.registerLazySingleton(ValidateOtpForChangePhoneUseCase, () => new ValidateOtpForChangePhoneUseCase(repo()));

  // A new holder for every splash page.
  g.registerFactory(
    SplashCubit,
    () =>
      new SplashCubit(
        g.get(GetAllCoinsUseCase),
        g.get(GetUserInfoUseCase),
        g.get(RemoveTokenUseCase),
        g.get(GetBlockersUseCase),
        g.get(GetAppUpdateStatusUseCase),
        g.get(GetDialogsUseCase),
        g.get(RemoveRefreshTokenUseCase),
      ),
  );
}
