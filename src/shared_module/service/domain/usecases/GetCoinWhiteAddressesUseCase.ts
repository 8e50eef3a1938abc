/*
 * Fetches the white addresses of a single coin, chosen by the identifier in the params;
 * GetWhiteAddressesUseCase is the variant that takes no coin.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { GetCoinWhiteAddressesReqParams } from '../params/GetCoinWhiteAddressesReqParams';
import type { WhiteAddressItemEntity } from '../entities/WhiteAddressItemEntity';

export class GetCoinWhiteAddressesUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(params: GetCoinWhiteAddressesReqParams): Promise<AppResult<WhiteAddressItemEntity>> {
    return this.repository.getCoinWhiteAddresses(params);
  }
}
