/*
 * Makes the HTTP calls for cards and IBANs and parses the list reply. Failures are not caught
 * here: they reject the promise, and the remote data source that wraps these calls deals with
 * them.
 */
import type { AxiosInstance } from 'axios';
import { BaseListResponse } from '../../../app/common/BaseListResponse';
import { BankAccountItemDto } from '../../../shared_module/service/data/remote/dto/BankAccountItemDto';
import type { AddNewCardReqDto } from '../dto/request/AddNewCardReqDto';
import type { AddNewIbanReqDto } from '../dto/request/AddNewIbanReqDto';
import type { RemoveAccountReqDto } from '../dto/request/RemoveAccountReqDto';

const NO_HEADERS = { headers: {} };

/** Bank cards and IBANs on the main API; the signed-in user's access token is the client's to add. */
export class BankCardInfoService {
  constructor(private readonly dio: AxiosInstance) {}

  async getCards(): Promise<BaseListResponse<BankAccountItemDto>> {
    const res = await this.dio.get('/users/user/card/list/', NO_HEADERS);
    // The item parser is passed along for the list's elements, so a malformed item makes the whole
    // reply fail.
    return BaseListResponse.fromJson(res.data, BankAccountItemDto.fromJson);
  }

  /** The id stays one path segment, whatever it holds. */
  async removeCard(dto: RemoveAccountReqDto): Promise<void> {
    // The id travels in the path, so the body is undefined. Encoded, an id such as "a b/1" becomes
    // "a%20b%2F1" and cannot add a path segment.
    await this.dio.post(`/users/customer/card/${encodeURIComponent(dto.id)}/remove/`, undefined, NO_HEADERS);
  }

  async removeIban(dto: RemoveAccountReqDto): Promise<void> {
    await this.dio.post(`/users/customer/account/${encodeURIComponent(dto.id)}/remove/`, undefined, NO_HEADERS);
  }

  async addNewCard(dto: AddNewCardReqDto): Promise<void> {
    await this.dio.post('/users/customer/card/create/', dto.toJson(), NO_HEADERS);
  }

  async addNewIban(dto: AddNewIbanReqDto): Promise<void> {
    await this.dio.post('/users/customer/account/create/', dto.toJson(), NO_HEADERS);
  }
}
