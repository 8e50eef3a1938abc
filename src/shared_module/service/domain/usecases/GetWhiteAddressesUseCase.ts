/*
 * Fetches white addresses without naming a coin, delivering the same item type as the lookup for
 * one coin.
 */
import type { AppResult } from '../../../../app/common/AppResult';
import type { SharedRepository } from '../repository/SharedRepository';
import type { WhiteAddressItemEntity } from '../entities/WhiteAddressItemEntity';

export class GetWhiteAddressesUseCase {
  constructor(private readonly repository: SharedRepository) {}

  execute(): Promise<AppResult<WhiteAddressItemEntity>> {
    return this.repository.getWhiteAddresses();
  }
}
