/*
 * Sends the requests for signing in, registering and recovering a password, with one method for
 * each endpoint. They all go through post, which works out the base URL and sets the step token
 * header. Methods whose reply matters reach it through read, which parses the envelope with the
 * reader they hand over; the others return the raw body. No token is kept between calls, so the
 * caller passes it in at each step that takes one.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { BaseSingleResponse } from '../../../../app/common/BaseSingleResponse';
import { combineBaseUrls } from '../../../../app/common/combineBaseUrls';
import { TokenDto } from '../../../../shared_module/service/data/local/models/TokenDto';
import { VerifyChangePasswordDto } from '../../../../shared_module/service/data/remote/dto/VerifyChangePasswordDto';
import type { SetPhoneNumberReqDto } from '../../../../shared_module/service/data/remote/request/SetPhoneNumberReqDto';
import type { SetEmailReqDto } from '../../../../shared_module/service/data/remote/request/SetEmailReqDto';
import type { VerifyPhoneNumberReqDto } from '../../../../shared_module/service/data/remote/request/VerifyPhoneNumberReqDto';
import type { VerifyEmailReqDto } from '../../../../shared_module/service/data/remote/request/VerifyEmailReqDto';
import type { SetForgetPasswordReqDto } from '../../../../shared_module/service/data/remote/request/SetForgetPasswordReqDto';
import { SendOtpToPhoneDto } from '../../dto/response/SendOtpToPhoneDto';
import { SendOtpToEmailDto } from '../../dto/response/SendOtpToEmailDto';
import type { SignInReqDto } from '../../dto/request/SignInReqDto';
import type { ValidateOtpReqDto } from '../../dto/request/ValidateOtpReqDto';
import type { ValidateRegisterReqDto } from '../../dto/request/ValidateRegisterReqDto';
import type { SetPasswordReqDto } from '../../dto/request/SetPasswordReqDto';

/** A step token goes raw as the Authorization header; an absent one sets no header at all. */
function stepTokenHeaders(token: string | null | undefined): Record<string, string> {
  // Absent means null or undefined only; any string, even an empty one, still produces the
  // Authorization entry.
  return token === undefined || token === null ? {} : { Authorization: token };
}

/**
 * Sign-in, its code steps, registration and password recovery, on the second API.
 * The step-token requests keep their token: the client's token step never overwrites it there.
 */
export class AuthenticationService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private post(path: string, body: Record<string, unknown> | undefined, token?: string | null) {
    // The base URL is worked out on each call from the client's current default, so a change to
    // that default takes effect with the next request. Setting it in the request config overrides
    // the default for this request alone and leaves the shared client as it was.
    const config: AxiosRequestConfig = {
      baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl),
      headers: stepTokenHeaders(token),
    };
    return this.dio.post<unknown>(path, body, config);
  }

  private async read<T>(path: string, body: Record<string, unknown> | undefined, readT: (json: Record<string, unknown>) => T, token?: string | null) {
    // A rejected request throws here, before any parsing, and the error goes on to the caller.
    const res = await this.post(path, body, token);
    // The reader arrives as a bare function, such as TokenDto.fromJson detached from its class, so
    // a reader passed to this method must not depend on "this".
    return BaseSingleResponse.fromJson(res.data, readT);
  }

  signIn(dto: SignInReqDto): Promise<BaseSingleResponse<TokenDto>> {
    // With no token argument, post adds no Authorization header of its own; the user name and
    // password travel in the body.
    return this.read('/api/v2/auths/login', dto.toJson(), TokenDto.fromJson);
  }

  sendOtpToPhone(token: string | null | undefined): Promise<BaseSingleResponse<SendOtpToPhoneDto>> {
    // The body is undefined, so the step token is the only input the caller gives to this request.
    return this.read('/api/v1/auths/login/phone/send', undefined, SendOtpToPhoneDto.fromJson, token);
  }

  sendOtpToEmail(token: string | null | undefined): Promise<BaseSingleResponse<SendOtpToEmailDto>> {
    return this.read('/api/v1/auths/login/email/send', undefined, SendOtpToEmailDto.fromJson, token);
  }

  validatePhoneOtp(dto: ValidateOtpReqDto, token: string | null | undefined): Promise<BaseSingleResponse<TokenDto>> {
    // The code goes in the body and the step token in the header. The reply is read as a TokenDto,
    // the same type signIn returns.
    return this.read('/api/v1/auths/login/phone/verify', dto.toJson(), TokenDto.fromJson, token);
  }

  validateEmailOtp(dto: ValidateOtpReqDto, token: string | null | undefined): Promise<BaseSingleResponse<TokenDto>> {
    return this.read('/api/v1/auths/login/email/verify', dto.toJson(), TokenDto.fromJson, token);
  }

  validateAuthenticatorOtp(dto: ValidateOtpReqDto, token: string | null | undefined): Promise<BaseSingleResponse<TokenDto>> {
    return this.read('/api/v1/auths/login/authenticator/verify', dto.toJson(), TokenDto.fromJson, token);
  }

  validatePhoneRegister(dto: ValidateRegisterReqDto): Promise<BaseSingleResponse<TokenDto>> {
    // Unlike the sign-in code checks, this one takes no token: the phone number travels in the
    // body beside the code.
    return this.read('/api/v2/auths/register/phone/verify', dto.toJson(), TokenDto.fromJson);
  }

  setPassword(dto: SetPasswordReqDto, token: string | null | undefined): Promise<BaseSingleResponse<TokenDto>> {
    // toJson leaves the DTO's own token out and post never looks inside the DTO, so the header
    // comes solely from the token argument; the caller must pass it separately.
    return this.read('/api/v2/auths/register/set-password', dto.toJson(), TokenDto.fromJson, token);
  }

  /** The reply is not read. */
  async sendPhoneCodeForForgetPassword(dto: SetPhoneNumberReqDto): Promise<unknown> {
    // Returns the body without envelope parsing, so its shape cannot cause a failure here, though
    // a rejected request still rejects.
    return (await this.post('/api/v2/auths/forget-password/phone/send', dto.toJson())).data;
  }

  /** The reply is not read. */
  async sendEmailCodeForForgetPassword(dto: SetEmailReqDto): Promise<unknown> {
    return (await this.post('/api/v2/auths/forget-password/email/send', dto.toJson())).data;
  }

  verifyPhoneCodeForForgetPassword(dto: VerifyPhoneNumberReqDto): Promise<BaseSingleResponse<VerifyChangePasswordDto>> {
    // No token is needed for this check, whereas setForgetPassword, which stores the new password,
    // takes one.
    return this.read('/api/v2/auths/forget-password/phone/verify', dto.toJson(), VerifyChangePasswordDto.fromJson);
  }

  verifyEmailCodeForForgetPassword(dto: VerifyEmailReqDto): Promise<BaseSingleResponse<VerifyChangePasswordDto>> {
    return this.read('/api/v2/auths/forget-password/email/verify', dto.toJson(), VerifyChangePasswordDto.fromJson);
  }

  /** The reply is not read. */
  async setForgetPassword(dto: SetForgetPasswordReqDto, token: string | null | undefined): Promise<unknown> {
    // As in setPassword, the header is filled from the argument, not from the DTO.
    return (await this.post('/api/v2/auths/forget-password/set-password', dto.toJson(), token)).data;
  }
}
