/*
 * Wires the authentication feature into a locator as one chain: the HTTP client feeds the service,
 * which feeds the data source, the repository, the use cases and at last the page holders.
 * Everything down to the use cases is a lazy singleton and so shared, while holders come from
 * factories because they belong to one page. Nothing is built during registration, as each lookup
 * sits inside a closure. The HTTP client, the shared token, user-info and phone-registration use
 * cases and the basic KYC use case are not registered here, so the same locator must have them
 * before something that needs them is asked for.
 */
import type { Locator } from '../platform/locator';
import { SharedHttpClient } from '../app/di/getIt';
import { GetUserInfoUseCase } from '../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { RemoveTokenUseCase } from '../shared_module/service/domain/usecases/RemoveTokenUseCase';
import { AuthenticationMonoService } from './data/remote_data_source/service/AuthenticationMonoService';
import { AuthenticationRemoteDataSource } from './data/remote_data_source/source/AuthenticationRemoteDataSource';
import { AuthenticationRemoteDataSourceImpl } from './data/remote_data_source/source/AuthenticationRemoteDataSourceImpl';
import { AuthenticationRepository } from './domain/repository/AuthenticationRepository';
import { AuthenticationRepositoryImpl } from './data/repository_impl/AuthenticationRepositoryImpl';
import { SignInUseCase } from './domain/use_case/SignInUseCase';
import { SendOtpToPhoneUseCase } from './domain/use_case/SendOtpToPhoneUseCase';
import { SendOtpToEmailUseCase } from './domain/use_case/SendOtpToEmailUseCase';
import { ValidatePhoneOtpUseCase } from './domain/use_case/ValidatePhoneOtpUseCase';
import { ValidateEmailOtpUseCase } from './domain/use_case/ValidateEmailOtpUseCase';
import { ValidateAuthOtpUseCase } from './domain/use_case/ValidateAuthOtpUseCase';
import { ValidatePhoneRegisterUseCase } from './domain/use_case/ValidatePhoneRegisterUseCase';
import { SetPasswordUseCase } from './domain/use_case/SetPasswordUseCase';
import { SendPhoneCodeForForgetPasswordUseCase } from './domain/use_case/SendPhoneCodeForForgetPasswordUseCase';
import { SendEmailCodeForForgetPasswordUseCase } from './domain/use_case/SendEmailCodeForForgetPasswordUseCase';
import { VerifyPhoneCodeForForgetPasswordUseCase } from './domain/use_case/VerifyPhoneCodeForForgetPasswordUseCase';
import { VerifyEmailCodeForForgetPasswordUseCase } from './domain/use_case/VerifyEmailCodeForForgetPasswordUseCase';
import { SetForgetPasswordUseCase } from './domain/use_case/SetForgetPasswordUseCase';
import { SendOtpForSetPhoneUseCase } from './domain/use_case/SendOtpForSetPhoneUseCase';
import { ValidateOtpForSetPhoneUseCase } from './domain/use_case/ValidateOtpForSetPhoneUseCase';
import { SendOtpForSetEmailUseCase } from './domain/use_case/SendOtpForSetEmailUseCase';
import { ValidateOtpForSetEmailUseCase } from './domain/use_case/ValidateOtpForSetEmailUseCase';
import { SendOtpForChangePhoneUseCase } from './domain/use_case/SendOtpForChangePhoneUseCase';
import { ValidateOtpForChangePhoneUseCase } from './domain/use_case/ValidateOtpForChangePhoneUseCase';

// Sign-up, recovery and basic identity data.
import { SaveTokenUseCase } from '../shared_module/service/domain/usecases/SaveTokenUseCase';
import { RegisterWithPhoneNumberUseCase } from '../shared_module/service/domain/usecases/RegisterWithPhoneNumberUseCase';
import { BasicKycUseCase } from '../kyc_module/domain/use_case/BasicKycUseCase';
import { SignUpCubit } from './presentation/sign_up/SignUpCubit';
import { ValidateRegisterCubit } from './presentation/validate_register/ValidateRegisterCubit';
import { SetPasswordCubit } from './presentation/set_password/SetPasswordCubit';
import { ForgetPasswordCubit } from './presentation/forget_password/ForgetPasswordCubit';
import { ValidateForgetPasswordCubit } from './presentation/validate_forget_password/ValidateForgetPasswordCubit';
import { ChangePasswordCubit } from './presentation/set_forget_password/ChangePasswordCubit';
import { BasicKycCubit } from './presentation/basic_kyc/BasicKycCubit';
// End of sign-up, recovery and basic identity data.
// Sign-in and its code steps.
import { SignInCubit } from './presentation/sign_in/SignInCubit';
import { ValidatePhoneCubit } from './presentation/validate_phone/ValidatePhoneCubit';
import { ValidateEmailCubit } from './presentation/validate_email/ValidateEmailCubit';
import { ValidateAuthAppCubit } from './presentation/validate_auth_app/ValidateAuthAppCubit';
// End of sign-in and its code steps.

/**
 * The authentication data layer and its pages' holders. The second-API service is not
 * registered: the data source makes its own from the environment's second-API base URL.
 */
export function registerAuthentication(g: Locator): void {
  // The client is looked up when the service is first built, not now, so it may be registered
  // after this call but must be there by the first lookup.
  g.registerLazySingleton(AuthenticationMonoService, () => new AuthenticationMonoService(g.get(SharedHttpClient)));
  // The key is the general type and the value its implementation, so the repository below asks for
  // the data source without naming the class that does the work. The repository is registered in
  // the same way.
  g.registerLazySingleton(AuthenticationRemoteDataSource, () => new AuthenticationRemoteDataSourceImpl(g.get(AuthenticationMonoService)));
  g.registerLazySingleton(AuthenticationRepository, () => new AuthenticationRepositoryImpl(g.get(AuthenticationRemoteDataSource)));
  // A function rather than a value: calling g.get here directly would build the repository, data
  // source, service and client during registration. Each use case below calls it only when it is
  // itself first built, and all of them receive the same repository.
  const repo = () => g.get(AuthenticationRepository);
  g.registerLazySingleton(SignInUseCase, () => new SignInUseCase(repo()));
  g.registerLazySingleton(SendOtpToPhoneUseCase, () => new SendOtpToPhoneUseCase(repo()));
  g.registerLazySingleton(SendOtpToEmailUseCase, () => new SendOtpToEmailUseCase(repo()));
  g.registerLazySingleton(ValidatePhoneOtpUseCase, () => new ValidatePhoneOtpUseCase(repo()));
  g.registerLazySingleton(ValidateEmailOtpUseCase, () => new ValidateEmailOtpUseCase(repo()));
  g.registerLazySingleton(ValidateAuthOtpUseCase, () => new ValidateAuthOtpUseCase(repo()));
  // Goes to the holder that validates a registration, beside the shared use case that registers
  // the phone number.
  g.registerLazySingleton(ValidatePhoneRegisterUseCase, () => new ValidatePhoneRegisterUseCase(repo()));
  g.registerLazySingleton(SetPasswordUseCase, () => new SetPasswordUseCase(repo()));
  // This and the next three form the recovery code step: send and verify, by phone and by email.
  // One holder, ValidateForgetPasswordCubit, takes all four.
  g.registerLazySingleton(SendPhoneCodeForForgetPasswordUseCase, () => new SendPhoneCodeForForgetPasswordUseCase(repo()));
  g.registerLazySingleton(SendEmailCodeForForgetPasswordUseCase, () => new SendEmailCodeForForgetPasswordUseCase(repo()));
  g.registerLazySingleton(VerifyPhoneCodeForForgetPasswordUseCase, () => new VerifyPhoneCodeForForgetPasswordUseCase(repo()));
  g.registerLazySingleton(VerifyEmailCodeForForgetPasswordUseCase, () => new VerifyEmailCodeForForgetPasswordUseCase(repo()));
  // The recovery counterpart of SetPasswordUseCase. ChangePasswordCubit takes this one and
  // SetPasswordCubit the other, so the two are not interchangeable.
  g.registerLazySingleton(SetForgetPasswordUseCase, () => new SetForgetPasswordUseCase(repo()));
  g.registerLazySingleton(SendOtpForSetPhoneUseCase, () => new SendOtpForSetPhoneUseCase(repo()));
  g.registerLazySingleton(ValidateOtpForSetPhoneUseCase, () => new ValidateOtpForSetPhoneUseCase(repo()));
  g.registerLazySingleton(SendOtpForSetEmailUseCase, () => new SendOtpForSetEmailUseCase(repo()));
  g.registerLazySingleton(ValidateOtpForSetEmailUseCase, () => new ValidateOtpForSetEmailUseCase(repo()));
  // This pair is used by the basic KYC holder below, which takes them beside its own use case from
  // the KYC module.
  g.registerLazySingleton(SendOtpForChangePhoneUseCase, () => new SendOtpForChangePhoneUseCase(repo()));
  g.registerLazySingleton(ValidateOtpForChangePhoneUseCase, () => new ValidateOtpForChangePhoneUseCase(repo()));

  // Sign-up, recovery and basic identity data: a new holder for every page and sheet.
  g.registerFactory(SignUpCubit, () => new SignUpCubit());
  g.registerFactory(ValidateRegisterCubit, () => new ValidateRegisterCubit(g.get(RegisterWithPhoneNumberUseCase), g.get(ValidatePhoneRegisterUseCase)));
  // Takes the token-saving and user-info use cases as the sign-in holders do; ChangePasswordCubit,
  // at the end of recovery, gets neither.
  g.registerFactory(SetPasswordCubit, () => new SetPasswordCubit(g.get(SetPasswordUseCase), g.get(SaveTokenUseCase), g.get(GetUserInfoUseCase)));
  // Needs no use case: both the sending and the verifying of recovery codes are given to the next
  // holder.
  g.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit());
  // The arguments are positional and the channels do not keep one order: email comes before phone
  // for sending, but phone before email for verifying. Follow the constructor when changing them.
  g.registerFactory(
    ValidateForgetPasswordCubit,
    () =>
      new ValidateForgetPasswordCubit(
        g.get(SendEmailCodeForForgetPasswordUseCase),
        g.get(SendPhoneCodeForForgetPasswordUseCase),
        g.get(VerifyPhoneCodeForForgetPasswordUseCase),
        g.get(VerifyEmailCodeForForgetPasswordUseCase),
      ),
  );
  g.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(g.get(SetForgetPasswordUseCase)));
  g.registerFactory(BasicKycCubit, () => new BasicKycCubit(g.get(BasicKycUseCase), g.get(SendOtpForChangePhoneUseCase), g.get(ValidateOtpForChangePhoneUseCase)));
  // End of sign-up, recovery and basic identity data.

  // Sign-in and its code steps: a new holder for every page.
  g.registerFactory(
    SignInCubit,
    () => new SignInCubit(g.get(SignInUseCase), g.get(SaveTokenUseCase), g.get(GetUserInfoUseCase), g.get(RemoveTokenUseCase)),
  );
  // Validation comes first and sending second here, while the email holder below takes sending
  // first. Copying one row to make the other would hand over the use cases in the wrong places.
  g.registerFactory(
    ValidatePhoneCubit,
    () => new ValidatePhoneCubit(g.get(ValidatePhoneOtpUseCase), g.get(SendOtpToPhoneUseCase), g.get(SaveTokenUseCase), g.get(GetUserInfoUseCase)),
  );
  g.registerFactory(
    ValidateEmailCubit,
    () => new ValidateEmailCubit(g.get(SendOtpToEmailUseCase), g.get(ValidateEmailOtpUseCase), g.get(SaveTokenUseCase), g.get(GetUserInfoUseCase)),
  );
  // Unlike the phone and email holders, this one gets no sending use case, only the check of a
  // code.
  g.registerFactory(ValidateAuthAppCubit, () => new ValidateAuthAppCubit(g.get(ValidateAuthOtpUseCase), g.get(SaveTokenUseCase), g.get(GetUserInfoUseCase)));
  // End of sign-in and its code steps.
}
