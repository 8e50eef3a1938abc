/*
 * Carries out the authentication calls over two REST services. Sign-in, registration and password
 * recovery go to an AuthenticationService, while setting and changing the phone or e-mail go to
 * the mono service. Each method wraps its service call in a closure and hands it to the inherited
 * request, together with a mapper from response to entity, or to emptyRequest when there is no
 * value to map. Nothing is remembered between calls, so tokens and codes come from the caller each
 * time.
 */
import { BaseRemoteDataSource } from '../../../../app/common/BaseRemoteDataSource';
import { getIt, SharedHttpClient } from '../../../../app/di/getIt';
import { Env } from '../../../../platform/env';
import { TokenDtoMapper } from '../../../../shared_module/service/data/local/TokenMappers';
import { VerifyChangePasswordMapper } from '../../../../shared_module/service/data/mappers/VerifyChangePasswordMapper';
import type { SetPhoneNumberReqDto } from '../../../../shared_module/service/data/remote/request/SetPhoneNumberReqDto';
import type { SetEmailReqDto } from '../../../../shared_module/service/data/remote/request/SetEmailReqDto';
import type { VerifyPhoneNumberReqDto } from '../../../../shared_module/service/data/remote/request/VerifyPhoneNumberReqDto';
import type { VerifyEmailReqDto } from '../../../../shared_module/service/data/remote/request/VerifyEmailReqDto';
import type { SetForgetPasswordReqDto } from '../../../../shared_module/service/data/remote/request/SetForgetPasswordReqDto';
import { AuthenticationService } from '../service/AuthenticationService';
import type { AuthenticationMonoService } from '../service/AuthenticationMonoService';
import { SendOtpToPhoneMapper } from '../../mapper/SendOtpToPhoneMapper';
import { SendOtpToEmailMapper } from '../../mapper/SendOtpToEmailMapper';
import type { SignInReqDto } from '../../dto/request/SignInReqDto';
import type { ValidateOtpReqDto } from '../../dto/request/ValidateOtpReqDto';
import type { ValidateRegisterReqDto } from '../../dto/request/ValidateRegisterReqDto';
import type { SetPasswordReqDto } from '../../dto/request/SetPasswordReqDto';
import type { SendOtpForSetReqDto } from '../../dto/request/SendOtpForSetReqDto';
import type { ValidateOtpForSetReqDto } from '../../dto/request/ValidateOtpForSetReqDto';
import type { SendOtpForChangeReqDto } from '../../dto/request/SendOtpForChangeReqDto';
import type { ValidateOtpForChangeReqDto } from '../../dto/request/ValidateOtpForChangeReqDto';
import { AuthenticationRemoteDataSource } from './AuthenticationRemoteDataSource';

/** Every authentication call, each ending in a result. */
export class AuthenticationRemoteDataSourceImpl extends BaseRemoteDataSource implements AuthenticationRemoteDataSource {
  /**
   * Serves sign-in, registration and recovery; a new method must pick between this and
   * monoService.
   */
  private readonly service: AuthenticationService;

  /**
   * monoService must be supplied, but service may be left out. Passing one skips both the
   * container and the environment lookup, because the right side of ?? runs only for null or
   * undefined.
   */
  constructor(
    private readonly monoService: AuthenticationMonoService,
    service?: AuthenticationService,
  ) {
    // A derived class has no this until super() returns, so the field can be assigned only after
    // it.
    super();
    // The second API's own base URL is read once, now; a missing key fails here.
    this.service = service ?? new AuthenticationService(getIt.get(SharedHttpClient), Env.get('BASE_MS_API_URL'));
  }

  signIn(dto: SignInReqDto) {
    // The call is a closure rather than a started promise, so the inherited helper decides when it
    // runs. The mapper is passed as a bare function reference and therefore can't count on this
    // being its class.
    return this.request(TokenDtoMapper.mapToEntity, () => this.service.signIn(dto));
  }

  sendOtpToPhone(token: string) {
    return this.request(SendOtpToPhoneMapper.mapToEntity, () => this.service.sendOtpToPhone(token));
  }

  sendOtpToEmail(token: string) {
    return this.request(SendOtpToEmailMapper.mapToEntity, () => this.service.sendOtpToEmail(token));
  }

  validatePhoneOtp(token: string, dto: ValidateOtpReqDto) {
    // The service takes the DTO first and the token second, the reverse of this method's own
    // parameters.
    return this.request(TokenDtoMapper.mapToEntity, () => this.service.validatePhoneOtp(dto, token));
  }

  validateEmailOtp(token: string, dto: ValidateOtpReqDto) {
    return this.request(TokenDtoMapper.mapToEntity, () => this.service.validateEmailOtp(dto, token));
  }

  validateAuthenticatorOtp(token: string, dto: ValidateOtpReqDto) {
    // Shares its DTO type and token mapper with the phone and e-mail checks; only the service
    // method differs.
    return this.request(TokenDtoMapper.mapToEntity, () => this.service.validateAuthenticatorOtp(dto, token));
  }

  validatePhoneRegister(dto: ValidateRegisterReqDto) {
    // No step token goes along, unlike in the sign-in code checks, yet the answer is mapped to a
    // token entity just the same.
    return this.request(TokenDtoMapper.mapToEntity, () => this.service.validatePhoneRegister(dto));
  }

  setPassword(dto: SetPasswordReqDto) {
    // The whole DTO is passed on, so its token reaches the service both inside it and as the
    // separate argument.
    return this.request(TokenDtoMapper.mapToEntity, () => this.service.setPassword(dto, dto.token));
  }

  sendPhoneCodeForForgetPassword(dto: SetPhoneNumberReqDto) {
    // emptyRequest gets no mapper, since success holds no value.
    return this.emptyRequest(() => this.service.sendPhoneCodeForForgetPassword(dto));
  }

  sendEmailCodeForForgetPassword(dto: SetEmailReqDto) {
    return this.emptyRequest(() => this.service.sendEmailCodeForForgetPassword(dto));
  }

  verifyPhoneCodeForForgetPassword(dto: VerifyPhoneNumberReqDto) {
    // Both recovery checks use this mapper, so callers get the same entity type whichever channel
    // the code came by.
    return this.request(VerifyChangePasswordMapper.mapToEntity, () => this.service.verifyPhoneCodeForForgetPassword(dto));
  }

  verifyEmailCodeForForgetPassword(dto: VerifyEmailReqDto) {
    return this.request(VerifyChangePasswordMapper.mapToEntity, () => this.service.verifyEmailCodeForForgetPassword(dto));
  }

  setForgetPassword(dto: SetForgetPasswordReqDto) {
    // The token is taken from the DTO as in setPassword, but the result is empty, so no token
    // entity comes back.
    return this.emptyRequest(() => this.service.setForgetPassword(dto, dto.token));
  }

  sendOtpForSetPhone(dto: SendOtpForSetReqDto) {
    // From here on the calls go to monoService, and none of them passes a token argument.
    return this.emptyRequest(() => this.monoService.sendOtpForSetPhone(dto));
  }

  validateOtpForSetPhone(dto: ValidateOtpForSetReqDto) {
    return this.emptyRequest(() => this.monoService.validateOtpForSetPhone(dto));
  }

  sendOtpForSetEmail(dto: SendOtpForSetReqDto) {
    return this.emptyRequest(() => this.monoService.sendOtpForSetEmail(dto));
  }

  validateOtpForSetEmail(dto: ValidateOtpForSetReqDto) {
    return this.emptyRequest(() => this.monoService.validateOtpForSetEmail(dto));
  }

  sendOtpForChangePhone(dto: SendOtpForChangeReqDto) {
    return this.emptyRequest(() => this.monoService.sendOtpForChangePhone(dto));
  }

  validateOtpForChangePhone(dto: ValidateOtpForChangeReqDto) {
    return this.emptyRequest(() => this.monoService.validateOtpForChangePhone(dto));
  }
}
