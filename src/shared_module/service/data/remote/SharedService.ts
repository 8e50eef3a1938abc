/*
 * Performs the main API's shared calls over one axios client and decodes the replies into DTOs
 * inside a list or single envelope. Each method awaits the HTTP call, then passes the body and a
 * DTO reader to the envelope's fromJson, so transport errors and decoding errors both reach the
 * caller as a rejected promise. Blockers and user info take an extra step that turns a reply
 * without real data into an envelope with undefined data.
 */
import type { AxiosInstance } from 'axios';
import { BaseListResponse } from '../../../../app/common/BaseListResponse';
import { BaseSingleResponse } from '../../../../app/common/BaseSingleResponse';
import { isJsonObject } from '../../../../app/converter/JsonValues';
import { isBareEnvelope } from '../../../../app/common/bareEnvelope';
import { SHCoinDto } from './dto/SHCoinDto';
import { SHBalanceDto } from './dto/SHBalanceDto';
import { BlockersDto } from './dto/BlockersDto';
import { USER_INFO_KEYS, UserInfoDto } from './dto/UserInfoDto';
import { BankAccountItemDto } from './dto/BankAccountItemDto';
import { SHUpdateDto } from './dto/SHUpdateDto';
import { WhiteAddressItemDto } from './dto/WhiteAddressItemDto';
import { DialogItemDto } from './dto/DialogItemDto';
import { ValidateGoogleAuthDto } from './dto/ValidateGoogleAuthDto';
import type { GetAllCoinsReqDto } from './request/GetAllCoinsReqDto';
import type { UpdateReqDto } from './request/UpdateReqDto';
import type { GetCoinWhiteAddressReqDto } from './request/GetCoinWhiteAddressReqDto';
import type { ValidateGoogleAuthReqDto } from './request/ValidateGoogleAuthReqDto';
import type { RemoveWhiteAddressReqDto } from './request/RemoveWhiteAddressReqDto';

/** The shared calls of the main API. */
export abstract class SharedService {
  abstract getAllCoins(query: GetAllCoinsReqDto): Promise<BaseListResponse<SHCoinDto>>;
  abstract getBalance(): Promise<BaseListResponse<SHBalanceDto>>;
  /**
   * Data may be undefined even when the call succeeds; callers have to allow for that here and in
   * getUserInfo.
   */
  abstract getBlockers(): Promise<BaseSingleResponse<BlockersDto>>;
  abstract getUserInfo(): Promise<BaseSingleResponse<UserInfoDto>>;
  abstract getIbanList(): Promise<BaseListResponse<BankAccountItemDto>>;
  abstract getAppUpdateStatus(query: UpdateReqDto): Promise<BaseSingleResponse<SHUpdateDto>>;
  abstract getWhiteAddresses(): Promise<BaseListResponse<WhiteAddressItemDto>>;
  abstract getCoinWhiteAddresses(body: GetCoinWhiteAddressReqDto): Promise<BaseListResponse<WhiteAddressItemDto>>;
  abstract getDialogs(): Promise<BaseListResponse<DialogItemDto>>;
  abstract validateGoogleAuthCode(body: ValidateGoogleAuthReqDto): Promise<BaseSingleResponse<ValidateGoogleAuthDto>>;
  abstract removeWhiteAddress(req: RemoveWhiteAddressReqDto): Promise<void>;
}

/** `SharedService` on the shared HTTP client and its base URL. */
export class SharedServiceImpl extends SharedService {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getAllCoins(query: GetAllCoinsReqDto) {
    const res = await this.dio.get('/management/all-coins/', { params: query.toQuery(), headers: {} });
    return BaseListResponse.fromJson(res.data, SHCoinDto.fromJson);
  }

  async getBalance() {
    const res = await this.dio.get('/portfolio/portfolio-balance/', { headers: {} });
    return BaseListResponse.fromJson(res.data, SHBalanceDto.fromJson);
  }

  /**
   * The bare check has to come before the normal decoding, because BlockersDto.fromJson throws
   * when "blockers" is missing. On the bare path a reader that returns undefined is used just to
   * obtain the status.
   */
  async getBlockers() {
    const res = await this.dio.get('/management/blockers/', { headers: {} });
    // A reply without "data" carries no flags: empty, not a reply missing its "blockers".
    if (isBareEnvelope(res.data, ['blockers'])) return new BaseSingleResponse<BlockersDto>(BaseSingleResponse.fromJson(res.data, () => undefined).status, undefined);
    return BaseSingleResponse.fromJson(res.data, BlockersDto.fromJson);
  }

  /**
   * Decoding can come first here, unlike in getBlockers, because UserInfoDto accepts an object
   * with none of its keys. A known key of the wrong type still throws before the payload check is
   * reached.
   */
  async getUserInfo() {
    const res = await this.dio.get('/users/user/detail/', { headers: {} });
    const envelope = BaseSingleResponse.fromJson(res.data, UserInfoDto.fromJson);
    // A reply without "data" reaches here wrapped, its own keys as the payload: that is no user.
    const payload = isJsonObject(res.data) ? res.data.data : undefined;
    // One known key is enough, even with a null value, since `in` tests presence: { firstName:
    // null } stays a user, while {} or { detail: 'x' } does not. Without this check such a payload
    // would be mapped as a user and overwrite the shared record with fallback values.
    if (isJsonObject(payload) && !USER_INFO_KEYS.some((k) => k in payload)) {
      return new BaseSingleResponse<UserInfoDto>(envelope.status, undefined);
    }
    return envelope;
  }

  async getIbanList() {
    const res = await this.dio.get('/users/user/iban/list/', { headers: {} });
    // The static reader is passed unbound, which works because it names its class instead of using
    // `this`.
    return BaseListResponse.fromJson(res.data, BankAccountItemDto.fromJson);
  }

  async getAppUpdateStatus(query: UpdateReqDto) {
    const res = await this.dio.get('/management/app-status/', { params: query.toQuery(), headers: {} });
    return BaseSingleResponse.fromJson(res.data, SHUpdateDto.fromJson);
  }

  async getWhiteAddresses() {
    const res = await this.dio.get('/users/customer/white-address/list/', { headers: {} });
    return BaseListResponse.fromJson(res.data, WhiteAddressItemDto.fromJson);
  }

  /**
   * A read sent as POST, since the request travels as a JSON body; it returns the same item type
   * as getWhiteAddresses.
   */
  async getCoinWhiteAddresses(body: GetCoinWhiteAddressReqDto) {
    const res = await this.dio.post('/users/customer/white-address/', body.toJson(), { headers: {} });
    return BaseListResponse.fromJson(res.data, WhiteAddressItemDto.fromJson);
  }

  async getDialogs() {
    // Both parameters are fixed, so callers cannot ask for the pop-ups of new users or of another
    // device.
    const res = await this.dio.get('/users/pop-up/', { params: { newUser: false, device: 'App' }, headers: {} });
    return BaseListResponse.fromJson(res.data, DialogItemDto.fromJson);
  }

  async validateGoogleAuthCode(body: ValidateGoogleAuthReqDto) {
    const res = await this.dio.post('/users/verify/withdrawal/authenticator/', body.toJson(), { headers: {} });
    return BaseSingleResponse.fromJson(res.data, ValidateGoogleAuthDto.fromJson);
  }

  async removeWhiteAddress(req: RemoveWhiteAddressReqDto) {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' and cannot change the
    // route. The reply body is ignored, so success means just that the request did not reject.
    await this.dio.delete(`/users/customer/white-address/${encodeURIComponent(req.id)}/delete/`, { headers: {} });
  }
}
