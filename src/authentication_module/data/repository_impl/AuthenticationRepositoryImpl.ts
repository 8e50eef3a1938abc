/*
 * Stands between the use cases and the remote data source, turning domain params and entities into
 * request DTOs and handing back the data source's promise untouched. Sign-in, the sign-in code
 * checks and the registration check differ on the way in: they receive finished DTOs and pass them
 * straight on. Nothing is cached, retried or caught here, so an error result reaches the use case
 * as the data source made it.
 */
import { SetPhoneNumberReqMapper } from '../../../shared_module/service/data/remote/request/SetPhoneNumberReqMapper';
import { SetEmailReqMapper } from '../../../shared_module/service/data/remote/request/SetEmailReqMapper';
import { VerifyPhoneNumberReqMapper } from '../../../shared_module/service/data/remote/request/VerifyPhoneNumberReqMapper';
import { VerifyEmailReqMapper } from '../../../shared_module/service/data/remote/request/VerifyEmailReqMapper';
import type { SetPhoneNumberReqParams } from '../../../shared_module/service/domain/params/SetPhoneNumberReqParams';
import type { SetEmailReqParams } from '../../../shared_module/service/domain/params/SetEmailReqParams';
import type { VerifyPhoneNumberReqParams } from '../../../shared_module/service/domain/params/VerifyPhoneNumberReqParams';
import type { VerifyEmailReqParams } from '../../../shared_module/service/domain/params/VerifyEmailReqParams';
import type { SetForgetPasswordReqParams } from '../../../shared_module/service/domain/params/SetForgetPasswordReqParams';
import { AuthenticationRepository } from '../../domain/repository/AuthenticationRepository';
import type { SetPasswordReqEntity } from '../../domain/entity/request/SetPasswordReqEntity';
import type { SendOtpForSetReqEntity } from '../../domain/entity/request/SendOtpForSetReqEntity';
import type { ValidateOtpForSetReqEntity } from '../../domain/entity/request/ValidateOtpForSetReqEntity';
import type { SendOtpForChangeReqEntity } from '../../domain/entity/request/SendOtpForChangeReqEntity';
import type { ValidateOtpForChangeReqEntity } from '../../domain/entity/request/ValidateOtpForChangeReqEntity';
import type { AuthenticationRemoteDataSource } from '../remote_data_source/source/AuthenticationRemoteDataSource';
import type { SignInReqDto } from '../dto/request/SignInReqDto';
import type { ValidateOtpReqDto } from '../dto/request/ValidateOtpReqDto';
import type { ValidateRegisterReqDto } from '../dto/request/ValidateRegisterReqDto';
import { SetPasswordReqMapper } from '../mapper/SetPasswordReqMapper';
import { SetForgetPasswordReqMapper } from '../mapper/SetForgetPasswordReqMapper';
import { SendOtpForSetMappers } from '../mapper/SendOtpForSetMappers';
import { ValidateOtpForSetMappers } from '../mapper/ValidateOtpForSetMappers';
import { SendOtpForChangeMappers } from '../mapper/SendOtpForChangeMappers';
import { ValidateOtpForChangeMappers } from '../mapper/ValidateOtpForChangeMappers';

/**
 * Knows the data source only by its abstract type, so another implementation can be passed in
 * without a change here.
 */
export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(private readonly remote: AuthenticationRemoteDataSource) {
    super();
  }

  signIn(dto: SignInReqDto) {
    // SignInUseCase has already mapped the form values, so no mapper is needed at this point.
    return this.remote.signIn(dto);
  }
  sendOtpToPhone(token: string) {
    // A bare token has no DTO form and goes through as it is.
    return this.remote.sendOtpToPhone(token);
  }
  sendOtpToEmail(token: string) {
    return this.remote.sendOtpToEmail(token);
  }
  validatePhoneOtp(token: string, dto: ValidateOtpReqDto) {
    // ValidatePhoneOtpUseCase answers a missing token with an error before getting here, so this
    // method takes a plain string.
    return this.remote.validatePhoneOtp(token, dto);
  }
  validateEmailOtp(token: string, dto: ValidateOtpReqDto) {
    return this.remote.validateEmailOtp(token, dto);
  }
  validateAuthenticatorOtp(token: string, dto: ValidateOtpReqDto) {
    return this.remote.validateAuthenticatorOtp(token, dto);
  }
  validatePhoneRegister(dto: ValidateRegisterReqDto) {
    // ValidatePhoneRegisterUseCase does the mapping for this call.
    return this.remote.validatePhoneRegister(dto);
  }
  setPassword(entity: SetPasswordReqEntity) {
    // The mapper has to carry the entity's token over, because the remote implementation reads
    // dto.token to make its call.
    return this.remote.setPassword(SetPasswordReqMapper.mapToDto(entity));
  }
  sendPhoneCodeForForgetPassword(params: SetPhoneNumberReqParams) {
    // Mapping runs synchronously before the remote call. As the method isn't async, an exception
    // thrown by a mapper would reach the caller directly and not as an error result.
    return this.remote.sendPhoneCodeForForgetPassword(SetPhoneNumberReqMapper.mapToDto(params));
  }
  sendEmailCodeForForgetPassword(params: SetEmailReqParams) {
    return this.remote.sendEmailCodeForForgetPassword(SetEmailReqMapper.mapToDto(params));
  }
  verifyPhoneCodeForForgetPassword(params: VerifyPhoneNumberReqParams) {
    return this.remote.verifyPhoneCodeForForgetPassword(VerifyPhoneNumberReqMapper.mapToDto(params));
  }
  verifyEmailCodeForForgetPassword(params: VerifyEmailReqParams) {
    return this.remote.verifyEmailCodeForForgetPassword(VerifyEmailReqMapper.mapToDto(params));
  }
  setForgetPassword(params: SetForgetPasswordReqParams) {
    // The token must survive this mapping too: the remote implementation takes it from the DTO.
    return this.remote.setForgetPassword(SetForgetPasswordReqMapper.mapToDto(params));
  }
  sendOtpForSetPhone(entity: SendOtpForSetReqEntity) {
    // One mapper serves the phone and the e-mail send, so it has to cope with an entity in which
    // either optional field is absent.
    return this.remote.sendOtpForSetPhone(SendOtpForSetMappers.mapToDto(entity));
  }
  validateOtpForSetPhone(entity: ValidateOtpForSetReqEntity) {
    // The entity doesn't say which channel is meant; calling the phone method is what routes the
    // check.
    return this.remote.validateOtpForSetPhone(ValidateOtpForSetMappers.mapToDto(entity));
  }
  sendOtpForSetEmail(entity: SendOtpForSetReqEntity) {
    return this.remote.sendOtpForSetEmail(SendOtpForSetMappers.mapToDto(entity));
  }
  validateOtpForSetEmail(entity: ValidateOtpForSetReqEntity) {
    return this.remote.validateOtpForSetEmail(ValidateOtpForSetMappers.mapToDto(entity));
  }
  sendOtpForChangePhone(entity: SendOtpForChangeReqEntity) {
    // The change flow has a mapper of its own, as its entity holds a required newPhoneNumber in
    // place of the two optional fields.
    return this.remote.sendOtpForChangePhone(SendOtpForChangeMappers.mapToDto(entity));
  }
  validateOtpForChangePhone(entity: ValidateOtpForChangeReqEntity) {
    // The number is sent again beside the code, so the caller must still hold it from the send
    // step.
    return this.remote.validateOtpForChangePhone(ValidateOtpForChangeMappers.mapToDto(entity));
  }
}
