/*
 * Sends the direct-debit requests through an axios client and reads their reply bodies into DTOs.
 * Each call takes its settings from config, then passes the body to single or list, which first
 * look for a reply without data and otherwise let the DTO's fromJson read it. The deposit is the
 * exception and returns its raw body. Nothing is caught here: a failed request or an unreadable
 * body rejects the promise, and the data source above deals with it.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { BaseListResponse } from '../../../app/common/BaseListResponse';
import { BaseSingleResponse, type JsonReader } from '../../../app/common/BaseSingleResponse';
import { combineBaseUrls } from '../../../app/common/combineBaseUrls';
import { carriesNoData } from '../../../app/common/bareEnvelope';
import { DirectDebitBankDTO } from '../dto/response/DirectDebitBankDTO';
import { DirectDebitUserStatusResDto } from '../dto/response/DirectDebitUserStatusResDto';
import { DirectDebitGetContractResDto } from '../dto/response/DirectDebitGetContractResDto';
import { DirectDebitMatchPhoneToIdResDto } from '../dto/response/DirectDebitMatchPhoneToIdResDto';
import { DirectDebitUpdateContractStatusResDto } from '../dto/response/DirectDebitUpdateContractStatusResDto';
import { DirectDebitGetFeeResDto } from '../dto/response/DirectDebitGetFeeResDto';
import { DirectDebitGetContractRegistrationURLResDto } from '../dto/response/DirectDebitGetContractRegistrationURLResDto';
import type { DirectDebitMatchPhoneToIdReqDto } from '../dto/request/DirectDebitMatchPhoneToIdReqDto';
import type { DirectDebitUpdateContractStatusReqDto } from '../dto/request/DirectDebitUpdateContractStatusReqDto';
import type { DirectDebitGetFeeReqDto } from '../dto/request/DirectDebitGetFeeReqDto';
import type { DirectDebitDepositReqDto } from '../dto/request/DirectDebitDepositReqDto';
import type { DirectDebitGetContractRegistrationURLReqDto } from '../dto/request/DirectDebitGetContractRegistrationURLReqDto';

/**
 * Paths built on this are joined by axios to the baseURL that config sets. The bare path is itself
 * an endpoint, the one for the user's status.
 */
const BASE = '/fiat_transactions/direct-debit';

function single<T>(body: unknown, keys: readonly string[], read: JsonReader<T>): BaseSingleResponse<T> {
  // Returns before read is called, so a reply judged to carry no data gives a response without
  // data and does not trip a required-key check, such as the one for "status".
  if (carriesNoData(body, keys)) return new BaseSingleResponse<T>(undefined, undefined);
  return BaseSingleResponse.fromJson(body, read);
}

/** A list reply; one without "data" is an empty list. */
function list<T>(body: unknown, read: JsonReader<T>): BaseListResponse<T> {
  if (carriesNoData(body, [])) return new BaseListResponse<T>([]);
  return BaseListResponse.fromJson(body, read);
}

/** The direct-debit calls, on the shared client with the second API's base. */
export class DirectDebitService {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /**
   * The fixed settings come after the spread, so they win over the same keys in more; the params
   * of getFee survive because nothing here sets them. The base is combined anew on each call, so a
   * later change to the client's default baseURL takes effect. The empty headers object adds none
   * of its own, and axios still merges in the client's defaults.
   */
  private config(more: AxiosRequestConfig = {}): AxiosRequestConfig {
    return { ...more, baseURL: combineBaseUrls(this.dio.defaults.baseURL ?? '', this.baseUrl), responseType: 'json', headers: {} };
  }

  async getBanks() {
    const res = await this.dio.get(`${BASE}/banks`, this.config());
    return list(res.data, DirectDebitBankDTO.fromJson);
  }

  async getUserStatus() {
    const res = await this.dio.get(BASE, this.config());
    // fromJson is passed without its class, so such a static reader has to name the class it
    // builds and must not rely on this.
    return single(res.data, DirectDebitUserStatusResDto.KEYS, DirectDebitUserStatusResDto.fromJson);
  }

  async getContracts() {
    const res = await this.dio.get(`${BASE}/contracts`, this.config());
    return list(res.data, DirectDebitGetContractResDto.fromJson);
  }

  async matchPhoneToID(dto: DirectDebitMatchPhoneToIdReqDto) {
    const res = await this.dio.post(`${BASE}/user-detail`, dto.toJson(), this.config());
    return single(res.data, DirectDebitMatchPhoneToIdResDto.KEYS, DirectDebitMatchPhoneToIdResDto.fromJson);
  }

  /**
   * An id of "a/b" is sent as "a%2Fb", so its slash does not split the path into a further
   * segment.
   */
  async updateContractStatus(dto: DirectDebitUpdateContractStatusReqDto) {
    // The id is the server's, but it is still only a path segment.
    const res = await this.dio.post(`${BASE}/contracts/${encodeURIComponent(dto.contractId)}`, dto.toJson(), this.config());
    return single(res.data, DirectDebitUpdateContractStatusResDto.KEYS, DirectDebitUpdateContractStatusResDto.fromJson);
  }

  /** The reply as it came: the data source decides what an unreadable one means. */
  async deposit(dto: DirectDebitDepositReqDto): Promise<unknown> {
    const res = await this.dio.post(`${BASE}/deposit`, dto.toJson(), this.config());
    return res.data;
  }

  async getContractRegistrationURL(dto: DirectDebitGetContractRegistrationURLReqDto) {
    // The path is the same as in getContracts; the POST is what makes it a registration and not a
    // listing.
    const res = await this.dio.post(`${BASE}/contracts`, dto.toJson(), this.config());
    return single(res.data, DirectDebitGetContractRegistrationURLResDto.KEYS, DirectDebitGetContractRegistrationURLResDto.fromJson);
  }

  async getFee(dto: DirectDebitGetFeeReqDto) {
    // The figures to quote travel in the query string, since this is a GET; axios leaves out
    // parameters whose value is undefined or null.
    const res = await this.dio.get(`${BASE}/fee`, this.config({ params: dto.toQuery() }));
    return single(res.data, DirectDebitGetFeeResDto.KEYS, DirectDebitGetFeeResDto.fromJson);
  }
}
