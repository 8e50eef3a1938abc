/*
 * Sends the security requests over the injected axios client. Calls that need no payload drop the
 * response, while the three that need one read it through single and return a BaseSingleResponse.
 * Nothing is caught here, so a rejected request reaches the caller as a rejected promise. Turning
 * on an authenticator by phone or e-mail takes two calls, one to have the code sent and one to
 * hand it back, and removal follows the same pattern.
 */
import type { AxiosInstance } from 'axios';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { isBareEnvelope } from '../../../app/common/bareEnvelope';
import type { Json } from '../../../shared_module/service/data/remote/dto/JsonReader';
import { ConfirmTwoFactorAuthDto } from '../dto/response/ConfirmTwoFactorAuthDto';
import { CreateGoogleAuthenticatorDto } from '../dto/response/CreateGoogleAuthenticatorDto';
import { TwoFactorAuthStatusDto } from '../dto/response/TwoFactorAuthStatusDto';
import type { SendOtpAndGoogleAuthReqDto } from '../dto/request/SendOtpAndGoogleAuthReqDto';
import type { SendOtpRemoveGoogleAuthReqDto } from '../dto/request/SendOtpRemoveGoogleAuthReqDto';

/** A reply that came without "data" holds no payload, whatever the interceptors wrapped it in. */
function single<T>(body: unknown, keys: readonly string[], read: (json: Json) => T): BaseSingleResponse<T> {
  // Parsed first because the envelope's status is kept in both cases below.
  const envelope = BaseSingleResponse.fromJson(body, read);
  // A bare reply gets undefined data, so a caller can tell "no payload" from a DTO whose fields
  // are all undefined.
  return isBareEnvelope(body, keys) ? new BaseSingleResponse<T>(envelope.status, undefined) : envelope;
}

/**
 * Prefix of the paths below, the whitelist's excepted: activateEmailOtp, for example, posts to
 * /users/user/activate-verification/panel/email-otp/.
 */
const VERIFICATION = '/users/user';
/**
 * One object shared by the requests of this class, so a header for a single call must not be added
 * to it in place.
 */
const NO_HEADERS = { headers: {} };

/** The security calls of the main API; the signed-in user's access token is the client's to add. */
export class SecurityService {
  constructor(private readonly dio: AxiosInstance) {}

  /**
   * Resolves with nothing once the request succeeds. When body is left out, axios receives
   * undefined and sends no body.
   */
  private async post(path: string, body?: Record<string, unknown>): Promise<void> {
    await this.dio.post(path, body, NO_HEADERS);
  }

  activateEmailOtp = () => this.post(`${VERIFICATION}/activate-verification/panel/email-otp/`);
  deactivateEmailOtp = () => this.post(`${VERIFICATION}/deactivate-verification/panel/email-otp/`);
  activatePhoneOtp = () => this.post(`${VERIFICATION}/activate-verification/panel/phone-otp/`);
  deactivatePhoneOtp = () => this.post(`${VERIFICATION}/deactivate-verification/panel/phone-otp/`);
  activateTwoFactorAuthForLogin = () => this.post(`${VERIFICATION}/activate-verification/panel/authenticator/`);
  deactivateTwoFactorAuthForLogin = () => this.post(`${VERIFICATION}/deactivate-verification/panel/authenticator/`);
  blockAccount = () => this.post(`${VERIFICATION}/block/`);

  /** Switched off with a GET. */
  async deactivateWhiteList(): Promise<void> {
    await this.dio.get('/users/customer/white-address/deactivate/', NO_HEADERS);
  }

  async getTwoFactorAuthenticatorStatus(): Promise<BaseSingleResponse<TwoFactorAuthStatusDto>> {
    const res = await this.dio.get(`${VERIFICATION}/authenticator/status/`, NO_HEADERS);
    // fromJson is passed without its class, which works because it names the class and does not
    // use this.
    return single(res.data, TwoFactorAuthStatusDto.keys, TwoFactorAuthStatusDto.fromJson);
  }

  async confirmTwoFactorAuthentication(): Promise<BaseSingleResponse<ConfirmTwoFactorAuthDto>> {
    // undefined holds the body's place: post takes its config third, so without it NO_HEADERS
    // would go out as the body.
    const res = await this.dio.post(`${VERIFICATION}/authenticator/confirm/`, undefined, NO_HEADERS);
    return single(res.data, ConfirmTwoFactorAuthDto.keys, ConfirmTwoFactorAuthDto.fromJson);
  }

  async createTwoFactorAuthentication(): Promise<BaseSingleResponse<CreateGoogleAuthenticatorDto>> {
    const res = await this.dio.post(`${VERIFICATION}/authenticator/create/`, undefined, NO_HEADERS);
    return single(res.data, CreateGoogleAuthenticatorDto.keys, CreateGoogleAuthenticatorDto.fromJson);
  }

  /**
   * Asks for the code that the matching activation call below sends back; the two paths differ by
   * the final "send/".
   */
  getOtpForGoogleAuthWithPhone = () => this.post(`${VERIFICATION}/authenticator/activate/phone/send/`);
  getOtpForGoogleAuthWithEmail = () => this.post(`${VERIFICATION}/authenticator/activate/email/send/`);

  /** Any successful reply means the authenticator is on: its body is not read. */
  sendOtpAndGoogleAuthenticatorCodeForPhone = (dto: SendOtpAndGoogleAuthReqDto) => this.post(`${VERIFICATION}/authenticator/activate/phone/`, dto.toJson());
  sendOtpAndGoogleAuthenticatorCodeForEmail = (dto: SendOtpAndGoogleAuthReqDto) => this.post(`${VERIFICATION}/authenticator/activate/email/`, dto.toJson());

  removeGoogleAuthRequestPhoneOtp = () => this.post(`${VERIFICATION}/authenticator/remove/phone/send/`);
  removeGoogleAuthRequestEmailOtp = () => this.post(`${VERIFICATION}/authenticator/remove/email/send/`);
  /**
   * Second step of removal, after the matching request call; phone and e-mail each have their own
   * pair of paths.
   */
  removeGoogleAuthPhoneOtpValidation = (dto: SendOtpRemoveGoogleAuthReqDto) => this.post(`${VERIFICATION}/authenticator/remove/phone/verify/`, dto.toJson());
  removeGoogleAuthEmailOtpValidation = (dto: SendOtpRemoveGoogleAuthReqDto) => this.post(`${VERIFICATION}/authenticator/remove/email/verify/`, dto.toJson());
}
