/*
 * Runs the security calls inside helpers inherited from BaseRemoteDataSource, so that callers get
 * an AppResult. Calls without a payload go through done to emptyRequest; the three with one go
 * through request, paired with the AuthMapper function that turns the DTO into an entity.
 * SecurityService serves them all but signOutAllDevices, which goes to SecurityMsService on the
 * second API.
 */
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import { getIt, SharedHttpClient } from '../../../app/di/getIt';
import { Env } from '../../../platform/env';
import { ConfirmTwoFactorAuthMapper, CreateTwoFactorAuthMapper, TwoFactorAuthStatusMapper } from '../mapper/AuthMapper';
import type { SendOtpAndGoogleAuthReqDto } from '../dto/request/SendOtpAndGoogleAuthReqDto';
import type { SendOtpRemoveGoogleAuthReqDto } from '../dto/request/SendOtpRemoveGoogleAuthReqDto';
import type { SecurityService } from '../service/SecurityService';
import { SecurityMsService } from '../service/SecurityMsService';
import { SecurityRemoteDataSource } from './SecurityRemoteDataSource';

/**
 * SecurityRemoteDataSource is an abstract class used here as an interface, since a class can
 * extend just one other. The compiler still checks the methods, but instanceof
 * SecurityRemoteDataSource is false for these objects.
 */
export class SecurityRemoteDataSourceImpl extends BaseRemoteDataSource implements SecurityRemoteDataSource {
  private readonly msService: SecurityMsService;

  /**
   * Without an msService, one is built from the shared HTTP client in getIt, so that client has to
   * be registered before this constructor runs. Passing one in skips both getIt and Env.
   */
  constructor(
    private readonly service: SecurityService,
    msService?: SecurityMsService,
  ) {
    super();
    // The second API's own base URL is read once, now.
    this.msService = msService ?? new SecurityMsService(getIt.get(SharedHttpClient), Env.get('BASE_MS_API_URL'));
  }

  /**
   * Takes a function and not a promise, so the request starts inside emptyRequest, which can then
   * deal with its failure.
   */
  private done(call: () => Promise<void>) {
    return this.emptyRequest(call);
  }

  /**
   * The inner arrow delays the call until emptyRequest runs it, and keeps this bound to the data
   * source.
   */
  activateEmailOtp = () => this.done(() => this.service.activateEmailOtp());
  deactivateEmailOtp = () => this.done(() => this.service.deactivateEmailOtp());
  activatePhoneOtp = () => this.done(() => this.service.activatePhoneOtp());
  deactivatePhoneOtp = () => this.done(() => this.service.deactivatePhoneOtp());
  activateTwoFactorAuthForLogin = () => this.done(() => this.service.activateTwoFactorAuthForLogin());
  deactivateTwoFactorAuthForLogin = () => this.done(() => this.service.deactivateTwoFactorAuthForLogin());
  blockAccount = () => this.done(() => this.service.blockAccount());
  deactivateWhiteList = () => this.done(() => this.service.deactivateWhiteList());

  /**
   * The mapper comes first and the call second; the service's BaseSingleResponse of a DTO ends up
   * as an AppResult of an entity.
   */
  getTwoFactorAuthenticatorStatus() {
    return this.request(TwoFactorAuthStatusMapper.mapToEntity, () => this.service.getTwoFactorAuthenticatorStatus());
  }

  confirmTwoFactorAuthentication() {
    return this.request(ConfirmTwoFactorAuthMapper.mapToEntity, () => this.service.confirmTwoFactorAuthentication());
  }

  /**
   * The capital W matches the abstract declaration, while the service's own method is spelled
   * createTwoFactorAuthentication.
   */
  createTWoFactorAuthentication() {
    return this.request(CreateTwoFactorAuthMapper.mapToEntity, () => this.service.createTwoFactorAuthentication());
  }

  getOtpForGoogleAuthWithPhone = () => this.done(() => this.service.getOtpForGoogleAuthWithPhone());
  getOtpForGoogleAuthWithEmail = () => this.done(() => this.service.getOtpForGoogleAuthWithEmail());
  sendOtpAndGoogleAuthenticatorCodeForPhone = (dto: SendOtpAndGoogleAuthReqDto) => this.done(() => this.service.sendOtpAndGoogleAuthenticatorCodeForPhone(dto));
  sendOtpAndGoogleAuthenticatorCodeForEmail = (dto: SendOtpAndGoogleAuthReqDto) => this.done(() => this.service.sendOtpAndGoogleAuthenticatorCodeForEmail(dto));
  removeGoogleAuthRequestPhoneOtp = () => this.done(() => this.service.removeGoogleAuthRequestPhoneOtp());
  removeGoogleAuthRequestEmailOtp = () => this.done(() => this.service.removeGoogleAuthRequestEmailOtp());
  removeGoogleAuthPhoneOtpValidation = (dto: SendOtpRemoveGoogleAuthReqDto) => this.done(() => this.service.removeGoogleAuthPhoneOtpValidation(dto));
  removeGoogleAuthEmailOtpValidation = (dto: SendOtpRemoveGoogleAuthReqDto) => this.done(() => this.service.removeGoogleAuthEmailOtpValidation(dto));
  /**
   * The one call that uses msService; sent through service it would lack the second API's base
   * URL.
   */
  signOutAllDevices = () => this.done(() => this.msService.signOutAllDevices());
}
