/*
 * Fulfils the domain's repository contract by handing each call to the remote data source and
 * returning its promise untouched. It keeps no cache and does no mapping or error handling, so
 * every call reaches the source and results arrive as the source built them.
 */
import type { AppResult } from '../../../app/common/AppResult';
import type { PortfolioRepository } from '../../domain/repository/PortfolioRepository';
import type { PortfolioRemoteDataSource } from '../source/PortfolioRemoteDataSource';
import type { SpotPortfolioReqDto } from '../dto/request/SpotPortfolioReqDto';
import type { SpotAssetItemEntity } from '../../domain/entities/SpotAssetItemEntity';
import type { AdvancedAssetListEntity } from '../../domain/entities/AdvancedAssetListEntity';
import type { TotalBenefitEntity } from '../../domain/entities/TotalBenefitEntity';
import type { DynamicIrtFeeEntity } from '../../domain/entities/DynamicIrtFeeEntity';

export class PortfolioRepositoryImpl implements PortfolioRepository {
  constructor(private readonly remote: PortfolioRemoteDataSource) {}

  /**
   * Expects the finished request DTO, so the domain parameters must be converted before this call.
   */
  getSpotPortfolio(body: SpotPortfolioReqDto): Promise<AppResult<SpotAssetItemEntity>> {
    return this.remote.getSpotPortfolio(body);
  }

  getAdvancedPortfolio(): Promise<AppResult<AdvancedAssetListEntity>> {
    return this.remote.getAdvancedPortfolio();
  }

  getTotalBenefit(): Promise<AppResult<TotalBenefitEntity>> {
    return this.remote.getTotalBenefit();
  }

  getDynamicIrtFee(): Promise<AppResult<DynamicIrtFeeEntity>> {
    return this.remote.getDynamicIrtFee();
  }
}
