/*
 * Turns the table's search and page settings into a request DTO and returns the repository's
 * promise for it.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { BaseUseCase } from '../../../app/common/BaseUseCase';
import type { PortfolioRepository } from '../repository/PortfolioRepository';
import type { SpotPortfolioReqParams } from '../entities/SpotPortfolioReqParams';
import type { SpotAssetItemEntity } from '../entities/SpotAssetItemEntity';
import { SpotPortfolioReqMapper } from '../../data/mapper/SpotPortfolioReqMapper';

/** One page of the spot table. */
export class GetSpotPortfolioUseCase implements BaseUseCase<SpotPortfolioReqParams, AppResult<SpotAssetItemEntity>> {
  constructor(private readonly repository: PortfolioRepository) {}

  execute(params: SpotPortfolioReqParams): Promise<AppResult<SpotAssetItemEntity>> {
    // The params object is changeable, so it is mapped anew on each call: a move from page 1 to 2
    // needs another DTO.
    return this.repository.getSpotPortfolio(SpotPortfolioReqMapper.mapToDto(params));
  }
}
