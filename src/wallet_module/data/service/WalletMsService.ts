/*
 * Sends the wallet requests that live under a different base URL from the shared client's default.
 * Each public method awaits the axios response and reads its data with a DTO reader, as a list or
 * as a single record. A failed request or a throwing reader rejects the returned promise, since
 * nothing is caught here.
 */
import type { AxiosInstance } from 'axios';
import { BaseListResponse } from '../../../app/common/BaseListResponse';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { combineBaseUrls } from '../../../app/common/combineBaseUrls';
import { DepositCryptoNetworkDto } from '../dto/response/DepositCryptoNetworkDto';
import { WithdrawCryptoNetworkDto } from '../dto/response/WithdrawCryptoNetworkDto';
import { CreateWalletAddressDto } from '../dto/response/CreateWalletAddressDto';
import type { CryptoNetworksReqDto } from '../dto/request/CryptoNetworksReqDto';
import type { CreateWalletAddressReqDto } from '../dto/request/CreateWalletAddressReqDto';

/** The wallet's calls on the second API: the shared client with its base joined to the service's own. */
export class WalletMsService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /**
   * Built anew for each request, so a later change of the client's default base is followed, while
   * baseUrl stays as constructed. The baseURL given here overrides the default for that one
   * request and leaves the shared client untouched.
   */
  private config() {
    return { baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl), headers: {} };
  }

  async getDepositCryptoNetworkList(query: CryptoNetworksReqDto) {
    const res = await this.dio.get('/crypto_transactions/deposit/network/list', { ...this.config(), params: query.toDepositQuery() });
    return BaseListResponse.fromJson(res.data, DepositCryptoNetworkDto.fromJson);
  }

  async getWithdrawCryptoNetworkList(query: CryptoNetworksReqDto) {
    const res = await this.dio.get('/crypto_transactions/withdrawal/network/list', { ...this.config(), params: query.toWithdrawQuery() });
    return BaseListResponse.fromJson(res.data, WithdrawCryptoNetworkDto.fromJson);
  }

  async createWalletAddress(body: CreateWalletAddressReqDto) {
    // axios takes the body second and the config third for a post, unlike the get calls, where the
    // config comes second and carries the query.
    const res = await this.dio.post('/crypto_transactions/personal-wallet/create', body.toJson(), this.config());
    return BaseSingleResponse.fromJson(res.data, CreateWalletAddressDto.fromJson);
  }
}
