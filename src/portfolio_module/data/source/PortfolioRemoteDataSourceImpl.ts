/*
 * Joins each service call, which yields DTOs, with the mapper that turns them into entities. The
 * request helpers inherited from the base class run both and build the AppResult, so a TypeError
 * thrown by a DTO or a mapper reaches the caller as a parse error.
 */
import { BaseRemoteDataSource } from '../../../app/common/BaseRemoteDataSource';
import type { AppResult } from '../../../app/common/AppResult';
import type { PortfolioService } from '../service/PortfolioService';
import type { PortfolioRemoteDataSource } from './PortfolioRemoteDataSource';
import type { SpotPortfolioReqDto } from '../dto/request/SpotPortfolioReqDto';
import type { SpotAssetItemEntity } from '../../domain/entities/SpotAssetItemEntity';
import type { AdvancedAssetListEntity } from '../../domain/entities/AdvancedAssetListEntity';
import type { TotalBenefitEntity } from '../../domain/entities/TotalBenefitEntity';
import type { DynamicIrtFeeEntity } from '../../domain/entities/DynamicIrtFeeEntity';
import { SpotAssetItemDtoMapper } from '../mapper/SpotAssetItemDtoMapper';
import { AdvancedAssetListDtoMapper } from '../mapper/AdvancedAssetListDtoMapper';
import { TotalBenefitMapper } from '../mapper/TotalBenefitMapper';
import { DynamicIrtFeeDtoMapper } from '../mapper/DynamicIrtFeeDtoMapper';

/**
 * The contract is implemented rather than extended, because a class can extend only one other and
 * that place goes to the base class.
 */
export class PortfolioRemoteDataSourceImpl extends BaseRemoteDataSource implements PortfolioRemoteDataSource {
  constructor(private readonly service: PortfolioService) {
    super();
  }

  getSpotPortfolio(body: SpotPortfolioReqDto): Promise<AppResult<SpotAssetItemEntity>> {
    // The mapper handles one row at a time. The service call is wrapped in a function, so the base
    // class decides when it starts.
    return this.listRequestWithPages(SpotAssetItemDtoMapper.mapToEntity, () => this.service.getSpotPortfolio(body));
  }

  getAdvancedPortfolio(): Promise<AppResult<AdvancedAssetListEntity>> {
    // Mappers are passed as bare functions, detached from their object, so they must call each
    // other by name and not through this.
    return this.request(AdvancedAssetListDtoMapper.mapToEntity, () => this.service.getAdvancedPortfolio());
  }

  getTotalBenefit(): Promise<AppResult<TotalBenefitEntity>> {
    return this.request(TotalBenefitMapper.mapToEntity, () => this.service.getTotalBenefit());
  }

  getDynamicIrtFee(): Promise<AppResult<DynamicIrtFeeEntity>> {
    return this.request(DynamicIrtFeeDtoMapper.mapToEntity, () => this.service.getDynamicIrtFee());
  }
}
