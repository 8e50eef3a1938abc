/*
 * Declares the security operations that the use cases depend on, so they need not know how the
 * requests are made. Outcomes come back as AppResult, with an entity for the three calls that
 * return data and void for the others.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ConfirmTwoFactorAuthEntity } from '../entity/response/ConfirmTwoFactorAuthEntity';
import type { CreateGoogleAuthenticatorEntity } from '../entity/response/CreateGoogleAuthenticatorEntity';
import type { TwoFactorAuthStatusEntity } from '../entity/response/TwoFactorAuthStatusEntity';
import type { SendOtpAndGoogleAuthReqDto } from '../../data/dto/request/SendOtpAndGoogleAuthReqDto';
import type { SendOtpRemoveGoogleAuthReqParams } from '../entity/request/SendOtpRemoveGoogleAuthReqParams';

/**
 * A payload-free outcome; callers look at the AppResult itself to learn whether the call
 * succeeded.
 */
type Done = Promise<AppResult<void>>;

export abstract class SecurityRepository {
  abstract activateEmailOtp(): Done;
  abstract deactivateEmailOtp(): Done;
  abstract activatePhoneOtp(): Done;
  abstract deactivatePhoneOtp(): Done;
  abstract activateTwoFactorAuthForLogin(): Done;
  abstract deactivateTwoFactorAuthForLogin(): Done;
  abstract blockAccount(): Done;
  abstract deactivateWhiteList(): Done;
  abstract getTwoFactorAuthenticatorStatus(): Promise<AppResult<TwoFactorAuthStatusEntity>>;
  abstract confirmTwoFactorAuthentication(): Promise<AppResult<ConfirmTwoFactorAuthEntity>>;
  /**
   * Yields the new secret and its address; the app must hold that secret before it can produce the
   * code used for activation.
   */
  abstract createTwoFactorAuthentication(): Promise<AppResult<CreateGoogleAuthenticatorEntity>>;
  abstract getOtpForGoogleAuthWithPhone(): Done;
  abstract getOtpForGoogleAuthWithEmail(): Done;
  /**
   * Takes a data-layer DTO directly, so the caller builds it, with code before otp.
   */
  abstract sendOtpAndGoogleAuthenticatorCodeForPhone(dto: SendOtpAndGoogleAuthReqDto): Done;
  abstract sendOtpAndGoogleAuthenticatorCodeForEmail(dto: SendOtpAndGoogleAuthReqDto): Done;
  abstract removeGoogleAuthRequestPhoneOtp(): Done;
  abstract removeGoogleAuthRequestEmailOtp(): Done;
  /**
   * Takes domain params, which the implementation turns into a DTO; call it after
   * removeGoogleAuthRequestPhoneOtp has had the code sent.
   */
  abstract removeGoogleAuthPhoneOtpValidation(params: SendOtpRemoveGoogleAuthReqParams): Done;
  abstract removeGoogleAuthEmailOtpValidation(params: SendOtpRemoveGoogleAuthReqParams): Done;
  abstract signOutAllDevices(): Done;
}
