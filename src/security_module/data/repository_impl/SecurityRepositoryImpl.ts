/*
 * Implements SecurityRepository by handing its calls to one SecurityRemoteDataSource and returning
 * that source's AppResult promise untouched. It caches nothing and holds no state beyond the
 * source. Calls pass straight through, except the two that validate a removal code: these first
 * turn the domain params into a request DTO, because the source accepts the DTO.
 */
import type { SendOtpAndGoogleAuthReqDto } from '../dto/request/SendOtpAndGoogleAuthReqDto';
import type { SendOtpRemoveGoogleAuthReqParams } from '../../domain/entity/request/SendOtpRemoveGoogleAuthReqParams';
import { SecurityRepository } from '../../domain/repository/SecurityRepository';
import { SendOtpRemoveGoogleAuthReqMapper } from '../mapper/AuthMapper';
import type { SecurityRemoteDataSource } from '../source/SecurityRemoteDataSource';

export class SecurityRepositoryImpl extends SecurityRepository {
  constructor(private readonly remote: SecurityRemoteDataSource) {
    super();
  }

  activateEmailOtp() {
    return this.remote.activateEmailOtp();
  }

  deactivateEmailOtp() {
    return this.remote.deactivateEmailOtp();
  }

  activatePhoneOtp() {
    return this.remote.activatePhoneOtp();
  }

  deactivatePhoneOtp() {
    return this.remote.deactivatePhoneOtp();
  }

  activateTwoFactorAuthForLogin() {
    return this.remote.activateTwoFactorAuthForLogin();
  }

  deactivateTwoFactorAuthForLogin() {
    return this.remote.deactivateTwoFactorAuthForLogin();
  }

  blockAccount() {
    return this.remote.blockAccount();
  }

  deactivateWhiteList() {
    return this.remote.deactivateWhiteList();
  }

  getTwoFactorAuthenticatorStatus() {
    return this.remote.getTwoFactorAuthenticatorStatus();
  }

  confirmTwoFactorAuthentication() {
    return this.remote.confirmTwoFactorAuthentication();
  }

  createTwoFactorAuthentication() {
    // The source spells its method with a capital W, and names are case-sensitive, so a rename has
    // to cover both classes.
    return this.remote.createTWoFactorAuthentication();
  }

  getOtpForGoogleAuthWithPhone() {
    return this.remote.getOtpForGoogleAuthWithPhone();
  }

  getOtpForGoogleAuthWithEmail() {
    return this.remote.getOtpForGoogleAuthWithEmail();
  }

  /**
   * Takes a finished DTO, unlike the removal calls below, so the caller has already settled which
   * string is code and which is otp.
   */
  sendOtpAndGoogleAuthenticatorCodeForPhone(dto: SendOtpAndGoogleAuthReqDto) {
    return this.remote.sendOtpAndGoogleAuthenticatorCodeForPhone(dto);
  }

  sendOtpAndGoogleAuthenticatorCodeForEmail(dto: SendOtpAndGoogleAuthReqDto) {
    return this.remote.sendOtpAndGoogleAuthenticatorCodeForEmail(dto);
  }

  removeGoogleAuthRequestPhoneOtp() {
    return this.remote.removeGoogleAuthRequestPhoneOtp();
  }

  removeGoogleAuthRequestEmailOtp() {
    return this.remote.removeGoogleAuthRequestEmailOtp();
  }

  /**
   * The mapping happens here: params with code "123456" become a DTO whose toJson gives { code:
   * "123456" }.
   */
  removeGoogleAuthPhoneOtpValidation(params: SendOtpRemoveGoogleAuthReqParams) {
    return this.remote.removeGoogleAuthPhoneOtpValidation(SendOtpRemoveGoogleAuthReqMapper.mapToDto(params));
  }

  removeGoogleAuthEmailOtpValidation(params: SendOtpRemoveGoogleAuthReqParams) {
    return this.remote.removeGoogleAuthEmailOtpValidation(SendOtpRemoveGoogleAuthReqMapper.mapToDto(params));
  }

  signOutAllDevices() {
    return this.remote.signOutAllDevices();
  }
}
