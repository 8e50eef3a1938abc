/*
 * Declares the remote security calls as the repository sees them, with outcomes wrapped in
 * AppResult. Request bodies come in as DTOs, while payloads go out as domain entities, so an
 * implementation does the reply mapping and the repository does not.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { ConfirmTwoFactorAuthEntity } from '../../domain/entity/response/ConfirmTwoFactorAuthEntity';
import type { CreateGoogleAuthenticatorEntity } from '../../domain/entity/response/CreateGoogleAuthenticatorEntity';
import type { TwoFactorAuthStatusEntity } from '../../domain/entity/response/TwoFactorAuthStatusEntity';
import type { SendOtpAndGoogleAuthReqDto } from '../dto/request/SendOtpAndGoogleAuthReqDto';
import type { SendOtpRemoveGoogleAuthReqDto } from '../dto/request/SendOtpRemoveGoogleAuthReqDto';

/**
 * Result of a call that has no payload: the AppResult tells success from failure and nothing more.
 */
type Done = Promise<AppResult<void>>;

export abstract class SecurityRemoteDataSource {
  abstract activateEmailOtp(): Done;
  abstract deactivateEmailOtp(): Done;
  abstract activatePhoneOtp(): Done;
  abstract deactivatePhoneOtp(): Done;
  abstract activateTwoFactorAuthForLogin(): Done;
  abstract deactivateTwoFactorAuthForLogin(): Done;
  abstract blockAccount(): Done;
  abstract deactivateWhiteList(): Done;
  /**
   * One of the three calls whose AppResult carries an entity and not void.
   */
  abstract getTwoFactorAuthenticatorStatus(): Promise<AppResult<TwoFactorAuthStatusEntity>>;
  abstract confirmTwoFactorAuthentication(): Promise<AppResult<ConfirmTwoFactorAuthEntity>>;
  abstract createTWoFactorAuthentication(): Promise<AppResult<CreateGoogleAuthenticatorEntity>>;
  abstract getOtpForGoogleAuthWithPhone(): Done;
  abstract getOtpForGoogleAuthWithEmail(): Done;
  /**
   * The code must first have been requested through getOtpForGoogleAuthWithPhone, and the e-mail
   * pair works the same way.
   */
  abstract sendOtpAndGoogleAuthenticatorCodeForPhone(dto: SendOtpAndGoogleAuthReqDto): Done;
  abstract sendOtpAndGoogleAuthenticatorCodeForEmail(dto: SendOtpAndGoogleAuthReqDto): Done;
  abstract removeGoogleAuthRequestPhoneOtp(): Done;
  abstract removeGoogleAuthRequestEmailOtp(): Done;
  /**
   * Takes the DTO, where the repository's method of the same name takes domain params.
   */
  abstract removeGoogleAuthPhoneOtpValidation(dto: SendOtpRemoveGoogleAuthReqDto): Done;
  abstract removeGoogleAuthEmailOtpValidation(dto: SendOtpRemoveGoogleAuthReqDto): Done;
  abstract signOutAllDevices(): Done;
}
