/*
 * Sets what the repository may ask of the remote side: request DTOs go in, and domain entities
 * come out wrapped in an AppResult, so response DTOs stay behind this boundary.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { SpotPortfolioReqDto } from '../dto/request/SpotPortfolioReqDto';
import type { SpotAssetItemEntity } from '../../domain/entities/SpotAssetItemEntity';
import type { AdvancedAssetListEntity } from '../../domain/entities/AdvancedAssetListEntity';
import type { TotalBenefitEntity } from '../../domain/entities/TotalBenefitEntity';
import type { DynamicIrtFeeEntity } from '../../domain/entities/DynamicIrtFeeEntity';

export abstract class PortfolioRemoteDataSource {
  /**
   * Typed by the single row; the page around it is the result's paged list case.
   */
  abstract getSpotPortfolio(body: SpotPortfolioReqDto): Promise<AppResult<SpotAssetItemEntity>>;
  abstract getAdvancedPortfolio(): Promise<AppResult<AdvancedAssetListEntity>>;
  abstract getTotalBenefit(): Promise<AppResult<TotalBenefitEntity>>;
  abstract getDynamicIrtFee(): Promise<AppResult<DynamicIrtFeeEntity>>;
}
