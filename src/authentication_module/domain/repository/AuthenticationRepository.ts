/*
 * Declares what the domain layer can ask of authentication without saying how the answer is
 * fetched. Use cases hold this type and the data layer extends it, so a changed signature has to
 * be followed on both sides. Inputs come in two kinds: domain params and entities, which the
 * implementation maps, and finished DTOs for sign-in and some code checks, which the caller maps
 * first. No flow keeps state here, so the caller carries the token, or the new number, from one
 * step to the next.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { TokenEntity } from '../../../shared_module/service/domain/entities/TokenEntity';
import type { VerifyChangePasswordEntity } from '../../../shared_module/service/domain/entities/VerifyChangePasswordEntity';
import type { SetPhoneNumberReqParams } from '../../../shared_module/service/domain/params/SetPhoneNumberReqParams';
import type { SetEmailReqParams } from '../../../shared_module/service/domain/params/SetEmailReqParams';
import type { VerifyPhoneNumberReqParams } from '../../../shared_module/service/domain/params/VerifyPhoneNumberReqParams';
import type { VerifyEmailReqParams } from '../../../shared_module/service/domain/params/VerifyEmailReqParams';
import type { SetForgetPasswordReqParams } from '../../../shared_module/service/domain/params/SetForgetPasswordReqParams';
import type { SignInReqDto } from '../../data/dto/request/SignInReqDto';
import type { ValidateOtpReqDto } from '../../data/dto/request/ValidateOtpReqDto';
import type { ValidateRegisterReqDto } from '../../data/dto/request/ValidateRegisterReqDto';
import type { SetPasswordReqEntity } from '../entity/request/SetPasswordReqEntity';
import type { SendOtpForSetReqEntity } from '../entity/request/SendOtpForSetReqEntity';
import type { ValidateOtpForSetReqEntity } from '../entity/request/ValidateOtpForSetReqEntity';
import type { SendOtpForChangeReqEntity } from '../entity/request/SendOtpForChangeReqEntity';
import type { ValidateOtpForChangeReqEntity } from '../entity/request/ValidateOtpForChangeReqEntity';
import type { SendOtpToPhoneEntity } from '../entity/response/SendOtpToPhoneEntity';
import type { SendOtpToEmailEntity } from '../entity/response/SendOtpToEmailEntity';

/** The authentication operations the use cases call, one each. */
export abstract class AuthenticationRepository {
  /**
   * Takes a data-layer DTO, so the caller has to map its params beforehand, as SignInUseCase does.
   */
  abstract signIn(dto: SignInReqDto): Promise<AppResult<TokenEntity>>;
  /**
   * The phone number in the result is optional, so callers must manage without it.
   */
  abstract sendOtpToPhone(token: string): Promise<AppResult<SendOtpToPhoneEntity>>;
  abstract sendOtpToEmail(token: string): Promise<AppResult<SendOtpToEmailEntity>>;
  /**
   * The token is required here. ValidatePhoneOtpUseCase goes through withStepToken, which turns a
   * missing one into an error result before this is called.
   */
  abstract validatePhoneOtp(token: string, dto: ValidateOtpReqDto): Promise<AppResult<TokenEntity>>;
  abstract validateEmailOtp(token: string, dto: ValidateOtpReqDto): Promise<AppResult<TokenEntity>>;
  abstract validateAuthenticatorOtp(token: string, dto: ValidateOtpReqDto): Promise<AppResult<TokenEntity>>;
  /**
   * Takes no token, in contrast with the checks above, but success gives a token entity as they
   * do.
   */
  abstract validatePhoneRegister(dto: ValidateRegisterReqDto): Promise<AppResult<TokenEntity>>;
  /**
   * The step token sits inside the entity and not beside it.
   */
  abstract setPassword(entity: SetPasswordReqEntity): Promise<AppResult<TokenEntity>>;
  abstract sendPhoneCodeForForgetPassword(params: SetPhoneNumberReqParams): Promise<AppResult<void>>;
  abstract sendEmailCodeForForgetPassword(params: SetEmailReqParams): Promise<AppResult<void>>;
  abstract verifyPhoneCodeForForgetPassword(params: VerifyPhoneNumberReqParams): Promise<AppResult<VerifyChangePasswordEntity>>;
  abstract verifyEmailCodeForForgetPassword(params: VerifyEmailReqParams): Promise<AppResult<VerifyChangePasswordEntity>>;
  /**
   * Ends the recovery flow without a value, so a caller gets no TokenEntity from it.
   */
  abstract setForgetPassword(params: SetForgetPasswordReqParams): Promise<AppResult<void>>;
  /**
   * The phone and e-mail variants accept the same entity type, so the compiler can't tell when the
   * wrong one is called.
   */
  abstract sendOtpForSetPhone(entity: SendOtpForSetReqEntity): Promise<AppResult<void>>;
  abstract validateOtpForSetPhone(entity: ValidateOtpForSetReqEntity): Promise<AppResult<void>>;
  abstract sendOtpForSetEmail(entity: SendOtpForSetReqEntity): Promise<AppResult<void>>;
  abstract validateOtpForSetEmail(entity: ValidateOtpForSetReqEntity): Promise<AppResult<void>>;
  abstract sendOtpForChangePhone(entity: SendOtpForChangeReqEntity): Promise<AppResult<void>>;
  /**
   * Needs the new number as well as the code, since nothing from the send call is remembered here.
   */
  abstract validateOtpForChangePhone(entity: ValidateOtpForChangeReqEntity): Promise<AppResult<void>>;
}
