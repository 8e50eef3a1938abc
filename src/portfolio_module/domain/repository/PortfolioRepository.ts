/*
 * Sets the contract for reading portfolio data: four requests, each a promise of an AppResult,
 * which the use cases call without knowing the implementation. Just the spot table takes a request
 * body; the other three reads have no argument.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SpotPortfolioReqDto } from '../../data/dto/request/SpotPortfolioReqDto';
import type { SpotAssetItemEntity } from '../entities/SpotAssetItemEntity';
import type { AdvancedAssetListEntity } from '../entities/AdvancedAssetListEntity';
import type { TotalBenefitEntity } from '../entities/TotalBenefitEntity';
import type { DynamicIrtFeeEntity } from '../entities/DynamicIrtFeeEntity';

export abstract class PortfolioRepository {
  abstract getSpotPortfolio(body: SpotPortfolioReqDto): Promise<AppResult<SpotAssetItemEntity>>;
  abstract getAdvancedPortfolio(): Promise<AppResult<AdvancedAssetListEntity>>;
  abstract getTotalBenefit(): Promise<AppResult<TotalBenefitEntity>>;
  abstract getDynamicIrtFee(): Promise<AppResult<DynamicIrtFeeEntity>>;
}
