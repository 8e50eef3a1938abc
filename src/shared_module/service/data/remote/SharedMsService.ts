import type { AxiosInstance } from 'axios';
import { BaseSingleResponse } from '../../../../app/common/BaseSingleResponse';
import { combineBaseUrls } from '../../../../app/common/combineBaseUrls';
import { isBareEnvelope } from '../../../../app/common/bareEnvelope';
import { VerifyChangePasswordDto } from './dto/VerifyChangePasswordDto';
import type { SetPhoneNumberReqDto } from './request/SetPhoneNumberReqDto';
import type { SetEmailReqDto } from './request/SetEmailReqDto';
import type { VerifyEmailReqDto } from './request/VerifyEmailReqDto';
import type { VerifyPhoneNumberReqDto } from './request/VerifyPhoneNumberReqDto';
import type { ChangePasswordReqDto } from './request/ChangePasswordReqDto';

/** A code check's reply; one that came without "data" carries no reset token at all. */
function resetTokenReply(body: unknown): BaseSingleResponse<VerifyChangePasswordDto> {
  const envelope = BaseSingleResponse.fromJson(body, VerifyChangePasswordDto.fromJson);
  return isBareEnvelope(body, ['token']) ? new BaseSingleResponse<VerifyChangePasswordDto>(envelope.status, undefined) : envelope;
}

/** The shared calls of the second API. */
export abstract class SharedMsService {
  abstract setPhoneNumber(body: SetPhoneNumberReqDto): Promise<void>;
  abstract signOut(): Promise<void>;
  abstract changePassword(body: ChangePasswordReqDto): Promise<void>;
  abstract verifyEmailCodeForChangePassword(body: VerifyEmailReqDto): Promise<BaseSingleResponse<VerifyChangePasswordDto>>;
  abstract verifyPhoneCodeForChangePassword(body: VerifyPhoneNumberReqDto): Promise<BaseSingleResponse<VerifyChangePasswordDto>>;
  abstract sendEmailCodeForChangePassword(body: SetEmailReqDto): Promise<void>;
  abstract sendPhoneCodeForChangePassword(body: SetPhoneNumberReqDto): Promise<void>;
}

/** `SharedMsService` on the shared HTTP client, its own base URL combined with the client's on each call. */
export class SharedMsServiceImpl extends SharedMsService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {
    super();
  }

  private config(headers: Record<string, string> = {}) {
    return { baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl), headers };
  }

  async setPhoneNumber(body: SetPhoneNumberReqDto) {
    await this.dio.post('/api/v2/auths/register/phone/send', body.toJson(), this.config());
  }

  /** Goes with the user's access token and the refresh cookie, both set by the token interceptor. */
  async signOut() {
    await this.dio.post('/api/v2/auths/logout', undefined, this.config());
  }

  /** A step-token request: the reset token is its Authorization and the access token never replaces it. */
  async changePassword(body: ChangePasswordReqDto) {
    const headers: Record<string, string> = body.token ? { Authorization: body.token } : {};
    await this.dio.post('/api/v1/auths/reset-password/set-password', body.toJson(), this.config(headers));
  }

  async verifyEmailCodeForChangePassword(body: VerifyEmailReqDto) {
    const res = await this.dio.post('/api/v1/auths/reset-password/email/verify', body.toJson(), this.config());
    return resetTokenReply(res.data);
  }

  async verifyPhoneCodeForChangePassword(body: VerifyPhoneNumberReqDto) {
    const res = await this.dio.post('/api/v1/auths/reset-password/phone/verify', body.toJson(), this.config());
    return resetTokenReply(res.data);
  }

  async sendEmailCodeForChangePassword(body: SetEmailReqDto) {
    await this.dio.post('/api/v1/auths/reset-password/email/send', body.toJson(), this.config());
  }

  async sendPhoneCodeForChangePassword(body: SetPhoneNumberReqDto) {
    await this.dio.post('/api/v1/auths/reset-password/phone/send', body.toJson(), this.config());
  }
}
