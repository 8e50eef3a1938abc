/*
 * Sets the contract between the repository and the remote side of authentication: request DTOs and
 * step tokens go in, and a promise of an AppResult comes out, holding either a domain entity or
 * nothing. Sign-in runs in steps, with the token of one step handed to the send and validate calls
 * of the next. Password recovery goes from sending a code, through verifying it, to setting the
 * new password. The calls that set or change a phone or e-mail take no token argument and resolve
 * without a value.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { TokenEntity } from '../../../../shared_module/service/domain/entities/TokenEntity';
import type { VerifyChangePasswordEntity } from '../../../../shared_module/service/domain/entities/VerifyChangePasswordEntity';
import type { SetPhoneNumberReqDto } from '../../../../shared_module/service/data/remote/request/SetPhoneNumberReqDto';
import type { SetEmailReqDto } from '../../../../shared_module/service/data/remote/request/SetEmailReqDto';
import type { VerifyPhoneNumberReqDto } from '../../../../shared_module/service/data/remote/request/VerifyPhoneNumberReqDto';
import type { VerifyEmailReqDto } from '../../../../shared_module/service/data/remote/request/VerifyEmailReqDto';
import type { SetForgetPasswordReqDto } from '../../../../shared_module/service/data/remote/request/SetForgetPasswordReqDto';
import type { SendOtpToPhoneEntity } from '../../../domain/entity/response/SendOtpToPhoneEntity';
import type { SendOtpToEmailEntity } from '../../../domain/entity/response/SendOtpToEmailEntity';
import type { SignInReqDto } from '../../dto/request/SignInReqDto';
import type { ValidateOtpReqDto } from '../../dto/request/ValidateOtpReqDto';
import type { ValidateRegisterReqDto } from '../../dto/request/ValidateRegisterReqDto';
import type { SetPasswordReqDto } from '../../dto/request/SetPasswordReqDto';
import type { SendOtpForSetReqDto } from '../../dto/request/SendOtpForSetReqDto';
import type { ValidateOtpForSetReqDto } from '../../dto/request/ValidateOtpForSetReqDto';
import type { SendOtpForChangeReqDto } from '../../dto/request/SendOtpForChangeReqDto';
import type { ValidateOtpForChangeReqDto } from '../../dto/request/ValidateOtpForChangeReqDto';

/** One call per REST operation of sign-in, registration, recovery and the account's phone and e-mail. */
export abstract class AuthenticationRemoteDataSource {
  abstract signIn(dto: SignInReqDto): Promise<AppResult<TokenEntity>>;
  /**
   * No phone number is passed in; the token is the only input, so the result is where a caller can
   * learn the number.
   */
  abstract sendOtpToPhone(token: string): Promise<AppResult<SendOtpToPhoneEntity>>;
  abstract sendOtpToEmail(token: string): Promise<AppResult<SendOtpToEmailEntity>>;
  /**
   * The token comes first and the DTO second. Both the repository and the implementation rely on
   * this order.
   */
  abstract validatePhoneOtp(token: string, dto: ValidateOtpReqDto): Promise<AppResult<TokenEntity>>;
  abstract validateEmailOtp(token: string, dto: ValidateOtpReqDto): Promise<AppResult<TokenEntity>>;
  abstract validateAuthenticatorOtp(token: string, dto: ValidateOtpReqDto): Promise<AppResult<TokenEntity>>;
  abstract validatePhoneRegister(dto: ValidateRegisterReqDto): Promise<AppResult<TokenEntity>>;
  /**
   * Here the token travels inside the DTO, unlike in the code checks above.
   */
  abstract setPassword(dto: SetPasswordReqDto): Promise<AppResult<TokenEntity>>;
  abstract sendPhoneCodeForForgetPassword(dto: SetPhoneNumberReqDto): Promise<AppResult<void>>;
  abstract sendEmailCodeForForgetPassword(dto: SetEmailReqDto): Promise<AppResult<void>>;
  /**
   * A verified recovery code yields an entity, while the send call before it yields nothing.
   */
  abstract verifyPhoneCodeForForgetPassword(dto: VerifyPhoneNumberReqDto): Promise<AppResult<VerifyChangePasswordEntity>>;
  abstract verifyEmailCodeForForgetPassword(dto: VerifyEmailReqDto): Promise<AppResult<VerifyChangePasswordEntity>>;
  abstract setForgetPassword(dto: SetForgetPasswordReqDto): Promise<AppResult<void>>;
  /**
   * The phone and e-mail variants share their DTO types, so the method called decides the channel,
   * not the argument.
   */
  abstract sendOtpForSetPhone(dto: SendOtpForSetReqDto): Promise<AppResult<void>>;
  abstract validateOtpForSetPhone(dto: ValidateOtpForSetReqDto): Promise<AppResult<void>>;
  abstract sendOtpForSetEmail(dto: SendOtpForSetReqDto): Promise<AppResult<void>>;
  abstract validateOtpForSetEmail(dto: ValidateOtpForSetReqDto): Promise<AppResult<void>>;
  /**
   * Changing has DTO types of its own and is declared for the phone only.
   */
  abstract sendOtpForChangePhone(dto: SendOtpForChangeReqDto): Promise<AppResult<void>>;
  abstract validateOtpForChangePhone(dto: ValidateOtpForChangeReqDto): Promise<AppResult<void>>;
}
