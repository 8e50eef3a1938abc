/*
 * Registers how the account page's AccountInfoCubit is built. The locator receives a builder that
 * collects eleven use cases and hands them to the cubit as one object of named dependencies. They
 * cover reading the user's details, changing the password with a code sent by email or phone,
 * setting an email or phone by OTP, and signing out all devices. The use cases belong to the
 * shared, authentication and security modules, so the same locator has to be able to supply them
 * by the time a cubit is requested.
 */
import type { Locator } from '../platform/locator';
import { GetUserInfoUseCase } from '../shared_module/service/domain/usecases/GetUserInfoUseCase';
import { ChangePasswordUseCase } from '../shared_module/service/domain/usecases/ChangePasswordUseCase';
import { SendEmailCodeForChangePasswordUseCase } from '../shared_module/service/domain/usecases/SendEmailCodeForChangePasswordUseCase';
import { SendPhoneCodeForChangePasswordUseCase } from '../shared_module/service/domain/usecases/SendPhoneCodeForChangePasswordUseCase';
import { VerifyEmailCodeForChangePasswordUseCase } from '../shared_module/service/domain/usecases/VerifyEmailCodeForChangePasswordUseCase';
import { VerifyPhoneCodeForChangePasswordUseCase } from '../shared_module/service/domain/usecases/VerifyPhoneCodeForChangePasswordUseCase';
import { SendOtpForSetEmailUseCase } from '../authentication_module/domain/use_case/SendOtpForSetEmailUseCase';
import { SendOtpForSetPhoneUseCase } from '../authentication_module/domain/use_case/SendOtpForSetPhoneUseCase';
import { ValidateOtpForSetEmailUseCase } from '../authentication_module/domain/use_case/ValidateOtpForSetEmailUseCase';
import { ValidateOtpForSetPhoneUseCase } from '../authentication_module/domain/use_case/ValidateOtpForSetPhoneUseCase';
import { SignOutAllDevicesUseCase } from '../security_module/domain/use_case/SignOutAllDevicesUseCase';
import { AccountInfoCubit } from './presentation/bloc/account_info/AccountInfoCubit';

/** The account page's holder: a new one for the page and for each of its sheets. */
export function registerIdentityInfo(g: Locator): void {
  // Each g.get sits inside the builder and runs when a cubit is built, not during registration, so
  // this call itself needs none of the use cases to be present yet.
  g.registerFactory(
    AccountInfoCubit,
    () =>
      new AccountInfoCubit({
        getUserInfo: g.get(GetUserInfoUseCase),
        changePassword: g.get(ChangePasswordUseCase),
        sendEmailCodeForChangePassword: g.get(SendEmailCodeForChangePasswordUseCase),
        sendPhoneCodeForChangePassword: g.get(SendPhoneCodeForChangePasswordUseCase),
        verifyEmailCodeForChangePassword: g.get(VerifyEmailCodeForChangePasswordUseCase),
        verifyPhoneCodeForChangePassword: g.get(VerifyPhoneCodeForChangePasswordUseCase),
        sendOtpForSetEmail: g.get(SendOtpForSetEmailUseCase),
        sendOtpForSetPhone: g.get(SendOtpForSetPhoneUseCase),
        signOutAllDevices: g.get(SignOutAllDevicesUseCase),
        validateOtpForSetEmail: g.get(ValidateOtpForSetEmailUseCase),
        validateOtpForSetPhone: g.get(ValidateOtpForSetPhoneUseCase),
      }),
  );
}
