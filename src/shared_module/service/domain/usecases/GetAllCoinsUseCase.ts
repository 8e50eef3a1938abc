/*
 * Requests coins with the caller's sorting and paging params, which are passed on unchanged; no
 * defaults are filled in for omitted fields here.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { GetAllCoinsReqParams } from '../params/GetAllCoinsReqParams';
import type { SHCoinEntity } from '../entities/SHCoinEntity';

export class GetAllCoinsUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: GetAllCoinsReqParams): Promise<AppResult<SHCoinEntity>> {
    return this.repository.getAllCoins(params);
  }
}
