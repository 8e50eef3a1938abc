import type { AxiosInstance } from 'axios';
import { BaseSingleResponse } from '../../../app/common/BaseSingleResponse';
import { isJsonObject } from '../../../app/converter/JsonValues';
import { readSingle } from './readSingle';
import { DEPOSIT_IDENTIFIER_KEYS, DepositIdentifierDto } from '../dto/response/DepositIdentifierDto';
import { CRYPTO_WITHDRAWAL_LIMIT_KEYS, CryptoWithdrawalLimitDto } from '../dto/response/CryptoWithdrawalLimitDto';
import { DEPOSIT_IPG_KEYS, DepositIpgDto } from '../dto/response/DepositIpgDto';
import { IRT_FEE_KEYS, IrtFeeDto } from '../dto/response/IrtFeeDto';
import type { DepositIpgReqDto } from '../dto/request/DepositIpgReqDto';
import type { IrtFeeReqDto } from '../dto/request/IrtFeeReqDto';
import type { CreateDepositCryptoOrderReqDto } from '../dto/request/CreateDepositCryptoOrderReqDto';
import type { CreateTransferOrderReqDto } from '../dto/request/CreateTransferOrderReqDto';
import type { IrtWithdrawOrderReqDto } from '../dto/request/IrtWithdrawOrderReqDto';
import type { CreateWithdrawCryptoOrderReqDto } from '../dto/request/CreateWithdrawCryptoOrderReqDto';

/** The step token as the whole Authorization value, or no such header. */
const stepToken = (token: string | undefined): Record<string, string> => (token === undefined ? {} : { Authorization: token });

/** The wallet's calls on the main API, on the shared client. */
export class WalletService {
  constructor(private readonly dio: AxiosInstance) {}

  async getDepositIdentifier() {
    const res = await this.dio.get('/irt/get-identifier/', { headers: {} });
    return readSingle(res.data, DEPOSIT_IDENTIFIER_KEYS, DepositIdentifierDto.fromJson);
  }

  /**
   * A data object without the flag is a record whose flag is missing, each tab defaulting it as
   * it must; only a reply the client put under "data" whole (its status the reason phrase) may
   * carry no record.
   */
  async getCryptoWithdrawalLimit() {
    const res = await this.dio.get('/users/user/authenticator/crypto-withdrawal-limit/', { headers: {} });
    const body: unknown = res.data;
    const wrappedWhole = isJsonObject(body) && Object.keys(body).length === 2 && 'data' in body && body.status === res.statusText;
    if (wrappedWhole) return readSingle(body, CRYPTO_WITHDRAWAL_LIMIT_KEYS, CryptoWithdrawalLimitDto.fromJson);
    return BaseSingleResponse.fromJson(body, CryptoWithdrawalLimitDto.fromJson);
  }

  async getDepositIpg(body: DepositIpgReqDto) {
    const res = await this.dio.post('/irt/get-token/', body.toJson(), { headers: {} });
    return readSingle(res.data, DEPOSIT_IPG_KEYS, DepositIpgDto.fromJson);
  }

  async getIrtDepositFee(body: IrtFeeReqDto) {
    const res = await this.dio.post('/irt/get-deposit-fee/', body.toJson(), { headers: {} });
    return readSingle(res.data, IRT_FEE_KEYS, IrtFeeDto.fromJson);
  }

  async getIrtWithdrawFee(body: IrtFeeReqDto) {
    const res = await this.dio.post('/irt/get-withdrawal-fee/', body.toJson(), { headers: {} });
    return readSingle(res.data, IRT_FEE_KEYS, IrtFeeDto.fromJson);
  }

  async createCryptoDepositOrder(body: CreateDepositCryptoOrderReqDto) {
    await this.dio.post('/crypto/deposit/', body.toJson(), { headers: {} });
  }

  /** A step-token request: the token interceptor leaves this Authorization as it is. */
  async createTransferOrder(body: CreateTransferOrderReqDto) {
    await this.dio.post('/crypto/transfer/', body.toJson(), { headers: stepToken(body.token) });
  }

  /** Any 2xx is the order accepted; its body is not read, so no reply can make it look failed. */
  async createIrtWithdrawOrder(body: IrtWithdrawOrderReqDto) {
    await this.dio.post('/irt/withdraw-order/', body.toJson(), { headers: {} });
  }

  /** A step-token request: the token interceptor leaves this Authorization as it is. */
  async createCryptoWithdrawOrder(body: CreateWithdrawCryptoOrderReqDto) {
    await this.dio.post('/crypto/withdraw/', body.toJson(), { headers: stepToken(body.token) });
  }
}
