/*
 * Wires the security feature into the locator, from the HTTP client up to the two cubits. Each
 * layer is registered with a function that looks up the layer below, so nothing is built while
 * registering and the order of the rows does not matter. SharedHttpClient and GetUserInfoUseCase
 * are looked up but not registered here, so the locator must know them before the first cubit is
 * requested. Services, repository and use cases are shared, while cubits are made anew for each
 * request.
 */
import type { Locator } from '../platform/locator';
import { GetUserInfoUseCase } from '../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { SecurityCubit } from './presentation/bloc/security/SecurityCubit';
import { ActivateTwoFactorAuthCubit } from './presentation/bloc/activate_two_factor_auth/ActivateTwoFactorAuthCubit';
import { SharedHttpClient } from '../app/di/getIt';
import { SecurityService } from './data/service/SecurityService';
import { SecurityRemoteDataSource } from './data/source/SecurityRemoteDataSource';
import { SecurityRemoteDataSourceImpl } from './data/source/SecurityRemoteDataSourceImpl';
import { SecurityRepository } from './domain/repository/SecurityRepository';
import { SecurityRepositoryImpl } from './data/repository_impl/SecurityRepositoryImpl';
import { ActivateEmailOtpUseCase } from './domain/use_case/ActivateEmailOtpUseCase';
import { ActivatePhoneOtpUseCase } from './domain/use_case/ActivatePhoneOtpUseCase';
import { ActivateTwoFactorAuthForLoginUseCase } from './domain/use_case/ActivateTwoFactorAuthForLoginUseCase';
import { BlockAccountUseCase } from './domain/use_case/BlockAccountUseCase';
import { ConfirmTwoFactorAuthUseCase } from './domain/use_case/ConfirmTwoFactorAuthUseCase';
import { CreateTwoFactorAuthenticationUseCase } from './domain/use_case/CreateTwoFactorAuthenticationUseCase';
import { DeActivateWhiteListUseCase } from './domain/use_case/DeActivateWhiteListUseCase';
import { DeactivateEmailOtpUseCase } from './domain/use_case/DeactivateEmailOtpUseCase';
import { DeactivatePhoneOtpUseCase } from './domain/use_case/DeactivatePhoneOtpUseCase';
import { DeactivateTWoFactorAuthForLoginUseCase } from './domain/use_case/DeactivateTWoFactorAuthForLoginUseCase';
import { GetOtpForGoogleAuthWithEmailUseCase } from './domain/use_case/GetOtpForGoogleAuthWithEmailUseCase';
import { GetOtpForGoogleAuthWithPhoneUseCase } from './domain/use_case/GetOtpForGoogleAuthWithPhoneUseCase';
import { GetTwoFactorAuthStatusUseCase } from './domain/use_case/GetTwoFactorAuthStatusUseCase';
import { RemoveGoogleAuthEmailOtpRequestUseCase } from './domain/use_case/RemoveGoogleAuthEmailOtpRequestUseCase';
import { RemoveGoogleAuthPhoneOtpRequestUseCase } from './domain/use_case/RemoveGoogleAuthPhoneOtpRequestUseCase';
import { RemoveGoogleAuthValidateEmailOtpUseCase } from './domain/use_case/RemoveGoogleAuthValidateEmailOtpUseCase';
import { RemoveGoogleAuthValidatePhoneOtpUseCase } from './domain/use_case/RemoveGoogleAuthValidatePhoneOtpUseCase';
import { SendOtpAndGoogleAuthForEmailUseCase } from './domain/use_case/SendOtpAndGoogleAuthForEmailUseCase';
import { SendOtpAndGoogleAuthForPhoneUseCase } from './domain/use_case/SendOtpAndGoogleAuthForPhoneUseCase';
import { SignOutAllDevicesUseCase } from './domain/use_case/SignOutAllDevicesUseCase';

/** The security data layer, each row made once on first use, and a new holder for every page. */
export function registerSecurity(g: Locator): void {
  // The only row that touches the HTTP client; everything above reaches the network through this
  // one service.
  g.registerLazySingleton(SecurityService, () => new SecurityService(g.get(SharedHttpClient)));
  // The key is the general type and the value its implementation, so callers depend on
  // SecurityRemoteDataSource alone. Another implementation can be put in by changing this row. The
  // key must exist at run time, which a bare TypeScript interface would not.
  g.registerLazySingleton(SecurityRemoteDataSource, () => new SecurityRemoteDataSourceImpl(g.get(SecurityService)));
  g.registerLazySingleton(SecurityRepository, () => new SecurityRepositoryImpl(g.get(SecurityRemoteDataSource)));
  // A function rather than a stored value: calling g.get directly at this point would build the
  // repository, the data source and the service during registration. Called inside the rows below,
  // it returns the one shared repository.
  const repo = () => g.get(SecurityRepository);
  // From here on come twenty use cases, all built on the same repository instance. Since they are
  // singletons shared by successive cubits, anything belonging to a single page should be kept in
  // the cubit and not in a use case. A new one needs its row here and an entry in the cubit that
  // uses it.
  g.registerLazySingleton(ActivateEmailOtpUseCase, () => new ActivateEmailOtpUseCase(repo()));
  g.registerLazySingleton(ActivatePhoneOtpUseCase, () => new ActivatePhoneOtpUseCase(repo()));
  g.registerLazySingleton(ActivateTwoFactorAuthForLoginUseCase, () => new ActivateTwoFactorAuthForLoginUseCase(repo()));
  g.registerLazySingleton(BlockAccountUseCase, () => new BlockAccountUseCase(repo()));
  // Goes to SecurityCubit, although the creating use case in the next row goes to
  // ActivateTwoFactorAuthCubit.
  g.registerLazySingleton(ConfirmTwoFactorAuthUseCase, () => new ConfirmTwoFactorAuthUseCase(repo()));
  g.registerLazySingleton(CreateTwoFactorAuthenticationUseCase, () => new CreateTwoFactorAuthenticationUseCase(repo()));
  g.registerLazySingleton(DeActivateWhiteListUseCase, () => new DeActivateWhiteListUseCase(repo()));
  g.registerLazySingleton(DeactivateEmailOtpUseCase, () => new DeactivateEmailOtpUseCase(repo()));
  g.registerLazySingleton(DeactivatePhoneOtpUseCase, () => new DeactivatePhoneOtpUseCase(repo()));
  g.registerLazySingleton(DeactivateTWoFactorAuthForLoginUseCase, () => new DeactivateTWoFactorAuthForLoginUseCase(repo()));
  // Phone and e-mail have separate use cases, here and in the removal and sending rows.
  // Registration does not pick between them: the cubit concerned receives both variants.
  g.registerLazySingleton(GetOtpForGoogleAuthWithEmailUseCase, () => new GetOtpForGoogleAuthWithEmailUseCase(repo()));
  g.registerLazySingleton(GetOtpForGoogleAuthWithPhoneUseCase, () => new GetOtpForGoogleAuthWithPhoneUseCase(repo()));
  g.registerLazySingleton(GetTwoFactorAuthStatusUseCase, () => new GetTwoFactorAuthStatusUseCase(repo()));
  // The removal runs in two steps, a request for the code and then its validation, each with an
  // e-mail and a phone variant. All four go to SecurityCubit, the cubit behind the code dialog.
  g.registerLazySingleton(RemoveGoogleAuthEmailOtpRequestUseCase, () => new RemoveGoogleAuthEmailOtpRequestUseCase(repo()));
  g.registerLazySingleton(RemoveGoogleAuthPhoneOtpRequestUseCase, () => new RemoveGoogleAuthPhoneOtpRequestUseCase(repo()));
  g.registerLazySingleton(RemoveGoogleAuthValidateEmailOtpUseCase, () => new RemoveGoogleAuthValidateEmailOtpUseCase(repo()));
  g.registerLazySingleton(RemoveGoogleAuthValidatePhoneOtpUseCase, () => new RemoveGoogleAuthValidatePhoneOtpUseCase(repo()));
  g.registerLazySingleton(SendOtpAndGoogleAuthForEmailUseCase, () => new SendOtpAndGoogleAuthForEmailUseCase(repo()));
  g.registerLazySingleton(SendOtpAndGoogleAuthForPhoneUseCase, () => new SendOtpAndGoogleAuthForPhoneUseCase(repo()));
  g.registerLazySingleton(SignOutAllDevicesUseCase, () => new SignOutAllDevicesUseCase(repo()));

  // A factory, so every g.get(SecurityCubit) returns a new cubit with its own state. Widgets that
  // must share the state, such as the code dialog, therefore have to be handed the page's
  // instance; looking it up again would give one with a separate removal code. The first request
  // builds the shared chain underneath, and later ones reuse it and create only the cubit. It
  // takes fifteen of the twenty use cases above, plus GetUserInfoUseCase.
  g.registerFactory(
    SecurityCubit,
    () =>
      new SecurityCubit({
        getUserInfo: g.get(GetUserInfoUseCase),
        activateEmailOtp: g.get(ActivateEmailOtpUseCase),
        activatePhoneOtp: g.get(ActivatePhoneOtpUseCase),
        activateTwoFactorAuthForLogin: g.get(ActivateTwoFactorAuthForLoginUseCase),
        deactivateTwoFactorAuthForLogin: g.get(DeactivateTWoFactorAuthForLoginUseCase),
        deactivateEmailOtp: g.get(DeactivateEmailOtpUseCase),
        deactivatePhoneOtp: g.get(DeactivatePhoneOtpUseCase),
        signOutAllDevices: g.get(SignOutAllDevicesUseCase),
        blockAccount: g.get(BlockAccountUseCase),
        confirmTwoFactorAuth: g.get(ConfirmTwoFactorAuthUseCase),
        getTwoFactorAuthStatus: g.get(GetTwoFactorAuthStatusUseCase),
        removeGoogleAuthPhoneOtpRequest: g.get(RemoveGoogleAuthPhoneOtpRequestUseCase),
        removeGoogleAuthEmailOtpRequest: g.get(RemoveGoogleAuthEmailOtpRequestUseCase),
        removeGoogleAuthValidatePhoneOtp: g.get(RemoveGoogleAuthValidatePhoneOtpUseCase),
        removeGoogleAuthValidateEmailOtp: g.get(RemoveGoogleAuthValidateEmailOtpUseCase),
        deActivateWhiteList: g.get(DeActivateWhiteListUseCase),
      }),
  );
  // Takes the remaining five use cases: creating the authenticator, requesting a code by phone or
  // e-mail, and sending the codes by either route. It is also a factory, so a new activation does
  // not inherit the state of an earlier cubit.
  g.registerFactory(
    ActivateTwoFactorAuthCubit,
    () =>
      new ActivateTwoFactorAuthCubit({
        createTwoFactorAuthentication: g.get(CreateTwoFactorAuthenticationUseCase),
        getOtpForGoogleAuthWithPhone: g.get(GetOtpForGoogleAuthWithPhoneUseCase),
        getOtpForGoogleAuthWithEmail: g.get(GetOtpForGoogleAuthWithEmailUseCase),
        sendOtpAndGoogleAuthForPhone: g.get(SendOtpAndGoogleAuthForPhoneUseCase),
        sendOtpAndGoogleAuthForEmail: g.get(SendOtpAndGoogleAuthForEmailUseCase),
      }),
  );
}
