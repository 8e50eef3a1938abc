/*
 * Reads the user's card list straight from the HTTP client, without a service class between. The
 * reply is parsed into DTOs, and the inherited listRequest maps them to entities and wraps them as
 * an AppResult.
 */
import type { AxiosInstance } from 'axios';
import type { AppResult } from '../../../app/common/AppResult';
import { BaseListResponse } from '../../../app/common/BaseListResponse';
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import { BankAccountItemDto } from '../../../shared_module/service/data/remote/dto/BankAccountItemDto';
import { CardInfoMapper } from '../../../shared_module/service/data/mappers/CardInfoMapper';
import type { BankAccountItemEntity } from '../../../shared_module/service/domain/entities/BankAccountItemEntity';

/** The user's card list, as the wallet reads it until the cards' own data layer is built. */
export class ActiveCardsRemoteDataSource extends BaseRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  getActiveCards(): Promise<AppResult<BankAccountItemEntity>> {
    // The request and the parsing both run inside the callback, which lets listRequest cover
    // failures of either.
    return this.listRequest(CardInfoMapper.mapToEntity, async () => {
      const res = await this.dio.get('/users/user/card/list/', { headers: {} });
      return BaseListResponse.fromJson(res.data, BankAccountItemDto.fromJson);
    });
  }
}
